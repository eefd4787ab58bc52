package com.qelu.nativelayer

import android.webkit.WebView
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import com.qelu.nativelayer.rules.siteOriginRules
import java.util.Collections
import java.util.WeakHashMap

/**
 * The app's page script at the true start of every document of the site, before the page's own
 * scripts run, where the engine can (`DOCUMENT_START_SCRIPT`): the library runs it only once the
 * engine reports the page started, which may be after the page's first scripts. Given by the app's
 * JavaScript before the first web view is made; installed in each new web view before its first
 * load, for the site's origins only. The library's own late run is left out in a web view that
 * has it.
 */
object PageScriptAtStart {
  @Volatile
  var script: String? = null

  /** The web views the script was installed in; held weakly, gone with them. */
  private val installed = Collections.synchronizedSet(Collections.newSetFromMap(WeakHashMap<WebView, Boolean>()))

  fun install(webView: WebView, siteHosts: List<String>) {
    val script = script ?: return
    val rules = siteOriginRules(siteHosts)
    if (rules.isEmpty()) return
    try {
      if (!WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) return
      WebViewCompat.addDocumentStartJavaScript(webView, script, rules)
      installed.add(webView)
    } catch (_: Exception) {
      // A web view provider being updated: the library's late run gives the page its script.
    }
  }

  fun installedIn(webView: WebView): Boolean = installed.contains(webView)
}
