// Real: the Android SDK's public API, android.net.Uri (only what the app's native code and the patched
// library files use).
package android.net;

public abstract class Uri implements android.os.Parcelable {
  public abstract String toString();
}
