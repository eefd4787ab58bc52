import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

// The app's own constants are TypeScript modules; the config loader compiles only this file, so it
// loads them through the same compiler. Loading src/config.ts checks it: a value the app cannot
// use stops here with what is wrong.
const appModule = <T>(file: string): T => loadModuleSync(path.join(__dirname, 'src', file)) as T;
// Their own imports (`./configCheck`) are TypeScript files too.
require.extensions['.ts'] ??= (module, filename) => {
  module.exports = loadModuleSync(filename);
};
const {
  androidPackage,
  assetStatementsUrl,
  brandColor,
  easProjectId,
  internalHosts,
  siteDomain,
  siteName,
  slug,
} = appModule<typeof import('./src/config')>('config.ts');
const { hexRgb } = appModule<typeof import('./src/colors')>('colors.ts');

export default ({ config }: ConfigContext): ExpoConfig => {
  return {
    ...config,
    name: siteName,
    slug,
    // What users see as the version; `android.versionCode` below is what Play compares.
    version: '1.0.0',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    primaryColor: hexRgb(brandColor),
    // The window behind the first frame, the launch screen and the app's own splash are all white.
    backgroundColor: '#FFFFFF',
    // The web build is a preview for developers (npm run web); the product is the Android app.
    platforms: ['android', 'web'],
    // `eas build` finds its project by this id (see the README).
    ...(easProjectId === null
      ? {}
      : { extra: { ...config.extra, eas: { projectId: easProjectId } } }),
    android: {
      package: androidPackage,
      // Each upload to Play needs a higher one. EAS counts it on its side for its builds (the
      // production profile raises it); a local release build takes this one, raised by hand.
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      // Links to the site tapped in other apps open here. Android verifies that the site allows it
      // (its /.well-known/assetlinks.json names this app); see the README.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [siteDomain, `www.${siteDomain}`].map((host) => ({ scheme: 'https', host })),
        },
      ],
      // Pages may ask for the user's location, the camera and the microphone (Android asks the
      // user only when a page does); the engine routes a call's audio with the last one, which
      // Android grants at install.
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
      ],
      // Storage is written only by downloads on Android 9 and older (plugins/withDownloadStorage).
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
      // Back presses are the app's to decide (history first, then a second press to leave).
      predictiveBackGestureEnabled: false,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/images/logo.png',
          imageWidth: 240,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      // A development build (the `development` profile): the app with its native code, opened from
      // `npm start`. Only debug builds carry it.
      'expo-dev-client',
      './plugins/withDevClientScheme',
      './plugins/withReleaseSigning',
      './plugins/withSensorPortrait',
      './plugins/withFontScaleChange',
      './plugins/withCameraCapture',
      './plugins/withPaymentApps',
      './plugins/withoutForceDark',
      './plugins/withDownloadStorage',
      './plugins/withLeftToRight',
      './plugins/withRecreatedLaunch',
      './plugins/withCookieFlush',
      ['./plugins/withSiteHosts', { hosts: internalHosts }],
      ['./plugins/withAssetStatements', { statementsUrl: assetStatementsUrl }],
    ],
  };
};
