// Real: the Android SDK's public API, android.webkit.MimeTypeMap (only what the app's native code and the patched
// library files use).
package android.webkit;

public class MimeTypeMap {
  public static MimeTypeMap getSingleton() {
    return null;
  }

  public String getMimeTypeFromExtension(String extension) {
    return null;
  }
}
