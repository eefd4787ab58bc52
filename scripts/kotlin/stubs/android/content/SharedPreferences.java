// Real: the Android SDK's public API, android.content.SharedPreferences (only what the app's native code and the patched
// library files use).
package android.content;

public interface SharedPreferences {
  boolean getBoolean(String key, boolean defValue);

  Editor edit();

  interface Editor {
    Editor putBoolean(String key, boolean value);

    void apply();
  }
}
