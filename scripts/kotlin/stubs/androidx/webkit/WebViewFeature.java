// Real: AndroidX, androidx.webkit.WebViewFeature 1.14.0 (only what the app's native code uses).
package androidx.webkit;

public class WebViewFeature {
  public static final String WEB_AUTHENTICATION = "WEB_AUTHENTICATION";

  public static boolean isFeatureSupported(String feature) {
    return false;
  }
}
