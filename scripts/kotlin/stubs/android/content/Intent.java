// Real: the Android SDK's public API, android.content.Intent (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.content;

import android.annotation.NonNull;
import android.annotation.Nullable;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Parcelable;

public class Intent implements Cloneable, Parcelable {
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";

  public Intent(String action) {}

  @NonNull
  public Intent putExtra(String name, @Nullable Parcelable value) {
    return this;
  }

  @NonNull
  public Intent putExtra(String name, @Nullable Parcelable[] value) {
    return this;
  }

  @NonNull
  public Intent putExtra(String name, @Nullable String[] value) {
    return this;
  }

  @NonNull
  public Intent putExtra(String name, boolean value) {
    return this;
  }

  @NonNull
  public Intent addCategory(String category) {
    return this;
  }

  @NonNull
  public Intent setType(@Nullable String type) {
    return this;
  }

  @Nullable
  public ClipData getClipData() {
    return null;
  }

  @Nullable
  public Uri getData() {
    return null;
  }

  public ComponentName resolveActivity(@NonNull PackageManager pm) {
    return null;
  }
}
