// Real: the Android SDK's public API, android.widget.FrameLayout (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.widget;

import android.annotation.NonNull;

public class FrameLayout extends android.view.ViewGroup {
  public FrameLayout(@NonNull android.content.Context context) {
    super(context);
  }

  public static class LayoutParams extends android.view.ViewGroup.MarginLayoutParams {
    public LayoutParams(int width, int height) {
      super(width, height);
    }

    public LayoutParams(int width, int height, int gravity) {
      super(width, height);
    }
  }
}
