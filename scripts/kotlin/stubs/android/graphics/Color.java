// Real: the Android SDK's public API, android.graphics.Color (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.graphics;

public class Color {
  public Color() {}

  public static int parseColor(String colorString) {
    return 0;
  }
}
