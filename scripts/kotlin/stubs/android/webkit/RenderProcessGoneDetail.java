// Real: the Android SDK's public API, android.webkit.RenderProcessGoneDetail (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.webkit;

public abstract class RenderProcessGoneDetail {
  @Deprecated
  public RenderProcessGoneDetail() {}

  public abstract boolean didCrash();

  public abstract int rendererPriorityAtExit();
}
