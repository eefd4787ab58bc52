const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

// The app and the site it shows are drawn light. Android 10 and later may otherwise darken the
// app's views and, through the web view, the page (the system's "override force-dark" and vendor
// dark modes built on it).
module.exports = function withoutForceDark(config) {
  return withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      name: 'android:forceDarkAllowed',
      value: 'false',
      targetApi: '29',
      parent: AndroidConfig.Styles.getAppThemeGroup(),
    });
    return mod;
  });
};
