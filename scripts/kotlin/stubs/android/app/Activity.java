// Real: the Android SDK's public API, android.app.Activity (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.app;

import android.annotation.NonNull;
import android.annotation.Nullable;
import android.os.Bundle;

public class Activity extends android.view.ContextThemeWrapper {
  public static final int RESULT_OK = -1;

  public Activity() {}

  protected void onCreate(@Nullable Bundle savedInstanceState) {}

  protected void onPause() {}

  public boolean moveTaskToBack(boolean nonRoot) {
    return false;
  }

  public boolean shouldShowRequestPermissionRationale(@NonNull String permission) {
    return false;
  }

  public final void requestPermissions(@NonNull String[] permissions, int requestCode) {}

  public void startActivityForResult(android.content.Intent intent, int requestCode) {}

  public final void runOnUiThread(Runnable action) {}

  public android.view.Window getWindow() {
    return null;
  }

  @Nullable
  public <T extends android.view.View> T findViewById(int id) {
    return null;
  }
}
