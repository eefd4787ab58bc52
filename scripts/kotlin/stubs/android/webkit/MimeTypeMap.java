// Real: the Android SDK's public API, android.webkit.MimeTypeMap (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.webkit;

import android.annotation.Nullable;

public class MimeTypeMap {
  private MimeTypeMap() {}

  public static MimeTypeMap getSingleton() {
    return null;
  }

  @Nullable
  public String getMimeTypeFromExtension(String extension) {
    return null;
  }

  @Nullable
  public String getExtensionFromMimeType(String mimeType) {
    return null;
  }
}
