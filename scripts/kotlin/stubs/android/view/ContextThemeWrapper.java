// Real: the Android SDK's public API, android.view.ContextThemeWrapper (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.view;

public class ContextThemeWrapper extends android.content.ContextWrapper {
  public ContextThemeWrapper() {
    super(null);
  }
}
