// Real: the Android SDK's public API, android.os.Build (only what the app's native code and the patched
// library files use).
package android.os;

public class Build {
  public static class VERSION {
    public static final int SDK_INT = 0;
  }

  public static class VERSION_CODES {
    public static final int P = 28;
    public static final int R = 30;
  }
}
