// Real: the Android SDK's public API, android.app.Activity (its superclass ContextThemeWrapper,
// between it and ContextWrapper, is left out).
package android.app;

import android.os.Bundle;

public class Activity extends android.content.ContextWrapper {
  public static final int RESULT_OK = -1;

  public Activity() {
    super(null);
  }

  protected void onCreate(Bundle savedInstanceState) {}

  protected void onPause() {}

  public boolean moveTaskToBack(boolean nonRoot) {
    return false;
  }

  public int checkPermission(String permission, int pid, int uid) {
    return 0;
  }

  public int checkSelfPermission(String permission) {
    return 0;
  }

  public boolean shouldShowRequestPermissionRationale(String permission) {
    return false;
  }

  public void startActivityForResult(android.content.Intent intent, int requestCode) {}

  public final void runOnUiThread(Runnable action) {}

  public <T extends android.view.View> T findViewById(int id) {
    return null;
  }
}
