// Real: the Android SDK's public API, android.webkit.WebResourceRequest (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.webkit;

public interface WebResourceRequest {
  android.net.Uri getUrl();

  boolean isForMainFrame();

  boolean isRedirect();

  boolean hasGesture();

  String getMethod();
}
