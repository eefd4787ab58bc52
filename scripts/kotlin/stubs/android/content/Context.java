// Real: the Android SDK's public API, android.content.Context (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content;

import android.annotation.NonNull;
import android.annotation.Nullable;
import android.content.pm.PackageManager;

public abstract class Context {
  public static final int MODE_PRIVATE = 0;
  public static final String DOWNLOAD_SERVICE = "download";
  public static final String PRINT_SERVICE = "print";

  public Context() {}

  public abstract android.content.res.Resources getResources();

  public abstract PackageManager getPackageManager();

  public abstract String getPackageName();

  public abstract Context getApplicationContext();

  public abstract SharedPreferences getSharedPreferences(String name, int mode);

  @Nullable
  public abstract Object getSystemService(@NonNull String name);

  @Nullable
  public abstract java.io.File getExternalFilesDir(@Nullable String type);

  public abstract int checkPermission(@NonNull String permission, int pid, int uid);

  public abstract int checkSelfPermission(@NonNull String permission);
}
