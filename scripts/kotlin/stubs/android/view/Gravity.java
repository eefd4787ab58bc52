// Real: the Android SDK's public API, android.view.Gravity (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.view;

public class Gravity {
  public static final int CENTER = 17;
  public static final int CENTER_VERTICAL = 16;

  public Gravity() {}
}
