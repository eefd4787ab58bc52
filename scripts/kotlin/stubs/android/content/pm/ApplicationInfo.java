// Real: the Android SDK's public API, android.content.pm.ApplicationInfo (only what the app's native code and the patched
// library files use).
package android.content.pm;

public class ApplicationInfo {
  public android.os.Bundle metaData;
}
