// Real: the Android SDK's public API, android.webkit.WebSettings (only what the app's native code and the patched
// library files use).
package android.webkit;

public abstract class WebSettings {
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;

  public abstract boolean getJavaScriptEnabled();

  public abstract void setJavaScriptEnabled(boolean flag);

  public abstract boolean getDomStorageEnabled();

  public abstract void setDomStorageEnabled(boolean flag);

  public abstract String getUserAgentString();

  public abstract void setUserAgentString(String ua);

  public abstract int getCacheMode();

  public abstract void setCacheMode(int mode);

  public abstract int getMixedContentMode();

  public abstract void setMixedContentMode(int mode);

  public abstract boolean getAllowFileAccess();

  public abstract void setAllowFileAccess(boolean allow);

  public abstract boolean getAllowContentAccess();

  public abstract void setAllowContentAccess(boolean allow);

  public abstract void setSupportMultipleWindows(boolean support);
}
