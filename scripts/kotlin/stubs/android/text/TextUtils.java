// Real: the Android SDK's public API, android.text.TextUtils (only what the app's native code and the patched
// library files use).
package android.text;

public class TextUtils {
  public enum TruncateAt {
    START,
    MIDDLE,
    END,
    MARQUEE
  }
}
