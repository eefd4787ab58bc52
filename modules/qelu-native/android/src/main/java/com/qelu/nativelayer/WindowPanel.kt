package com.qelu.nativelayer

import android.app.Activity
import android.os.Build
import android.text.TextUtils
import android.view.Gravity
import android.view.View
import android.view.ViewGroup
import android.view.WindowInsets
import android.webkit.WebView
import android.widget.FrameLayout
import android.widget.LinearLayout
import android.widget.TextView
import java.lang.ref.WeakReference

/** The window's bar in the app's colours, and its close button's label (from the app's texts). */
data class WindowLook(
  val barColor: Int = 0xFFFFFFFF.toInt(),
  val textColor: Int = 0xFF1C1B1F.toInt(),
  val accentColor: Int = 0xFFE2622C.toInt(),
  val closeLabel: String = "",
)

/** The bar's height, and the close button's side, at the phone's default font size. */
private const val BAR_DP = 48

/**
 * A window drawn over the whole page, clear of the system bars and the keyboard: a thin bar with
 * the window's host (so the user always knows which site it is) and a close button, and the
 * window's web view below it. Added to the activity's content view, where a view is laid out
 * (one added inside the web view's React-managed parent never is).
 */
class WindowPanel(
  private val activity: Activity,
  val content: ViewGroup,
  val webView: WebView,
  /** The app's web view that the first window of this one's stack was opened from. */
  val mainView: WeakReference<WebView>,
  private val look: WindowLook,
  private val onClose: () -> Unit,
) {
  private val density = activity.resources.displayMetrics.density
  private val host = TextView(activity)
  private val panel = LinearLayout(activity)

  val panelView: View
    get() = panel

  fun show() {
    panel.orientation = LinearLayout.VERTICAL
    panel.setBackgroundColor(look.barColor)
    // The panel takes every touch: nothing reaches the page below.
    panel.isClickable = true
    panel.setOnApplyWindowInsetsListener { view, insets ->
      val (left, top, right, bottom) = roomFor(insets)
      view.setPadding(left, top, right, bottom)
      // Padded here: the page in the window must not pad for the bars a second time.
      consumed(insets)
    }
    panel.addView(bar(), LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.WRAP_CONTENT))
    panel.addView(webView, LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1f))
    content.addView(panel, FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT))
    panel.requestApplyInsets()
  }

  fun showHost(name: String) {
    host.text = name
  }

  fun remove() {
    content.removeView(panel)
    panel.removeView(webView)
    webView.destroy()
  }

  /** The bar grows with the phone's font size: its texts are in sp, its least height in dp. */
  private fun bar(): View {
    val bar = LinearLayout(activity)
    bar.orientation = LinearLayout.HORIZONTAL
    bar.gravity = Gravity.CENTER_VERTICAL
    bar.minimumHeight = dp(BAR_DP)
    bar.setBackgroundColor(look.barColor)
    host.setTextColor(look.textColor)
    host.textSize = 14f
    host.setSingleLine(true)
    host.ellipsize = TextUtils.TruncateAt.MIDDLE
    host.setPadding(dp(16), 0, dp(8), 0)
    bar.addView(host, LinearLayout.LayoutParams(0, ViewGroup.LayoutParams.WRAP_CONTENT, 1f))
    val close = TextView(activity)
    close.text = "\u2715"
    close.textSize = 20f
    close.gravity = Gravity.CENTER
    close.setMinWidth(dp(BAR_DP))
    close.setMinHeight(dp(BAR_DP))
    close.setTextColor(look.accentColor)
    close.contentDescription = look.closeLabel
    close.setOnClickListener { onClose() }
    bar.addView(close, LinearLayout.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT))
    return bar
  }

  private fun dp(value: Int): Int = (value * density + 0.5f).toInt()

  /** The system bars' room and the keyboard's, which the window keeps clear of. */
  private fun roomFor(insets: WindowInsets): List<Int> {
    if (Build.VERSION.SDK_INT >= 30) {
      val bars = insets.getInsets(WindowInsets.Type.systemBars() or WindowInsets.Type.displayCutout())
      val keyboard = insets.getInsets(WindowInsets.Type.ime())
      return listOf(bars.left, bars.top, bars.right, maxOf(bars.bottom, keyboard.bottom))
    }
    @Suppress("DEPRECATION")
    return listOf(
      insets.systemWindowInsetLeft,
      insets.systemWindowInsetTop,
      insets.systemWindowInsetRight,
      insets.systemWindowInsetBottom,
    )
  }

  private fun consumed(insets: WindowInsets): WindowInsets {
    if (Build.VERSION.SDK_INT >= 30) return WindowInsets.CONSUMED
    @Suppress("DEPRECATION")
    return insets.consumeSystemWindowInsets()
  }
}
