// Real: the Android SDK's public API, android.graphics.Insets (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.graphics;

public final class Insets implements android.os.Parcelable {
  public final int left = Integer.parseInt("0");
  public final int top = Integer.parseInt("0");
  public final int right = Integer.parseInt("0");
  public final int bottom = Integer.parseInt("0");

  private Insets() {}
}
