// Real: the Android SDK's public API, android.print.PageRange (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.print;

public final class PageRange implements android.os.Parcelable {
  private PageRange() {}
}
