// Real: the Android SDK's public API, android.os.Handler (only what the app's native code and the patched
// library files use).
package android.os;

public class Handler {
  public Handler(Looper looper) {}

  public final boolean post(Runnable r) {
    return true;
  }
}
