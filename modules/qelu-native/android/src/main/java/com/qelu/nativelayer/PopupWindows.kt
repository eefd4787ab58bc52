package com.qelu.nativelayer

import android.app.Activity
import android.graphics.Bitmap
import android.os.Message
import android.view.ViewGroup
import android.webkit.CookieManager
import android.webkit.RenderProcessGoneDetail
import android.webkit.WebChromeClient
import android.webkit.WebResourceRequest
import android.webkit.WebSettings
import android.webkit.WebView
import android.webkit.WebViewClient
import com.qelu.nativelayer.rules.WindowBack
import com.qelu.nativelayer.rules.WindowNavigation
import com.qelu.nativelayer.rules.WindowOpening
import com.qelu.nativelayer.rules.WindowRules
import java.net.URI

/**
 * The windows a page opens (`window.open`, a link to a new window), as Chrome opens a tab that
 * keeps its opener: a web view of its own over the page, handed to the engine, so that the page
 * and the window can talk (`opener.postMessage`) and the page sees it close. One at a time. All of
 * it runs on the main thread, where the engine calls.
 */
object PopupWindows {
  /** What the app's JavaScript hears: `popupOpened`, `popupClosed`, `popupHandOff`. */
  var events: (String, Map<String, Any?>) -> Unit = { _, _ -> }
  var look = WindowLook()

  private var rules = WindowRules(emptyList(), emptyList())
  private var open: WindowPanel? = null

  fun configure(rules: WindowRules) {
    this.rules = rules
  }

  /** The engine asks for a window; false refuses it, and the page's `window.open` gives null. */
  fun create(activity: Activity?, opener: WebView, isUserGesture: Boolean, resultMsg: Message): Boolean {
    val opening = rules.opening(isUserGesture, open != null)
    if (opening == WindowOpening.REFUSE || activity == null) return false
    val transport = resultMsg.obj as? WebView.WebViewTransport ?: return false
    val content = activity.findViewById<ViewGroup>(android.R.id.content) ?: return false
    val window = try {
      newWindowView(activity, opener)
    } catch (_: Exception) {
      return false
    }
    try {
      transport.setWebView(window)
      resultMsg.sendToTarget()
    } catch (_: Exception) {
      // The engine would not take it (the opener gone meanwhile): no window, and the page's
      // `window.open` gives null.
      window.destroy()
      return false
    }
    val panel = open
    if (panel != null) {
      panel.replaceWebView(window)
    } else {
      open = WindowPanel(activity, content, window, look) { close() }.also { it.show() }
      events("popupOpened", emptyMap())
    }
    return true
  }

  /** Back while the window is open: its own history first, then it closes. */
  fun back() {
    val panel = open ?: return
    if (rules.back(panel.webView.canGoBack()) == WindowBack.GO_BACK) {
      panel.webView.goBack()
    } else {
      close()
    }
  }

  /** Closes the window, and with it its web view; its opener sees it closed. */
  fun close() {
    val panel = open ?: return
    open = null
    panel.remove()
    events("popupClosed", emptyMap())
  }

  private fun closeIfShowing(view: WebView) {
    if (open?.webView === view) close()
  }

  private fun newWindowView(activity: Activity, opener: WebView): WebView {
    val view = WebView(activity)
    val from = opener.settings
    val to = view.settings
    to.javaScriptEnabled = from.javaScriptEnabled
    to.domStorageEnabled = from.domStorageEnabled
    to.userAgentString = from.userAgentString
    to.cacheMode = from.cacheMode
    to.mixedContentMode = WebSettings.MIXED_CONTENT_NEVER_ALLOW
    to.allowFileAccess = false
    to.allowContentAccess = false
    to.setSupportMultipleWindows(true)
    val cookies = CookieManager.getInstance()
    cookies.setAcceptThirdPartyCookies(view, cookies.acceptThirdPartyCookies(opener))
    view.webViewClient = WindowClient()
    view.webChromeClient = WindowChromeClient(activity)
    return view
  }

  private fun hostOf(url: String?): String = try {
    URI(url ?: "").host ?: ""
  } catch (_: Exception) {
    ""
  }

  private class WindowClient : WebViewClient() {
    /** Whether the window has shown a page of its own: one with nothing to show closes. */
    private var shown = false

    override fun shouldOverrideUrlLoading(view: WebView, request: WebResourceRequest): Boolean =
      !follows(view, request.url.toString())

    override fun onPageStarted(view: WebView, url: String?, favicon: Bitmap?) {
      if (!follows(view, url)) {
        view.stopLoading()
        return
      }
      shown = shown || url != "about:blank"
      if (open?.webView === view) open?.showHost(hostOf(url))
    }

    /** The app's link rule, in the window: what it does not keep goes to another app. */
    private fun follows(view: WebView, url: String?): Boolean {
      val decision = rules.navigation(url, shown)
      if (decision == WindowNavigation.STAY) return true
      if (url != null) events("popupHandOff", mapOf("url" to url))
      if (decision == WindowNavigation.HAND_OFF_AND_CLOSE) closeIfShowing(view)
      return false
    }

    override fun onRenderProcessGone(view: WebView, detail: RenderProcessGoneDetail?): Boolean {
      closeIfShowing(view)
      return rules.rendererGone(ofWindow = true)
    }
  }

  private class WindowChromeClient(private val activity: Activity) : WebChromeClient() {
    override fun onCreateWindow(view: WebView, isDialog: Boolean, isUserGesture: Boolean, resultMsg: Message): Boolean =
      create(activity, view, isUserGesture, resultMsg)

    override fun onCloseWindow(window: WebView) = closeIfShowing(window)
  }
}
