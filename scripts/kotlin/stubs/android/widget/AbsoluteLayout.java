// Real: the Android SDK's public API, android.widget.AbsoluteLayout (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.widget;

@Deprecated
public class AbsoluteLayout extends android.view.ViewGroup {
  @Deprecated
  public AbsoluteLayout(android.content.Context context) {
    super(context);
  }
}
