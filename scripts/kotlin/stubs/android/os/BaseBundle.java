// Real: the Android SDK's public API, android.os.BaseBundle (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.os;

import android.annotation.Nullable;

public class BaseBundle {
  BaseBundle() {}

  public boolean getBoolean(String key, boolean defaultValue) {
    return defaultValue;
  }

  @Nullable
  public String getString(@Nullable String key) {
    return null;
  }

  public void putBoolean(@Nullable String key, boolean value) {}

  public void putString(@Nullable String key, @Nullable String value) {}
}
