// Real: the Android SDK's public API, android.os.Message (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.os;

public final class Message implements Parcelable {
  public Object obj;

  public Message() {}

  public void sendToTarget() {}
}
