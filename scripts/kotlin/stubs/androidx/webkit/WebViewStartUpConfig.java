// Real: androidx.webkit 1.14.0's public API, androidx.webkit.WebViewStartUpConfig (only what the app's native code uses;
// check:kotlin holds it to scripts/kotlin/androidx-webkit-1.14.0.txt).
package androidx.webkit;

import androidx.annotation.NonNull;

public final class WebViewStartUpConfig {
  private WebViewStartUpConfig() {}

  @NonNull
  public java.util.concurrent.Executor getBackgroundExecutor() {
    throw new UnsupportedOperationException();
  }

  public boolean shouldRunUiThreadStartUpTasks() {
    return false;
  }

  public static final class Builder {
    public Builder(@NonNull java.util.concurrent.Executor executor) {}

    @NonNull
    public WebViewStartUpConfig build() {
      return new WebViewStartUpConfig();
    }

    @NonNull
    public Builder setShouldRunUiThreadStartUpTasks(boolean shouldRun) {
      return this;
    }
  }
}
