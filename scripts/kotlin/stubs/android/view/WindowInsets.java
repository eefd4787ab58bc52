// Real: the Android SDK's public API, android.view.WindowInsets (only what the app's native code and the patched
// library files use).
package android.view;

public final class WindowInsets {
  public android.graphics.Insets getInsets(int typeMask) {
    return null;
  }

  @Deprecated
  public int getSystemWindowInsetLeft() {
    return 0;
  }

  @Deprecated
  public int getSystemWindowInsetTop() {
    return 0;
  }

  @Deprecated
  public int getSystemWindowInsetRight() {
    return 0;
  }

  @Deprecated
  public int getSystemWindowInsetBottom() {
    return 0;
  }

  public static final class Type {
    public static int systemBars() {
      return 0;
    }

    public static int ime() {
      return 0;
    }
  }
}
