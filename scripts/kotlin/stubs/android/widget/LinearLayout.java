// Real: the Android SDK's public API, android.widget.LinearLayout (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.widget;

public class LinearLayout extends android.view.ViewGroup {
  public static final int HORIZONTAL = 0;
  public static final int VERTICAL = 1;

  public LinearLayout(android.content.Context context) {
    super(context);
  }

  public int getOrientation() {
    return 0;
  }

  public void setOrientation(int orientation) {}

  public int getGravity() {
    return 0;
  }

  public void setGravity(int gravity) {}

  public static class LayoutParams extends android.view.ViewGroup.MarginLayoutParams {
    public LayoutParams(int width, int height) {
      super(width, height);
    }

    public LayoutParams(int width, int height, float weight) {
      super(width, height);
    }
  }
}
