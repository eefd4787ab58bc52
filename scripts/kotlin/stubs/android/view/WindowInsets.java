// Real: the Android SDK's public API, android.view.WindowInsets (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.view;

import android.annotation.NonNull;

public final class WindowInsets {
  @NonNull public static final WindowInsets CONSUMED = new WindowInsets(null);

  public WindowInsets(WindowInsets src) {}

  @NonNull
  public android.graphics.Insets getInsets(int typeMask) {
    throw new UnsupportedOperationException();
  }

  @Deprecated
  @NonNull
  public WindowInsets consumeSystemWindowInsets() {
    return this;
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
    private Type() {}

    public static int systemBars() {
      return 0;
    }

    public static int displayCutout() {
      return 0;
    }

    public static int ime() {
      return 0;
    }
  }
}
