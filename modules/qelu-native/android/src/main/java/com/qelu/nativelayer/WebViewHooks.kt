package com.qelu.nativelayer

import android.app.Activity
import android.content.Intent
import android.os.Handler
import android.os.Looper
import android.os.Message
import android.provider.MediaStore
import android.webkit.DownloadListener
import android.webkit.MimeTypeMap
import android.webkit.PermissionRequest
import android.webkit.WebView
import androidx.webkit.WebSettingsCompat
import androidx.webkit.WebViewFeature
import com.facebook.react.modules.core.PermissionAwareActivity
import com.facebook.react.modules.core.PermissionListener
import com.qelu.nativelayer.rules.AndroidPermissions
import com.qelu.nativelayer.rules.DialogTurns
import com.qelu.nativelayer.rules.MediaDecision
import com.qelu.nativelayer.rules.RequestQueue
import com.qelu.nativelayer.rules.ViewRequests
import com.qelu.nativelayer.rules.siteOriginRules
import com.qelu.nativelayer.rules.asksForCameraFirst
import com.qelu.nativelayer.rules.cameraPermission
import com.qelu.nativelayer.rules.decideMediaRequest
import com.reactnativecommunity.webview.RNCWebViewHooks
import expo.modules.kotlin.AppContext
import java.lang.ref.WeakReference
import java.util.WeakHashMap

/**
 * The app's answers to the web view library's hooks: the camera and the microphone for the site's
 * pages only, the camera asked for before a file input that can take a picture opens, the
 * library's own permission asks in the app's one queue of dialogs, and passkeys turned on in each
 * new web view.
 */
object WebViewHooks : RNCWebViewHooks() {
  val dialogs = DialogTurns()

  private var app = WeakReference<AppContext>(null)
  private val main = Handler(Looper.getMainLooper())
  private val asks = PermissionAsks(dialogs) { app.get()?.currentActivity }

  /** Each web view's camera and microphone requests, answered in order. */
  private val requests = ViewRequests<WebView, PermissionRequest>(::answer)

  /**
   * The library's download listener of each web view it made, for the windows that web view opens.
   * Held weakly: the listener refers to its web view.
   */
  private val downloads = WeakHashMap<WebView, WeakReference<DownloadListener>>()

  fun attach(appContext: AppContext) {
    app = WeakReference(appContext)
    asks.context = appContext.reactContext
  }

  fun activityDestroyed() {
    asks.activityDestroyed()
    // The windows' views go with the activity.
    PopupWindows.closeAll()
  }

  /**
   * Only the site's pages and frames get the library's bridge to the app (`ReactNativeWebView`):
   * https, its hosts and the hosts below them. Without the hosts, the library's own rule.
   */
  override fun bridgeOrigins(): Set<String> = siteOriginRules(asks.siteHosts).ifEmpty { setOf("*") }

  /** The library runs the page script late in a web view that has it from the document's start. */
  override fun scriptAtDocumentStart(webView: WebView): Boolean = PageScriptAtStart.installedIn(webView)

  /**
   * A page opens a window: the app's own, over the page, keeping its opener. Multiple windows are
   * on only where this module is (the app's JavaScript turns them on).
   */
  override fun onCreateWindow(view: WebView, isDialog: Boolean, isUserGesture: Boolean, resultMsg: Message): Boolean =
    PopupWindows.create(app.get()?.currentActivity, view, isUserGesture, resultMsg)

  /** The library's web view, before its first load: the page script from the document's start too. */
  override fun onViewCreated(webView: WebView) {
    configure(webView)
    PageScriptAtStart.install(webView, asks.siteHosts)
  }

  /**
   * Every web view the app makes, windows included, before its first load: passkeys of the site,
   * through Android's Credential Manager, and a page's Payment Request to the phone's payment apps,
   * where the engine can. An engine without a feature keeps it off.
   */
  fun configure(webView: WebView) {
    EngineStart.webViewMade()
    try {
      val settings = webView.settings
      if (WebViewFeature.isFeatureSupported(WebViewFeature.WEB_AUTHENTICATION)) {
        WebSettingsCompat.setWebAuthenticationSupport(settings, WebSettingsCompat.WEB_AUTHENTICATION_SUPPORT_FOR_APP)
      }
      if (WebViewFeature.isFeatureSupported(WebViewFeature.PAYMENT_REQUEST)) {
        WebSettingsCompat.setPaymentRequestEnabled(settings, true)
      }
    } catch (_: Exception) {
      // A web view provider being updated: the page goes on without them.
    }
  }

