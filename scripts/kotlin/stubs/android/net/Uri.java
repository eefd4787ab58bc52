// Real: the Android SDK's public API, android.net.Uri (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.net;

import android.annotation.Nullable;

public abstract class Uri implements Comparable<Uri>, android.os.Parcelable {
  Uri() {}

  public static Uri parse(String uriString) {
    return null;
  }

  @Nullable
  public abstract String getScheme();

  @Nullable
  public abstract String getHost();

  public abstract String toString();
}
