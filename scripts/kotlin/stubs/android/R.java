// Real: the Android SDK's public API, android.R (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android;

public final class R {
  public R() {}

  public static final class id {
    public id() {}

    public static final int content = 0x01020002;
  }
}
