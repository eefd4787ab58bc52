const { withAndroidManifest } = require('expo/config-plugins');

// Since Android 11 an app sees another app's activities and services only when its manifest
// names them, in its `<queries>`. Adds an intent for each of `actions` there, once.
module.exports = function withQueriedActions(config, actions) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const action of actions) {
      const present = queries.intent.some((intent) =>
        (intent.action ?? []).some((entry) => entry.$['android:name'] === action),
      );
      if (!present) queries.intent.push({ action: [{ $: { 'android:name': action } }] });
    }
    return mod;
  });
};
