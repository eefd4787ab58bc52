// Real: the Android SDK's public API, android.webkit.WebView (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.webkit;

import android.annotation.NonNull;
import android.annotation.Nullable;

public class WebView extends android.widget.AbsoluteLayout {
  public WebView(@NonNull android.content.Context context) {
    super(context);
  }

  @Nullable
  public String getUrl() {
    return null;
  }

  @Nullable
  public String getTitle() {
    return null;
  }

  public int getProgress() {
    return 0;
  }

  public boolean canGoBack() {
    return false;
  }

  public boolean canGoForward() {
    return false;
  }

  public void setWebViewClient(@NonNull WebViewClient client) {}

  @NonNull
  public WebViewClient getWebViewClient() {
    return new WebViewClient();
  }

  public void setWebChromeClient(@Nullable WebChromeClient client) {}

  @Nullable
  public WebChromeClient getWebChromeClient() {
    return null;
  }

  public void setDownloadListener(@Nullable DownloadListener listener) {}

  public void goBack() {}

  public void loadUrl(@NonNull String url) {}

  public void reload() {}

  public void stopLoading() {}

  public void onPause() {}

  public void onResume() {}

  public void destroy() {}

  public void evaluateJavascript(@NonNull String script, @Nullable ValueCallback<String> resultCallback) {}

  @NonNull
  public WebSettings getSettings() {
    throw new UnsupportedOperationException();
  }

  @NonNull
  public android.print.PrintDocumentAdapter createPrintDocumentAdapter(@NonNull String documentName) {
    throw new UnsupportedOperationException();
  }

  @Nullable
  public static android.content.pm.PackageInfo getCurrentWebViewPackage() {
    return null;
  }

  public static void setWebContentsDebuggingEnabled(boolean enabled) {}

  public class WebViewTransport {
    public WebViewTransport() {}

    public synchronized void setWebView(@Nullable WebView webview) {}

    @Nullable
    public synchronized WebView getWebView() {
      return null;
    }
  }
}
