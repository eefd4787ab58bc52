const { withAndroidManifest } = require('expo/config-plugins');

// Since Android 11 an app sees another app's activities only when its manifest names them. The web
// view library opens the camera for `<input capture>` only when it finds a camera app, so without
// these the page's file input waits for an answer that never comes.
const captureActions = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

module.exports = function withCameraCapture(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const action of captureActions) {
      const present = queries.intent.some((intent) =>
        (intent.action ?? []).some((entry) => entry.$['android:name'] === action),
      );
      if (!present) queries.intent.push({ action: [{ $: { 'android:name': action } }] });
    }
    return mod;
  });
};