  override fun onPermissionRequest(webView: WebView, request: PermissionRequest): Boolean {
    requests.add(webView, request)
    return true
  }

  override fun onPermissionRequestCanceled(webView: WebView, request: PermissionRequest) {
    requests.cancelled(webView, request)
  }

  override fun requestPermissions(
    activity: PermissionAwareActivity,
    permissions: Array<String>,
    requestCode: Int,
    listener: PermissionListener,
  ) = asks.askForLibrary(permissions, requestCode, listener)

  override fun onDownloadListener(webView: WebView, listener: DownloadListener): DownloadListener {
    downloads[webView] = WeakReference(listener)
    return listener
  }

  /** The download listener the library gave `webView`, if it made it. */
  fun downloadListenerOf(webView: WebView?): DownloadListener? = webView?.let { downloads[it]?.get() }

  /** The activity left the front, or is back: a dialog's answer that never came ends as refused. */
  fun activityPaused() = dialogs.paused()

  fun activityResumed(scriptTurnUnanswered: (Int) -> Unit) {
    // Posted: React Native gives the activity's permission answers after its resume listeners.
    main.post {
      val id = dialogs.unansweredAfterResume() ?: return@post
      if (asks.isAsking(id)) asks.refuseUnanswered(id) else scriptTurnUnanswered(id)
    }
  }

  private fun answer(queue: RequestQueue<PermissionRequest>, request: PermissionRequest) {
    val resources = request.resources?.toList() ?: emptyList()
    val decision = decideMediaRequest(request.origin?.toString(), resources, asks.siteHosts, asks::holds)
    when (decision) {
      is MediaDecision.Grant -> settle(queue, request) { request.grant(decision.resources.toTypedArray()) }
      MediaDecision.Deny -> settle(queue, request) { request.deny() }
      is MediaDecision.Ask -> asks.ask(decision.permissions) { granted ->
        if (queue.isCurrent(request)) {
          settle(queue, request) {
            if (granted.containsAll(decision.permissions)) request.grant(resources.distinct().toTypedArray()) else request.deny()
          }
        }
      }
    }
  }

  /** Answers `request` and goes on with the next; one the engine has given up on is passed over. */
  private fun settle(queue: RequestQueue<PermissionRequest>, request: PermissionRequest, answer: () -> Unit) {
    try {
      answer()
    } catch (_: Exception) {
      // Answered or dropped by the engine meanwhile (its web view gone).
    }
    queue.answered(request)
  }

  override fun openFileChooser(
    activity: Activity,
    acceptTypes: Array<String>?,
    isCaptureEnabled: Boolean,
    canRequestCameraPermission: Boolean,
    reopen: Runnable,
  ): Boolean {
    if (!canRequestCameraPermission) return false
    val camera = cameraPermission(
      held = asks.holds(AndroidPermissions.CAMERA),
      askedBefore = asks.askedBefore(AndroidPermissions.CAMERA),
      showsRationale = asks.showsRationale(AndroidPermissions.CAMERA),
    )
    val types = acceptTypes?.toList() ?: emptyList()
    if (asksForCameraFirst(types, hasCameraApp(activity), camera, ::mimeOfExtension)) {
      asks.ask(listOf(AndroidPermissions.CAMERA)) { reopen.run() }
    } else {
      reopen.run()
    }
    return true
  }

  private fun hasCameraApp(activity: Activity): Boolean =
    listOf(MediaStore.ACTION_IMAGE_CAPTURE, MediaStore.ACTION_VIDEO_CAPTURE).any { action ->
      Intent(action).resolveActivity(activity.packageManager) != null
    }

  private fun mimeOfExtension(extension: String): String? =
    MimeTypeMap.getSingleton().getMimeTypeFromExtension(extension)
}
