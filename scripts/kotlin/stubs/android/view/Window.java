// Real: the Android SDK's public API, android.view.Window (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.view;

import android.annotation.NonNull;

public abstract class Window {
  Window() {}

  @NonNull
  public abstract View getDecorView();
}
