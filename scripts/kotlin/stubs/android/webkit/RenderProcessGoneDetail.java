// Real: the Android SDK's public API, android.webkit.RenderProcessGoneDetail (only what the app's native code and the patched
// library files use).
package android.webkit;

public abstract class RenderProcessGoneDetail {
  public abstract boolean didCrash();
}
