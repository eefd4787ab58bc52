// Real: the Android SDK's public API, android.os.Handler (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.os;

import android.annotation.NonNull;

public class Handler {
  public Handler(@NonNull Looper looper) {}

  public final boolean post(@NonNull Runnable r) {
    return false;
  }

  public final boolean postDelayed(@NonNull Runnable r, long delayMillis) {
    return false;
  }

  public final void removeCallbacks(@NonNull Runnable r) {}
}
