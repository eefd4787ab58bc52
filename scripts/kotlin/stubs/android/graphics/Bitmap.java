// Real: the Android SDK's public API, android.graphics.Bitmap (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.graphics;

public final class Bitmap implements android.os.Parcelable {
  private Bitmap() {}
}
