// Real: androidx.webkit 1.14.0's public API, androidx.webkit.WebViewStartUpResult (only what the app's native code uses;
// check:kotlin holds it to scripts/kotlin/androidx-webkit-1.14.0.txt).
package androidx.webkit;

import androidx.annotation.Nullable;

public interface WebViewStartUpResult {
  @Nullable
  Long getTotalTimeInUiThreadMillis();
}
