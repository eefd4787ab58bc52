// Real: the Android SDK's public API, android.webkit.CookieManager.
package android.webkit;

public abstract class CookieManager {
  public static CookieManager getInstance() {
    return null;
  }

  public abstract void flush();
}
