package com.qelu.nativelayer

import android.app.Activity
import android.content.Context
import android.os.Handler
import android.os.Looper
import android.view.View
import android.view.ViewTreeObserver
import android.webkit.WebSettings
import androidx.annotation.OptIn
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewStartUpConfig
import com.qelu.nativelayer.rules.EngineWarmUp
import com.qelu.nativelayer.rules.WarmUpStep
import java.lang.ref.WeakReference
import java.util.concurrent.Executor

/**
 * Starts the web view's engine while the JavaScript starts, once the activity has drawn its first
 * frame, so that the first web view (made when the JavaScript's commit lands) does not load and
 * start it on the UI thread then. One per process: the rule outlives a new activity and a reload of
 * the JavaScript. Used on the UI thread only.
 */
internal object EngineStart {
  private val rule = EngineWarmUp()
  private val main = Handler(Looper.getMainLooper())

  /** The activity's decor view and the draw listener waiting on it, if one waits. */
  private var waiting: Pair<WeakReference<View>, ViewTreeObserver.OnDrawListener>? = null

  /** Waits for `activity`'s next drawn frame, then starts the engine as the rule says. */
  fun afterNextFrame(activity: Activity) {
    if (!rule.waitingForFrame || waiting != null) return
    val decor = activity.window?.decorView ?: return
    val context = activity.applicationContext
    var posted = false
    val listener = ViewTreeObserver.OnDrawListener {
      // A draw listener may not go while the frame is drawn: the work comes once it is out.
      if (!posted) {
        posted = true
        main.post {
          stopWaiting()
          run(rule.frameDrawn(), context)
        }
      }
    }
    val observer = decor.viewTreeObserver
    if (!observer.isAlive) return
    observer.addOnDrawListener(listener)
    waiting = WeakReference(decor) to listener
  }

  /** The activity went before it drew: the next one waits again. */
  fun activityGone() = stopWaiting()

  /** A web view has been made, and with it the engine. */
  fun webViewMade() {
    rule.webViewMade()
    stopWaiting()
  }

  private fun stopWaiting() {
    val (decor, listener) = waiting ?: return
    waiting = null
    val observer = decor.get()?.viewTreeObserver ?: return
    if (observer.isAlive) observer.removeOnDrawListener(listener)
  }

  private fun run(step: WarmUpStep?, context: Context) {
    when (step) {
      WarmUpStep.START_UP_OFF_UI_THREAD -> startUpOffUiThread(context)
      WarmUpStep.START_ON_UI_THREAD -> startOnUiThread(context)
      null -> Unit
    }
  }

  /**
   * androidx.webkit's start-up: it loads the engine's classes on its own thread and, where the
   * engine has it, starts the engine there too; its answer then carries the UI thread's share of
   * the work, which is absent where nothing was started.
   */
  @OptIn(markerClass = [WebViewCompat.ExperimentalAsyncStartUp::class])
  private fun startUpOffUiThread(context: Context) {
    try {
      val ownThread = Executor { task -> Thread(task, "web-engine-start").start() }
      val config = WebViewStartUpConfig.Builder(ownThread)
        .setShouldRunUiThreadStartUpTasks(false)
        .build()
      WebViewCompat.startUpWebView(context, config) { result ->
        val started = result.totalTimeInUiThreadMillis != null
        main.post { run(rule.startUpFinished(started), context) }
      }
    } catch (_: Throwable) {
      run(rule.startUpFinished(started = false), context)
    }
  }

  /** The engine's default user agent: reading it loads and starts the engine. */
  private fun startOnUiThread(context: Context) {
    try {
      WebSettings.getDefaultUserAgent(context)
    } catch (_: Throwable) {
      // No web view on this phone, or one being updated: the first web view reports it.
    }
  }
}
