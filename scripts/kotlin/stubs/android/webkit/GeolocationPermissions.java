// Real: the Android SDK's public API, android.webkit.GeolocationPermissions (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.webkit;

public class GeolocationPermissions {
  private GeolocationPermissions() {}

  public static interface Callback {
    void invoke(String origin, boolean allow, boolean retain);
  }
}
