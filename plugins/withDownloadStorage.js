const { withAndroidManifest } = require('expo/config-plugins');

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * The web view library saves downloads into the public Downloads folder through Android's download
 * manager; below Android 10 that needs the storage permission, which it asks for when a download
 * starts. Declared for those versions only: Android 10 and later need none.
 */
module.exports = function withDownloadStorage(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const declared = (manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== writeStorage,
    );
    declared.push({ $: { 'android:name': writeStorage, 'android:maxSdkVersion': '28' } });
    manifest['uses-permission'] = declared;
    return mod;
  });
};
