// Real: the Android SDK's public API, android.text.TextUtils (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.text;

public class TextUtils {
  private TextUtils() {}

  public enum TruncateAt {
    START,
    MIDDLE,
    END,
    MARQUEE
  }
}
