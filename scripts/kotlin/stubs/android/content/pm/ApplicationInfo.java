// Real: the Android SDK's public API, android.content.pm.ApplicationInfo (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content.pm;

public class ApplicationInfo extends PackageItemInfo implements android.os.Parcelable {
  private ApplicationInfo() {}
}
