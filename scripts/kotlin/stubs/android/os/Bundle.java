// Real: the Android SDK's public API, android.os.Bundle (putBoolean is declared on BaseBundle).
package android.os;

public final class Bundle {
  public Bundle() {}

  public void putBoolean(String key, boolean value) {}
}
