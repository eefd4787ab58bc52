// Real: the Android SDK's public API, android.content.ComponentName (only what the app's native code and the patched
// library files use).
package android.content;

public final class ComponentName {
  public ComponentName(String pkg, String cls) {}
}
