package com.qelu.nativelayer

import android.app.Activity
import android.graphics.Bitmap
import android.os.Handler
import android.os.Looper
import android.os.Message
import android.view.View
import android.view.ViewGroup
import android.webkit.CookieManager
import android.webkit.GeolocationPermissions
import android.webkit.PermissionRequest
import android.webkit.RenderProcessGoneDetail
import android.webkit.ValueCallback
import android.webkit.WebChromeClient
import android.webkit.WebResourceRequest
import android.webkit.WebSettings
import android.webkit.WebView
import android.webkit.WebViewClient
import com.qelu.nativelayer.rules.WebAddress
import com.qelu.nativelayer.rules.WindowBack
import com.qelu.nativelayer.rules.WindowNavigation
import com.qelu.nativelayer.rules.WindowRules
import com.qelu.nativelayer.rules.WindowStack
import com.reactnativecommunity.webview.RNCWebView
import java.lang.ref.WeakReference

/**
 * The windows a page opens (`window.open`, a link to a new window), as Chrome opens a tab that
 * keeps its opener: a web view of its own over the page, handed to the engine, so that the page
 * and the window can talk (`opener.postMessage`) and the page sees it close. A window opened from
 * a window opens over it. Each window gets the main web view's answers: the camera and the
 * microphone under the module's rule, the library's file chooser and location prompt, its
 * downloads, passkeys. All of it runs on the main thread, where the engine calls.
 */
object PopupWindows {
  /** What the app's JavaScript hears: `popupOpened`, `popupClosed` (with the windows open), `popupHandOff`. */
  var events: (String, Map<String, Any?>) -> Unit = { _, _ -> }
  var look = WindowLook()

  /** The main web view's text zoom, which every window follows. */
  var textZoom: Int? = null
    set(value) {
      field = value
      if (value != null) windows.all.forEach { it.webView.settings.textZoom = value }
    }

  private var rules = WindowRules(emptyList())
  private val windows = WindowStack<WindowPanel>()
  private val main = Handler(Looper.getMainLooper())

  /** What assistive services read of the activity's views before the first window hid them. */
  private val hiddenViews = mutableMapOf<View, Int>()

  fun configure(rules: WindowRules) {
    this.rules = rules
  }

  /** The engine asks for a window; false refuses it, and the page's `window.open` gives null. */
  fun create(activity: Activity?, opener: WebView, isUserGesture: Boolean, resultMsg: Message): Boolean {
    if (activity == null || !windows.mayOpen(isUserGesture)) return false
    val transport = resultMsg.obj as? WebView.WebViewTransport ?: return false
    val content = activity.findViewById<ViewGroup>(android.R.id.content) ?: return false
    val mainView = panelOf(opener)?.mainView ?: WeakReference(opener)
    val window = try {
      newWindowView(activity, opener, mainView)
    } catch (_: Exception) {
      return false
    }
    try {
      transport.setWebView(window)
      resultMsg.sendToTarget()
    } catch (_: Exception) {
      // The engine would not take it: no window, and the page's `window.open` gives null.
      window.destroy()
      return false
    }
    val panel = WindowPanel(activity, content, window, mainView, look) { close(window) }
    windows.opened(panel)
    panel.show()
    hideBelow(content)
    // The engine supplies the window's contents through the message just sent to its opener.
    main.post { windows.contentsArrived(panel) }
    events("popupOpened", mapOf("open" to windows.all.size))
    return true
  }

  /** Back while a window is open: the top window's own history first, then it closes. */
  fun back() {
    val panel = windows.top ?: return
    if (rules.back(panel.webView.canGoBack()) == WindowBack.GO_BACK) {
      panel.webView.goBack()
    } else {
      close(panel.webView)
    }
  }

  /** Closes `view`'s window and destroys its web view; the window under it shows again. */
  fun close(view: WebView) {
    val panel = panelOf(view) ?: return
    if (!windows.closed(panel)) return
    panel.remove()
    closed()
  }

  /** Closes every window, the top one first. */
  fun closeAll() {
    for (panel in windows.closeAll()) {
      panel.remove()
      closed()
    }
  }

  private fun closed() {
    val top = windows.top
    if (top == null) restoreHidden() else hideBelow(top.content)
    events("popupClosed", mapOf("open" to windows.all.size))
  }

  private fun panelOf(view: WebView): WindowPanel? = windows.all.firstOrNull { it.webView === view }

