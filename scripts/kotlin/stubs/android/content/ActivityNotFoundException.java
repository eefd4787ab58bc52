// Real: the Android SDK's public API, android.content.ActivityNotFoundException (only what the app's native code and the patched
// library files use).
package android.content;

public class ActivityNotFoundException extends RuntimeException {
  public ActivityNotFoundException() {}
}
