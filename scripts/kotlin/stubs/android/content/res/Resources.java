// Real: the Android SDK's public API, android.content.res.Resources (only what the app's native code and the patched
// library files use).
package android.content.res;

public class Resources {
  public android.util.DisplayMetrics getDisplayMetrics() {
    return null;
  }
}
