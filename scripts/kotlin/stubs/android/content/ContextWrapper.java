// Real: the Android SDK's public API, android.content.ContextWrapper (only what the app's native code and the patched
// library files use).
package android.content;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}
}
