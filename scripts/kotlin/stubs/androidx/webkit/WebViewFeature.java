// Real: androidx.webkit 1.14.0's public API, androidx.webkit.WebViewFeature (only what the app's native code uses;
// check:kotlin holds it to scripts/kotlin/androidx-webkit-1.14.0.txt).
package androidx.webkit;

import androidx.annotation.NonNull;

public class WebViewFeature {
  public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";
  public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
  public static final String WEB_AUTHENTICATION = "WEB_AUTHENTICATION";
  public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";

  private WebViewFeature() {}

  public static boolean isFeatureSupported(@NonNull String feature) {
    return false;
  }
}
