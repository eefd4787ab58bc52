// Real: the Android SDK's public API, android.widget.AbsoluteLayout (only what the app's native code and the patched
// library files use).
package android.widget;

@Deprecated
public class AbsoluteLayout extends android.view.ViewGroup {
  public AbsoluteLayout(android.content.Context context) {
    super(context);
  }
}
