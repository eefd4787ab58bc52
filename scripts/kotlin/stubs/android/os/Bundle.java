// Real: the Android SDK's public API, android.os.Bundle (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.os;

public final class Bundle extends BaseBundle implements Cloneable, Parcelable {
  public Bundle() {}
}
