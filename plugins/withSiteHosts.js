const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The app's native code grants the camera and the microphone to the site's pages only, gives the
// web view's bridge and the page script to them alone; it reads which hosts those are here,
// written from the app's config, so that the hosts have one source.
const siteKey = 'com.qelu.app.SITE_HOSTS';

module.exports = function withSiteHosts(config, { hosts }) {
  if (!Array.isArray(hosts) || hosts.length === 0) throw new Error('withSiteHosts: no hosts given');
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, siteKey, hosts.join(','));
    return mod;
  });
};
