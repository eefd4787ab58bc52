// Real: the Android SDK's public API, android.content.ClipData (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content;

public class ClipData implements android.os.Parcelable {
  private ClipData() {}

  public int getItemCount() {
    return 0;
  }

  public Item getItemAt(int index) {
    return null;
  }

  public static class Item {
    private Item() {}

    public android.net.Uri getUri() {
      return null;
    }
  }
}
