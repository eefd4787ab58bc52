const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * The main activity keeps itself when the user changes the phone's font size: the web view keeps
 * its page and takes the new size as its text zoom, instead of the activity starting again.
 */
module.exports = function withFontScaleChange(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const changes = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    if (!changes.includes('fontScale')) changes.push('fontScale');
    activity.$['android:configChanges'] = changes.join('|');
    return mod;
  });
};
