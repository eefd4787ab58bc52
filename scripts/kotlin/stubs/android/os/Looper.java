// Real: the Android SDK's public API, android.os.Looper (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.os;

import android.annotation.Nullable;

public final class Looper {
  private Looper() {}

  public static Looper getMainLooper() {
    return null;
  }

  @Nullable
  public static Looper myLooper() {
    return null;
  }
}
