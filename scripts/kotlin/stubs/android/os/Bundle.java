// Real: the Android SDK's public API, android.os.Bundle (only what the app's native code and the patched
// library files use).
package android.os;

public final class Bundle {
  public Bundle() {}

  public void putBoolean(String key, boolean value) {}

  public String getString(String key) {
    return null;
  }
}
