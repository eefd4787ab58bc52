// Real: the Android SDK's public API, android.view.View (only what the app's native code and the patched
// library files use).
package android.view;

public class View {
  public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;
  public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;
  public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;
  public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;
  public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;
  public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;
  public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;

  public View(android.content.Context context) {}

  public final android.content.Context getContext() {
    return null;
  }

  public void setPadding(int left, int top, int right, int bottom) {}

  public void setBackgroundColor(int color) {}

  public boolean isClickable() {
    return false;
  }

  public void setClickable(boolean clickable) {}

  public CharSequence getContentDescription() {
    return null;
  }

  public void setContentDescription(CharSequence contentDescription) {}

  public void setOnClickListener(OnClickListener l) {}

  public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) {}

  public void requestApplyInsets() {}

  public interface OnClickListener {
    void onClick(View v);
  }

  public interface OnApplyWindowInsetsListener {
    WindowInsets onApplyWindowInsets(View v, WindowInsets insets);
  }

  public int getSystemUiVisibility() {
    return 0;
  }

  public void setSystemUiVisibility(int visibility) {}

  public final <T extends View> T findViewById(int id) {
    return null;
  }
}
