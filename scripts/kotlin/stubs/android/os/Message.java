// Real: the Android SDK's public API, android.os.Message (only what the app's native code and the patched
// library files use).
package android.os;

public final class Message implements Parcelable {
  public Object obj;

  public void sendToTarget() {}
}