  /** Only the top window is read by assistive services; the page and the windows under it are not. */
  private fun hideBelow(content: ViewGroup) {
    val top = windows.top ?: return
    for (index in 0 until content.childCount) {
      val child = content.getChildAt(index) ?: continue
      if (child === top.panelView) {
        hiddenViews[child]?.let { child.importantForAccessibility = it }
        continue
      }
      if (child !in hiddenViews) hiddenViews[child] = child.importantForAccessibility
      child.importantForAccessibility = View.IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS
    }
  }

  private fun restoreHidden() {
    for ((view, importance) in hiddenViews) view.importantForAccessibility = importance
    hiddenViews.clear()
  }

  private fun newWindowView(activity: Activity, opener: WebView, mainView: WeakReference<WebView>): WebView {
    val view = WebView(activity)
    val from = opener.settings
    val to = view.settings
    to.javaScriptEnabled = from.javaScriptEnabled
    to.domStorageEnabled = from.domStorageEnabled
    to.userAgentString = from.userAgentString
    // The opener may be showing a saved copy from the cache only; a window loads from the network.
    to.cacheMode = WebSettings.LOAD_DEFAULT
    to.textZoom = textZoom ?: from.textZoom
    to.mixedContentMode = WebSettings.MIXED_CONTENT_NEVER_ALLOW
    to.allowFileAccess = false
    to.allowContentAccess = false
    to.setSupportMultipleWindows(true)
    val cookies = CookieManager.getInstance()
    cookies.setAcceptThirdPartyCookies(view, cookies.acceptThirdPartyCookies(opener))
    view.webViewClient = WindowClient()
    view.webChromeClient = WindowChromeClient(activity, view, mainView)
    view.setDownloadListener { url, userAgent, disposition, mimeType, length ->
      WebViewHooks.downloadListenerOf(mainView.get())?.onDownloadStart(url, userAgent, disposition, mimeType, length)
    }
    WebViewHooks.configure(view)
    return view
  }

  private class WindowClient : WebViewClient() {
    /** Whether the window has shown a page of its own: one with nothing to show closes. */
    private var shown = false

    override fun shouldOverrideUrlLoading(view: WebView, request: WebResourceRequest): Boolean =
      !follows(view, request.url.toString(), asked = true)

    override fun onPageStarted(view: WebView, url: String?, favicon: Bitmap?) {
      panelOf(view)?.let(windows::contentsArrived)
      if (!follows(view, url, asked = false)) {
        view.stopLoading()
        return
      }
      shown = shown || url != "about:blank"
      panelOf(view)?.showHost(WebAddress.read(url).host ?: "")
    }

    /** The window's rule: what it does not keep goes to the app's link hand-off. */
    private fun follows(view: WebView, url: String?, asked: Boolean): Boolean {
      val decision = rules.navigation(url, shown, asked)
      if (decision == WindowNavigation.STAY) return true
      if (url != null) events("popupHandOff", mapOf("url" to url))
      if (decision == WindowNavigation.HAND_OFF_AND_CLOSE) close(view)
      return false
    }

    override fun onRenderProcessGone(view: WebView, detail: RenderProcessGoneDetail?): Boolean {
      close(view)
      return rules.rendererGone(ofWindow = true)
    }
  }

  /** A window's chrome: the main web view's answers, through the library's client where it has them. */
  private class WindowChromeClient(
    private val activity: Activity,
    private val window: WebView,
    private val mainView: WeakReference<WebView>,
  ) : WebChromeClient() {
    private val library: WebChromeClient?
      get() = (mainView.get() as? RNCWebView)?.webChromeClient

    override fun onCreateWindow(view: WebView, isDialog: Boolean, isUserGesture: Boolean, resultMsg: Message): Boolean =
      create(activity, view, isUserGesture, resultMsg)

    override fun onCloseWindow(window: WebView) = close(window)

    override fun onPermissionRequest(request: PermissionRequest) {
      WebViewHooks.onPermissionRequest(window, request)
    }

    override fun onPermissionRequestCanceled(request: PermissionRequest) {
      WebViewHooks.onPermissionRequestCanceled(window, request)
    }

    override fun onShowFileChooser(
      webView: WebView,
      filePathCallback: ValueCallback<Array<android.net.Uri>>,
      fileChooserParams: FileChooserParams,
    ): Boolean = library?.onShowFileChooser(webView, filePathCallback, fileChooserParams) ?: false

    override fun onGeolocationPermissionsShowPrompt(origin: String, callback: GeolocationPermissions.Callback) {
      val library = library
      if (library != null) library.onGeolocationPermissionsShowPrompt(origin, callback) else callback.invoke(origin, false, false)
    }
  }
}
