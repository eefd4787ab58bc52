// Real: the Android SDK's public API, android.app.DownloadManager (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.app;

public class DownloadManager {
  private DownloadManager() {}

  public long enqueue(Request request) {
    return 0;
  }

  public static class Request {
    public Request(android.net.Uri uri) {}
  }
}
