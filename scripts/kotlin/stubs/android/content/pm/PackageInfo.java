// Real: the Android SDK's public API, android.content.pm.PackageInfo (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content.pm;

public class PackageInfo implements android.os.Parcelable {
  public String[] requestedPermissions;

  private PackageInfo() {}
}
