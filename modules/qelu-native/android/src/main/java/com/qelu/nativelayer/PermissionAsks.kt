package com.qelu.nativelayer

import android.app.Activity
import android.content.Context
import android.content.pm.PackageManager
import android.os.Handler
import android.os.Looper
import com.facebook.react.modules.core.PermissionAwareActivity
import com.facebook.react.modules.core.PermissionListener
import com.qelu.nativelayer.rules.DialogTurns
import com.qelu.nativelayer.rules.siteHostsFrom

/** The manifest's list of the site's hosts, written from the app's config. */
const val SITE_HOSTS_KEY = "com.qelu.app.SITE_HOSTS"

private const val REQUEST_CODE = 0x5145
private const val PREFERENCES = "qelu-native-permissions"

/**
 * Android's permission dialogs for the native side, each in its turn of `dialogs`, and what the
 * app knows of its permissions: held, asked before, the site's hosts they are for.
 */
class PermissionAsks(
  private val dialogs: DialogTurns,
  private val activity: () -> Activity?,
) {
  var context: Context? = null
    set(value) {
      field = value
      hosts = null
    }

  private var hosts: List<String>? = null

  /** Dialogs, answers and the web view's requests all live on the main thread. */
  private val main = Handler(Looper.getMainLooper())

  val siteHosts: List<String>
    get() = hosts ?: readHosts(SITE_HOSTS_KEY).also { hosts = it }

  private fun readHosts(key: String): List<String> {
    val context = context ?: return emptyList()
    return try {
      val info = context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
      siteHostsFrom(info.metaData?.getString(key))
    } catch (_: Exception) {
      emptyList()
    }
  }

  fun holds(permission: String): Boolean =
    context?.checkSelfPermission(permission) == PackageManager.PERMISSION_GRANTED

  fun showsRationale(permission: String): Boolean =
    (activity() as? PermissionAwareActivity)?.shouldShowRequestPermissionRationale(permission) ?: false

  fun askedBefore(permission: String): Boolean =
    context?.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)?.getBoolean(permission, false) ?: false

  /**
   * Asks Android for `permissions` in a turn of its own, then tells, on the main thread, which
   * were granted. No activity, or one that cannot ask, is a refusal.
   */
  fun ask(permissions: List<String>, answered: (Set<String>) -> Unit) {
    request(permissions.toTypedArray(), REQUEST_CODE) { _, asked, results -> answered(grantedOf(asked, results)) }
  }

  /**
   * The web view library's own ask (a page's location, storage for a download), in its turn of the
   * same queue; its listener hears the answer as the activity would have given it.
   */
  fun askForLibrary(permissions: Array<String>, requestCode: Int, listener: PermissionListener) {
    request(permissions, requestCode) { code, asked, results ->
      try {
        listener.onRequestPermissionsResult(code, asked, results)
      } catch (_: Exception) {
        // The library's listener failed on its own state: the queue goes on.
      }
    }
  }

  private fun request(permissions: Array<String>, code: Int, answer: (Int, Array<String>, IntArray) -> Unit) {
    dialogs.take { id -> main.post { open(id, permissions, code, answer) } }
  }

  /** The native side's dialog on screen: its turn, and whom to tell once, whatever ends it. */
  private class OpenAsk(val id: Int, val permissions: Array<String>, val answered: (Array<String>, IntArray) -> Unit) {
    var told = false
  }

  private var open: OpenAsk? = null

  private fun open(id: Int, permissions: Array<String>, code: Int, answer: (Int, Array<String>, IntArray) -> Unit) {
    val ask = OpenAsk(id, permissions) { asked, results -> answer(code, asked, results) }
    open = ask
    val asking = activity() as? PermissionAwareActivity
    val listener = PermissionListener { answeredCode, asked, results ->
      if (answeredCode != code) return@PermissionListener false
      remember(asked)
      end(ask, asked, results)
      true
    }
    try {
      if (asking == null) throw IllegalStateException("the activity cannot ask for permissions")
      asking.requestPermissions(permissions, code, listener)
    } catch (_: Exception) {
      refuse(ask)
    }
  }

  /** Whether turn `id` is one of the native side's asks. */
  fun isAsking(id: Int): Boolean = open?.id == id

  /** Turn `id`'s answer will never come: it is refused, and the queue goes on. */
  fun refuseUnanswered(id: Int) {
    open?.takeIf { it.id == id }?.let(::refuse)
  }

  /**
   * The activity is gone, and with it the listener of the dialog it showed: that dialog is taken
   * as refused, so that the dialogs after it are not held for an answer that never comes.
   */
  fun activityDestroyed() {
    main.post { open?.let(::refuse) }
  }

  private fun refuse(ask: OpenAsk) =
    end(ask, ask.permissions, IntArray(ask.permissions.size) { PackageManager.PERMISSION_DENIED })

  private fun end(ask: OpenAsk, permissions: Array<String>, results: IntArray) {
    if (ask.told) return
    ask.told = true
    if (open === ask) open = null
    dialogs.done(ask.id)
    ask.answered(permissions, results)
  }

  private fun grantedOf(permissions: Array<String>, results: IntArray): Set<String> =
    permissions.filterIndexed { index, _ -> results.getOrNull(index) == PackageManager.PERMISSION_GRANTED }.toSet()

  private fun remember(permissions: Array<String>) {
    val preferences = context?.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE) ?: return
    val editor = preferences.edit()
    permissions.forEach { editor.putBoolean(it, true) }
    editor.apply()
  }
}
