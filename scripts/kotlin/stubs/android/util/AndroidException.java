// Real: the Android SDK's public API, android.util.AndroidException (only what the app's native code and the patched
// library files use).
package android.util;

public class AndroidException extends Exception {
  public AndroidException() {}
}
