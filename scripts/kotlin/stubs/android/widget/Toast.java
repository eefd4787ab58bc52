// Real: the Android SDK's public API, android.widget.Toast (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.widget;

public class Toast {
  public static final int LENGTH_LONG = 1;

  private Toast() {}

  public static Toast makeText(android.content.Context context, CharSequence text, int duration) {
    return null;
  }

  public void show() {}
}
