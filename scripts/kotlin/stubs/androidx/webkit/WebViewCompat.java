// Real: androidx.webkit 1.14.0's public API, androidx.webkit.WebViewCompat (only what the app's native code uses;
// check:kotlin holds it to scripts/kotlin/androidx-webkit-1.14.0.txt).
package androidx.webkit;

import androidx.annotation.NonNull;

public class WebViewCompat {
  private WebViewCompat() {}

  @NonNull
  public static ScriptHandler addDocumentStartJavaScript(
      @NonNull android.webkit.WebView webView,
      @NonNull String script,
      @NonNull java.util.Set<String> allowedOriginRules) {
    throw new UnsupportedOperationException();
  }

  @ExperimentalAsyncStartUp
  public static void startUpWebView(
      @NonNull android.content.Context context,
      @NonNull WebViewStartUpConfig config,
      @NonNull WebViewStartUpCallback callback) {}

  /** An experimental API: lint wants an opt-in where it is used. */
  public static @interface ExperimentalAsyncStartUp {}

  public static interface WebViewStartUpCallback {
    void onSuccess(@NonNull WebViewStartUpResult result);
  }
}
