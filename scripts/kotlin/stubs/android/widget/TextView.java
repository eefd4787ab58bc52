// Real: the Android SDK's public API, android.widget.TextView (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.widget;

public class TextView extends android.view.View {
  public TextView(android.content.Context context) {
    super(context);
  }

  public CharSequence getText() {
    return null;
  }

  public final void setText(CharSequence text) {}

  public void setTextColor(int color) {}

  public float getTextSize() {
    return 0;
  }

  public void setTextSize(float size) {}

  public void setSingleLine(boolean singleLine) {}

  public android.text.TextUtils.TruncateAt getEllipsize() {
    return null;
  }

  public void setEllipsize(android.text.TextUtils.TruncateAt where) {}

  public int getGravity() {
    return 0;
  }

  public void setGravity(int gravity) {}

  public void setMinWidth(int minPixels) {}

  public void setMinHeight(int minPixels) {}
}
