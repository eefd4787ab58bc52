// Real: the Android SDK's public API, android.webkit.GeolocationPermissions (only what the app's native code and the patched
// library files use).
package android.webkit;

public class GeolocationPermissions {
  public interface Callback {
    void invoke(String origin, boolean allow, boolean retain);
  }
}
