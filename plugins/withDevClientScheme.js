const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');
const getDefaultScheme = require('expo-dev-client/plugin/build/getDefaultScheme').default;
const path = require('node:path');

/**
 * The development build opens from the code that `npm start` shows (press s for a development
 * build): a link of the scheme `exp+<slug>`. The development client adds it to a link filter of the
 * activity's that has no host, and the app has none (its one link filter is the site's, verified,
 * which the scheme would break); so it gets a filter of its own, in the debug manifest only: a
 * release build answers no such link.
 */
module.exports = function withDevClientScheme(config) {
  // The scheme as the development client makes it of the slug.
  const scheme = getDefaultScheme(config);
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/debug/AndroidManifest.xml',
      );
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      const application = manifest.manifest.application?.[0];
      if (!application) throw new Error('the debug manifest has no application');
      application.activity = (application.activity ?? []).filter(
        (activity) => activity.$['android:name'] !== '.MainActivity',
      );
      application.activity.push({
        $: { 'android:name': '.MainActivity' },
        'intent-filter': [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            category: [
              { $: { 'android:name': 'android.intent.category.DEFAULT' } },
              { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
            ],
            data: [{ $: { 'android:scheme': scheme } }],
          },
        ],
      });
      await AndroidConfig.Manifest.writeAndroidManifestAsync(file, manifest);
      return mod;
    },
  ]);
};
