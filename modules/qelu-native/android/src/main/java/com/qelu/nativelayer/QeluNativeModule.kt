package com.qelu.nativelayer

import android.graphics.Color
import com.reactnativecommunity.webview.RNCWebViewHooks
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The app's own native code: registers its hooks in the web view library when the app starts,
 * gives the app's JavaScript its turns in the one queue of Android's permission dialogs, and
 * prints the live page.
 */
class QeluNativeModule : Module() {
  /** The turns the JavaScript holds or waits for: a reload of the JavaScript ends them. */
  private val scriptTurns = mutableSetOf<Int>()

  override fun definition() = ModuleDefinition {
    Name("QeluNative")

    OnCreate {
      WebViewHooks.attach(appContext)
      PopupWindows.configure(WebViewHooks.windowRules())
      PopupWindows.events = { name, body -> sendEvent(name, body) }
      RNCWebViewHooks.register(WebViewHooks)
    }

    OnDestroy { endScriptTurns(waitingToo = true) }

    // A dialog's answer goes to the activity that showed it: with that activity gone, none comes.
    OnActivityDestroys {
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

    Events("printFinished", "popupOpened", "popupClosed", "popupHandOff")

    // The window's bar: its colours (`#RRGGBB`) and the close button's label, from the app's theme
    // and texts.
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
    }

    // Back while a window is open is the window's.
    Function("popupBack") { onMain { PopupWindows.back() } }

    // The main web view is gone: so is the window it opened.
    Function("closePopup") { onMain { PopupWindows.close() } }

    // Prints the live page of the web view `viewTag` (a tag from findNodeHandle).
    AsyncFunction("printPage") { viewTag: Int, jobName: String, promise: Promise ->
      LivePrint.start(appContext, viewTag, jobName, promise) { job ->
        sendEvent("printFinished", mapOf("job" to job))
      }
    }

    Function("printWebViewGone") { LivePrint.webViewGone() }
  }

  /** The JavaScript's open turn ends; with the JavaScript itself gone, its waiting ones too. */
  private fun endScriptTurns(waitingToo: Boolean) {
    synchronized(scriptTurns) {
      val ending = scriptTurns.filter { waitingToo || WebViewHooks.dialogs.isOpen(it) }
      ending.forEach(WebViewHooks.dialogs::done)
      scriptTurns.removeAll(ending.toSet())
    }
  }

  private fun onMain(work: () -> Unit) {
    appContext.currentActivity?.runOnUiThread(work)
  }
}
