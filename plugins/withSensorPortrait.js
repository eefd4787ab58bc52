const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Lets the main activity turn between upright and upside-down portrait, and never to landscape,
 * from its first frame. The config's own `orientation: "portrait"` allows upright only.
 */
module.exports = function withSensorPortrait(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return mod;
  });
};
