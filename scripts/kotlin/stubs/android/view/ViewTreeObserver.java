// Real: the Android SDK's public API, android.view.ViewTreeObserver (only what the app's native code uses;
// check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.view;

public final class ViewTreeObserver {
  private ViewTreeObserver() {}

  public void addOnDrawListener(OnDrawListener listener) {}

  public boolean isAlive() {
    return false;
  }

  public void removeOnDrawListener(OnDrawListener victim) {}

  public static interface OnDrawListener {
    void onDraw();
  }
}
