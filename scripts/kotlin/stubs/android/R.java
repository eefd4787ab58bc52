// Real: the Android SDK's public API, android.R (only what the app's native code and the patched
// library files use).
package android;

public final class R {
  public static final class id {
    public static final int content = 0x01020002;
  }
}
