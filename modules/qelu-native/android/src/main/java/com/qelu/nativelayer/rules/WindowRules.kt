package com.qelu.nativelayer.rules

import java.net.URI

enum class WindowOpening {
  /** Not opened by the user's gesture: blocked, as Chrome's popup blocker does. */
  REFUSE,

  /** A window over the page. */
  OPEN,

  /** A window is open already: the new one takes its place there, so one is ever open. */
  REPLACE,
}

enum class WindowNavigation {
  STAY,

  /** Handed to another app as the app hands off any link it does not keep. */
  HAND_OFF,

  /** Handed off, and the window, which has shown nothing yet, closes. */
  HAND_OFF_AND_CLOSE,
}

enum class WindowBack { GO_BACK, CLOSE }

/**
 * The rules of the windows a page opens (`window.open`, a link to a new window): which are made,
 * which addresses stay in them (the site's pages, and the sign-in and payment hosts the app keeps,
 * over https), what back does in them, and that a lost renderer closes the window.
 */
class WindowRules(private val siteHosts: List<String>, private val inAppHosts: List<String>) {
  fun opening(isUserGesture: Boolean, oneOpen: Boolean): WindowOpening = when {
    !isUserGesture -> WindowOpening.REFUSE
    oneOpen -> WindowOpening.REPLACE
    else -> WindowOpening.OPEN
  }

  /** Whether `url` is shown in a window: as the app's link rule keeps pages in the app. */
  fun stays(url: String?): Boolean {
    if (url == null) return false
    if (url == "about:blank") return true
    val uri = try {
      URI(url)
    } catch (_: Exception) {
      return false
    }
    val host = uri.host ?: return false
    return when (uri.scheme?.lowercase()) {
      "https" -> isHostOf(siteHosts, host) || isHostOf(inAppHosts, host)
      "http" -> isHostOf(siteHosts, host)
      else -> false
    }
  }

  fun navigation(url: String?, hasShownPage: Boolean): WindowNavigation = when {
    stays(url) -> WindowNavigation.STAY
    hasShownPage -> WindowNavigation.HAND_OFF
    else -> WindowNavigation.HAND_OFF_AND_CLOSE
  }

  /** Back walks the window's own history first, and closes it on its first page. */
  fun back(canGoBack: Boolean): WindowBack = if (canGoBack) WindowBack.GO_BACK else WindowBack.CLOSE

  /**
   * A renderer is lost: the window closes, whether it was its own or the main web view's. For its
   * own, the answer is true, so that Android does not end the app.
   */
  fun rendererGone(ofWindow: Boolean): Boolean = ofWindow
}
