const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The app's native code grants the camera and the microphone to the site's pages only, and keeps
// in a page's windows the site's pages and the sign-in and payment hosts the app keeps; it reads
// which hosts those are here, written from the app's config, so that the hosts have one source.
const siteKey = 'com.qelu.app.SITE_HOSTS';
const inAppKey = 'com.qelu.app.IN_APP_HOSTS';

module.exports = function withSiteHosts(config, { hosts, inAppHosts = [] }) {
  if (!Array.isArray(hosts) || hosts.length === 0) throw new Error('withSiteHosts: no hosts given');
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, siteKey, hosts.join(','));
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      inAppKey,
      inAppHosts.join(','),
    );
    return mod;
  });
};
