// Real: the Android SDK's public API, android.os.ParcelFileDescriptor (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.os;

public class ParcelFileDescriptor implements Parcelable {
  private ParcelFileDescriptor() {}

}
