// Real: the Android SDK's public API, android.content.SharedPreferences (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content;

public interface SharedPreferences {
  boolean getBoolean(String key, boolean defValue);

  Editor edit();

  public static interface Editor {
    Editor putBoolean(String key, boolean value);

    void apply();
  }
}
