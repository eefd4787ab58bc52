// Real: the Android SDK's public API, android.graphics.Color (only what the app's native code and the patched
// library files use).
package android.graphics;

public class Color {
  public static int parseColor(String colorString) {
    return 0;
  }
}
