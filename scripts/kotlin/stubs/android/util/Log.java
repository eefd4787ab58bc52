// Real: the Android SDK's public API, android.util.Log (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.util;

import android.annotation.NonNull;
import android.annotation.Nullable;

public final class Log {
  private Log() {}

  public static int w(@Nullable String tag, @NonNull String msg) {
    return 0;
  }

  public static int w(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) {
    return 0;
  }

  public static int e(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) {
    return 0;
  }
}
