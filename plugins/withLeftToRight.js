const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * The app's own views are drawn left to right on every phone: without right-to-left support in the
 * manifest, neither Android nor React Native mirrors them for Arabic, Urdu, Persian or Hebrew. The
 * page in the web view keeps its own direction.
 */
module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:supportsRtl'] = 'false';
    return mod;
  });
};
