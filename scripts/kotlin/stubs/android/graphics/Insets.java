// Real: the Android SDK's public API, android.graphics.Insets (only what the app's native code and the patched
// library files use).
package android.graphics;

public final class Insets {
  public final int left = 0;
  public final int top = 0;
  public final int right = 0;
  public final int bottom = 0;
}
