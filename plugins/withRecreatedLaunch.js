const { withMainActivity } = require('expo/config-plugins');

/**
 * Tells the app's JavaScript whether Android recreated the activity after ending the app in the
 * background (it passes a saved state to `onCreate` exactly then), so that the app can open the
 * page the user left instead of home. The generated activity drops that state before React Native
 * sees it; the flag reaches the root component as the launch option `recreated`, which Expo's
 * delegate wrapper asks the wrapped delegate for.
 */
module.exports = function withRecreatedLaunch(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainActivity is not in Kotlin');
    let source = mod.modResults.contents;
    const edit = (anchor, replacement) => {
      if (source.includes(replacement)) return;
      if (!source.includes(anchor)) throw new Error(`MainActivity has no "${anchor.trim()}"`);
      source = source.replace(anchor, replacement);
    };
    edit(
      'class MainActivity : ReactActivity() {\n',
      'class MainActivity : ReactActivity() {\n' +
        '  /** Android ended the app in the background and is bringing this activity back. */\n' +
        '  private var recreated = false\n\n',
    );
    edit(
      '    super.onCreate(null)\n',
      '    recreated = savedInstanceState != null\n    super.onCreate(null)\n',
    );
    edit(
      '              fabricEnabled\n          ){})',
      '              fabricEnabled\n          ){\n' +
        '            override fun getLaunchOptions(): Bundle =\n' +
        '              Bundle().apply { putBoolean("recreated", this@MainActivity.recreated) }\n' +
        '          })',
    );
    mod.modResults.contents = source;
    return mod;
  });
};
