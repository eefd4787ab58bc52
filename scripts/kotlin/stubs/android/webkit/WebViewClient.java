// Real: the Android SDK's public API, android.webkit.WebViewClient (only what the app's native code and the patched
// library files use).
package android.webkit;

public class WebViewClient {
  public WebViewClient() {}

  @Deprecated
  public boolean shouldOverrideUrlLoading(WebView view, String url) {
    return false;
  }
}
