// Real: the Android SDK's public API, android.os.Build (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.os;

public class Build {
  public Build() {}

  public static class VERSION {
    public VERSION() {}

    // Read from the phone at run time: never a constant for the compiler.
    public static final int SDK_INT = Integer.parseInt("0");
  }

  public static class VERSION_CODES {
    public VERSION_CODES() {}

    public static final int O = 26;
    public static final int P = 28;
    public static final int Q = 29;
    public static final int R = 30;
  }
}
