// Real: the Android SDK's public API, android.webkit.CookieManager.
package android.webkit;

public abstract class CookieManager {
  public static CookieManager getInstance() {
    return null;
  }

  public abstract void flush();

  public abstract boolean acceptThirdPartyCookies(WebView webview);

  public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
