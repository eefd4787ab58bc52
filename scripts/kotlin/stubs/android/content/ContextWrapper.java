// Real: the Android SDK's public API, android.content.ContextWrapper (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content;

import android.annotation.Nullable;
import android.content.pm.PackageManager;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}

  public android.content.res.Resources getResources() {
    return null;
  }

  public PackageManager getPackageManager() {
    return null;
  }

  public String getPackageName() {
    return null;
  }

  public Context getApplicationContext() {
    return null;
  }

  public SharedPreferences getSharedPreferences(String name, int mode) {
    return null;
  }

  public Object getSystemService(String name) {
    return null;
  }

  @Nullable
  public java.io.File getExternalFilesDir(@Nullable String type) {
    return null;
  }

  public int checkPermission(String permission, int pid, int uid) {
    return 0;
  }

  public int checkSelfPermission(String permission) {
    return 0;
  }
}
