// Real: the Android SDK's public API, android.webkit.WebResourceRequest (only what the app's native code and the patched
// library files use).
package android.webkit;

public interface WebResourceRequest {
  android.net.Uri getUrl();
}
