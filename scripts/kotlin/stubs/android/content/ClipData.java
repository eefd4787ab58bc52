// Real: the Android SDK's public API, android.content.ClipData (only what the app's native code and the patched
// library files use).
package android.content;

public class ClipData {
  public int getItemCount() {
    return 0;
  }

  public Item getItemAt(int index) {
    return null;
  }

  public static class Item {
    public android.net.Uri getUri() {
      return null;
    }
  }
}
