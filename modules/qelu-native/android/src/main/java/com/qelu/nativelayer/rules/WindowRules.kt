package com.qelu.nativelayer.rules

/** At most this many windows are open at once, each over the one that opened it. */
const val MAX_WINDOWS = 3

enum class WindowNavigation {
  STAY,

  /** Handed to the app's link hand-off, as any link the app does not keep. */
  HAND_OFF,

  /** Handed off, and the window, which has shown nothing yet, closes. */
  HAND_OFF_AND_CLOSE,
}

enum class WindowBack { GO_BACK, CLOSE }

/**
 * A sign-in page of a provider that refuses embedded web views: its host, over https on the
 * default port, and the paths that are its sign-in (`null`: every path of the host).
 */
class SignInPage(val host: String, val path: Regex? = null)

/**
 * The rules of the windows a page opens (`window.open`, a link to a new window), as Chrome keeps a
 * popup in a tab of its own: every web page stays, of any site, the window's bar naming its host.
 * Only what is no web page (another scheme, a page's own file) goes to the app's link hand-off,
 * and a provider's sign-in page that refuses web views goes to the app's sign-in tab. What the
 * engine starts without asking (a form's POST, which it never offers) is a web page of its own.
 */
class WindowRules(private val signInPages: List<SignInPage>) {
  /**
   * Where a window goes for `url`: `asked` when the engine asks before it navigates (a GET of a
   * link, a redirect, a script), else as a page starts, which a POST does without asking.
   */
  fun navigation(url: String?, hasShownPage: Boolean, asked: Boolean): WindowNavigation {
    val stays = when {
      url == "about:blank" -> true
      !isWebPage(url) -> false
      else -> !asked || !isSignInPage(url)
    }
    return when {
      stays -> WindowNavigation.STAY
      hasShownPage -> WindowNavigation.HAND_OFF
      else -> WindowNavigation.HAND_OFF_AND_CLOSE
    }
  }

  private fun isWebPage(url: String?): Boolean {
    val address = WebAddress.read(url)
    return (address.scheme == "https" || address.scheme == "http") && !address.host.isNullOrEmpty()
  }

  private fun isSignInPage(url: String?): Boolean {
    val address = WebAddress.read(url)
    if (address.scheme != "https" || (address.port != null && address.port != 443)) return false
    return signInPages.any { page ->
      page.host.lowercase() == address.host && (page.path?.matches(address.path) ?: true)
    }
  }

  /** Back walks the window's own history first, and closes it on its first page. */
  fun back(canGoBack: Boolean): WindowBack = if (canGoBack) WindowBack.GO_BACK else WindowBack.CLOSE

  /**
   * A renderer is lost: the window closes, whether it was its own or the main web view's. For its
   * own, the answer is true, so that Android does not end the app.
   */
  fun rendererGone(ofWindow: Boolean): Boolean = ofWindow
}

/**
 * The windows open over the page, the last opened on top. A window opened from a window keeps its
 * opener open beneath it: the engine hands a new window its contents later, through its opener, and
 * a destroyed opener leaves it blank. The engine keeps one window waiting for its contents at a
 * time, so no other opens meanwhile; and only a user's gesture opens one, as Chrome's popup blocker
 * allows.
 */
class WindowStack<W : Any>(private val limit: Int = MAX_WINDOWS) {
  private val windows = mutableListOf<W>()
  private var waiting: W? = null

  val top: W?
    get() = windows.lastOrNull()

  /** The open windows, the bottom one first. */
  val all: List<W>
    get() = windows.toList()

  /** Whether the engine's ask for a new window is taken; no means the page's `window.open` gives null. */
  fun mayOpen(isUserGesture: Boolean): Boolean = isUserGesture && waiting == null && windows.size < limit

  /** `window` was handed to the engine, and waits for its contents. */
  fun opened(window: W) {
    windows.add(window)
    waiting = window
  }

  fun contentsArrived(window: W) {
    if (waiting === window) waiting = null
  }

  /** Whether `window` was open; it is not any more. */
  fun closed(window: W): Boolean {
    if (waiting === window) waiting = null
    return windows.removeAll { it === window }
  }

  /** Every window, the top one first; none is open afterwards. */
  fun closeAll(): List<W> {
    val all = windows.reversed()
    windows.clear()
    waiting = null
    return all
  }
}
