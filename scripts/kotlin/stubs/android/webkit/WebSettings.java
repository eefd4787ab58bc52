// Real: the Android SDK's public API, android.webkit.WebSettings (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.webkit;

import android.annotation.Nullable;

public abstract class WebSettings {
  public static final int LOAD_DEFAULT = -1;
  public static final int LOAD_CACHE_ELSE_NETWORK = 1;
  public static final int LOAD_NO_CACHE = 2;
  public static final int LOAD_CACHE_ONLY = 3;
  public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
  public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;

  public WebSettings() {}

  public static String getDefaultUserAgent(android.content.Context context) {
    return null;
  }

  public abstract boolean getJavaScriptEnabled();

  public abstract void setJavaScriptEnabled(boolean flag);

  public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);

  public abstract boolean getDomStorageEnabled();

  public abstract void setDomStorageEnabled(boolean flag);

  public abstract String getUserAgentString();

  public abstract void setUserAgentString(@Nullable String ua);

  public abstract int getCacheMode();

  public abstract void setCacheMode(int mode);

  public abstract int getTextZoom();

  public abstract void setTextZoom(int textZoom);

  public abstract int getMixedContentMode();

  public abstract void setMixedContentMode(int mode);

  public abstract boolean getAllowFileAccess();

  public abstract void setAllowFileAccess(boolean allow);

  public abstract boolean getAllowContentAccess();

  public abstract void setAllowContentAccess(boolean allow);

  public abstract void setSupportMultipleWindows(boolean support);

  public abstract void setGeolocationEnabled(boolean flag);

  public abstract void setMediaPlaybackRequiresUserGesture(boolean require);
}
