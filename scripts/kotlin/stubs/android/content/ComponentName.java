// Real: the Android SDK's public API, android.content.ComponentName (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content;

import android.annotation.NonNull;

public final class ComponentName implements android.os.Parcelable {
  public ComponentName(@NonNull String pkg, @NonNull String cls) {}
}
