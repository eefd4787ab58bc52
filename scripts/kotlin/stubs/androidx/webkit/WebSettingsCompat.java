// Real: androidx.webkit 1.14.0's public API, androidx.webkit.WebSettingsCompat (only what the app's native code uses;
// check:kotlin holds it to scripts/kotlin/androidx-webkit-1.14.0.txt).
package androidx.webkit;

import androidx.annotation.NonNull;

public class WebSettingsCompat {
  public static final int WEB_AUTHENTICATION_SUPPORT_FOR_APP = 1;

  private WebSettingsCompat() {}

  public static void setWebAuthenticationSupport(@NonNull android.webkit.WebSettings settings, int support) {}

  public static void setPaymentRequestEnabled(@NonNull android.webkit.WebSettings settings, boolean enabled) {}
}
