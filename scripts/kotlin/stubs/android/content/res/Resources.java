// Real: the Android SDK's public API, android.content.res.Resources (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content.res;

public class Resources {
  private Resources() {}

  public android.util.DisplayMetrics getDisplayMetrics() {
    return null;
  }
}
