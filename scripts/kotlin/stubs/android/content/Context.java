// Real: the Android SDK's public API, android.content.Context (only what the app's native code and the patched
// library files use).
package android.content;

import android.content.pm.PackageManager;

public abstract class Context {
  public static final int MODE_PRIVATE = 0;
  public static final String DOWNLOAD_SERVICE = "download";
  public static final String PRINT_SERVICE = "print";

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

  public java.io.File getExternalFilesDir(String type) {
    return null;
  }

  public int checkSelfPermission(String permission) {
    return 0;
  }
}
