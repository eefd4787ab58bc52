// Real: the Android SDK's public API, android.app.Activity (the checks of permissions come from
// ContextWrapper, one of its superclasses between it and Context, which are left out).
package android.app;

import android.os.Bundle;

public class Activity extends android.content.Context {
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
}
