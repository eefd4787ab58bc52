// Real: the Android SDK's public API, android.view.View (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.view;

import android.annotation.NonNull;
import android.annotation.Nullable;

public class View {
  public static final int IMPORTANT_FOR_ACCESSIBILITY_AUTO = 0;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_YES = 1;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_NO = 2;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS = 4;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;
  @Deprecated public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;
  @Deprecated public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;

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

  public int getImportantForAccessibility() {
    return 0;
  }

  public void setImportantForAccessibility(int mode) {}

  public int getMinimumHeight() {
    return 0;
  }

  public void setMinimumHeight(int minHeight) {}

  public void setMinimumWidth(int minWidth) {}

  public void setOnClickListener(@Nullable OnClickListener l) {}

  public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) {}

  public void requestApplyInsets() {}

  public boolean post(Runnable action) {
    return false;
  }

  @Deprecated
  public int getSystemUiVisibility() {
    return 0;
  }

  @Deprecated
  public void setSystemUiVisibility(int visibility) {}

  public ViewTreeObserver getViewTreeObserver() {
    return null;
  }

  public final <T extends View> T findViewById(int id) {
    return null;
  }

  public static interface OnClickListener {
    void onClick(View v);
  }

  public static interface OnApplyWindowInsetsListener {
    @NonNull
    WindowInsets onApplyWindowInsets(@NonNull View v, @NonNull WindowInsets insets);
  }
}
