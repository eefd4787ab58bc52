// Real: the Android SDK's public API, android.webkit.CookieManager (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.webkit;

import android.annotation.Nullable;

public abstract class CookieManager {
  @Deprecated
  public CookieManager() {}

  public static CookieManager getInstance() {
    return null;
  }

  public abstract void flush();

  public abstract String getCookie(String url);

  public abstract void removeAllCookies(@Nullable ValueCallback<Boolean> callback);

  public abstract boolean acceptThirdPartyCookies(WebView webview);

  public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
