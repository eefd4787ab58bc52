const { withMainActivity } = require('expo/config-plugins');

/**
 * Writes the web view's cookies to disk each time the activity leaves the front. The cookie store
 * otherwise writes them about every 30 seconds, and the web view library only when a page finishes,
 * so a sign-in made by the page's own script could be lost when Android ends the app in the
 * background. The write runs off the UI thread; where the web view's provider is missing or being
 * updated, `CookieManager.getInstance()` throws and nothing is written.
 */
module.exports = function withCookieFlush(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainActivity is not in Kotlin');
    const anchor = 'class MainActivity : ReactActivity() {\n';
    const flush =
      "  /** The web view's cookies on disk before Android may end the app in the background. */\n" +
      '  override fun onPause() {\n' +
      '    super.onPause()\n' +
      '    val cookies = try {\n' +
      '      android.webkit.CookieManager.getInstance()\n' +
      '    } catch (e: Throwable) {\n' +
      '      return\n' +
      '    }\n' +
      '    Thread {\n' +
      '      try {\n' +
      '        cookies.flush()\n' +
      '      } catch (e: Throwable) {\n' +
      '        // The cookies are written by the store itself a little later.\n' +
      '      }\n' +
      '    }.start()\n' +
      '  }\n\n';
    const source = mod.modResults.contents;
    if (source.includes(flush)) return mod;
    if (!source.includes(anchor)) throw new Error(`MainActivity has no "${anchor.trim()}"`);
    mod.modResults.contents = source.replace(anchor, anchor + flush);
    return mod;
  });
};
