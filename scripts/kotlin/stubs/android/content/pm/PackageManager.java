// Real: the Android SDK's public API, android.content.pm.PackageManager (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content.pm;

import android.annotation.NonNull;

public abstract class PackageManager {
  public static final int PERMISSION_GRANTED = 0;
  public static final int PERMISSION_DENIED = -1;
  @Deprecated public static final int GET_PERMISSIONS = 0x00001000;
  public static final int GET_META_DATA = 0x00000080;

  PackageManager() {}

  public abstract PackageInfo getPackageInfo(@NonNull String packageName, int flags)
      throws NameNotFoundException;

  @NonNull
  public abstract ApplicationInfo getApplicationInfo(@NonNull String packageName, int flags)
      throws NameNotFoundException;

  public static class NameNotFoundException extends android.util.AndroidException {
    public NameNotFoundException() {}

    public NameNotFoundException(String name) {}
  }
}
