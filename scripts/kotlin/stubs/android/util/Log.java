// Real: the Android SDK's public API, android.util.Log (only what the app's native code and the patched
// library files use).
package android.util;

public final class Log {
  public static int w(String tag, String msg) {
    return 0;
  }

  public static int w(String tag, String msg, Throwable tr) {
    return 0;
  }

  public static int e(String tag, String msg, Throwable tr) {
    return 0;
  }
}
