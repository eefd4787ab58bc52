// Real: the Android SDK's public API, android.webkit.WebView (only what the app's native code and the patched
// library files use).
package android.webkit;

public class WebView extends android.widget.AbsoluteLayout {
  public WebView(android.content.Context context) {
    super(context);
  }

  public String getUrl() {
    return null;
  }

  public String getTitle() {
    return null;
  }

  public boolean canGoBack() {
    return false;
  }

  public boolean canGoForward() {
    return false;
  }

  public void setWebViewClient(WebViewClient client) {}

  public WebViewClient getWebViewClient() {
    return null;
  }

  public void setWebChromeClient(WebChromeClient client) {}

  public WebChromeClient getWebChromeClient() {
    return null;
  }

  public void goBack() {}

  public void stopLoading() {}

  public void destroy() {}

  public WebSettings getSettings() {
    return null;
  }

  public android.print.PrintDocumentAdapter createPrintDocumentAdapter(String documentName) {
    return null;
  }

  public class WebViewTransport {
    public synchronized void setWebView(WebView webview) {}
  }
}
