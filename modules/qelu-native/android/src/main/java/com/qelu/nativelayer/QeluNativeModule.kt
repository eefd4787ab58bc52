package com.qelu.nativelayer

import android.graphics.Color
import android.os.Handler
import android.os.Looper
import com.qelu.nativelayer.rules.SignInPage
import com.qelu.nativelayer.rules.WindowRules
import com.reactnativecommunity.webview.RNCWebViewHooks
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * How long the JavaScript's answer to its own dialog may take to arrive once the activity is back:
 * React Native hands it over on the JavaScript thread, after the resume.
 */
private const val SCRIPT_ANSWER_GRACE_MS = 3_000L

/**
 * The app's own native code: registers its hooks in the web view library when the app starts,
 * starts the web view's engine once the first frame is drawn, gives the app's JavaScript its turns
 * in the one queue of Android's permission dialogs, and prints the live page.
 */
class QeluNativeModule : Module() {
  /** The turns the JavaScript holds or waits for: a reload of the JavaScript ends them. */
  private val scriptTurns = mutableSetOf<Int>()
  private val main = Handler(Looper.getMainLooper())

  override fun definition() = ModuleDefinition {
    Name("QeluNative")

    OnCreate {
      WebViewHooks.attach(appContext)
      PopupWindows.events = { name, body -> sendEvent(name, body) }
      RNCWebViewHooks.register(WebViewHooks)
      // The engine starts once the activity has drawn (EngineStart), while the JavaScript starts.
      main.post { appContext.currentActivity?.let(EngineStart::afterNextFrame) }
    }

    OnDestroy { endScriptTurns(waitingToo = true) }

    OnActivityEntersBackground { WebViewHooks.activityPaused() }

    // A dialog of the JavaScript whose answer has not come soon after the activity is back never
    // will: its turn ends, and the JavaScript hears that it was refused.
    OnActivityEntersForeground {
      appContext.currentActivity?.let(EngineStart::afterNextFrame)
      WebViewHooks.activityResumed { turn ->
        if (synchronized(scriptTurns) { turn in scriptTurns }) {
          main.postDelayed({
            if (WebViewHooks.dialogs.isOpen(turn)) {
              synchronized(scriptTurns) { scriptTurns.remove(turn) }
              WebViewHooks.dialogs.done(turn)
              sendEvent("dialogTurnEnded", mapOf("turn" to turn))
            }
          }, SCRIPT_ANSWER_GRACE_MS)
        }
      }
    }

    // A dialog's answer goes to the activity that showed it: with that activity gone, none comes.
    OnActivityDestroys {
      EngineStart.activityGone()
      WebViewHooks.activityDestroyed()
      LivePrint.activityDestroyed()
      endScriptTurns(waitingToo = false)
    }

    // Resolves with the turn's number once no other permission dialog is open.
    AsyncFunction("dialogTurn") { promise: Promise ->
      val id = WebViewHooks.dialogs.take { id -> promise.resolve(id) }
      synchronized(scriptTurns) { scriptTurns.add(id) }
    }

    Function("dialogDone") { id: Int ->
      synchronized(scriptTurns) { scriptTurns.remove(id) }
      WebViewHooks.dialogs.done(id)
    }

    Events("printFinished", "popupOpened", "popupClosed", "popupHandOff", "dialogTurnEnded")

    // The page script, given before the first web view is made: installed in each new one at the
    // document's start where the engine can.
    Function("setPageScript") { script: String -> PageScriptAtStart.script = script }

    // The window's bar: its colours (`#RRGGBB`) and the close button's label, from the app's theme
    // and texts; and the providers' sign-in pages, which go to the app's sign-in tab.
    Function("configureWindows") { look: Map<String, Any?> ->
      fun color(key: String, fallback: Int) = try {
        Color.parseColor(look[key] as String)
      } catch (_: Exception) {
        fallback
      }
      val defaults = WindowLook()
      PopupWindows.look = WindowLook(
        barColor = color("barColor", defaults.barColor),
        textColor = color("textColor", defaults.textColor),
        accentColor = color("accentColor", defaults.accentColor),
        closeLabel = look["closeLabel"] as? String ?: "",
      )
      PopupWindows.configure(WindowRules(signInPagesOf(look["signInPages"])))
    }

    // Back while a window is open is the window's.
    Function("popupBack") { onMain { PopupWindows.back() } }

    // The main web view is gone: so are the windows it opened.
    Function("closePopup") { onMain { PopupWindows.closeAll() } }

    // The main web view's text zoom (the phone's font size), which its windows follow.
    Function("windowTextZoom") { zoom: Int -> onMain { PopupWindows.textZoom = zoom } }

    // Prints the live page of the web view `viewTag` (a tag from findNodeHandle).
    AsyncFunction("printPage") { viewTag: Int, jobName: String, promise: Promise ->
      LivePrint.start(appContext, viewTag, jobName, promise) { job, failed ->
        sendEvent("printFinished", mapOf("job" to job, "failed" to failed))
      }
    }

    // The page being printed is gone (the main frame left it, or its renderer was lost).
    Function("printPageGone") { LivePrint.pageGone() }
  }

  /** The JavaScript's open turn ends; with the JavaScript itself gone, its waiting ones too. */
  private fun endScriptTurns(waitingToo: Boolean) {
    synchronized(scriptTurns) {
      val ending = scriptTurns.filter { waitingToo || WebViewHooks.dialogs.isOpen(it) }
      ending.forEach(WebViewHooks.dialogs::done)
      scriptTurns.removeAll(ending.toSet())
    }
  }

  /** `[{ host, path }]`, a path as a regular expression's source; anything else is left out. */
  private fun signInPagesOf(pages: Any?): List<SignInPage> =
    (pages as? List<*>).orEmpty().mapNotNull { page ->
      val fields = page as? Map<*, *> ?: return@mapNotNull null
      val host = fields["host"] as? String ?: return@mapNotNull null
      val path = try {
        (fields["path"] as? String)?.let(::Regex)
      } catch (_: Exception) {
        return@mapNotNull null
      }
      SignInPage(host, path)
    }

  private fun onMain(work: () -> Unit) {
    appContext.currentActivity?.runOnUiThread(work)
  }
}
