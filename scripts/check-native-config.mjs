// Generates the Android project in a temporary copy (never in the working tree) and checks what
// the app's config must put into its manifest, theme and activity: the orientation, the
// permissions, back handling, the apps it may see, the light theme, and the launch option that
// tells a recreated app, and writes the web view's cookies when it leaves the front; and that the
// app's native code is in: its module autolinked, its hooks patched into the web view library.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root, withAndroidProject } from './androidProject.mjs';
import { appModule } from './appModule.mjs';

const require = createRequire(import.meta.url);
const { propertiesFile, uploadKeyNames } = require('../plugins/withReleaseSigning.js');

const { assetStatementsUrl, internalHosts, siteDomain } = appModule('src/config.ts');
const appConfig = appModule('app.config.ts').default({ config: {} });
const devClientScheme = require('expo-dev-client/plugin/build/getDefaultScheme').default(appConfig);
const failures = [];

await withAndroidProject({}, async (android) => {
  const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const tags = (name) => manifest.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
  const attribute = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
  const expect = (what, actual, wanted) => {
    const ok = JSON.stringify(actual) === JSON.stringify(wanted);
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}: ${JSON.stringify(actual)}`);
    if (!ok) failures.push(`${what}: wanted ${JSON.stringify(wanted)}`);
  };

  const activity = tags('activity').find(
    (tag) => attribute(tag, 'android:name') === '.MainActivity',
  );
  expect(
    'main activity orientation',
    attribute(activity ?? '', 'android:screenOrientation'),
    'sensorPortrait',
  );

  // A turn or a resize (tablets, foldables, split screen, desktop windows), and a new font size,
  // reach React Native as a change; the activity is not recreated, so the web view keeps its page.
  const configChanges = (attribute(activity ?? '', 'android:configChanges') ?? '').split('|');
  expect(
    'main activity keeps itself through turns, resizes and a new font size',
    ['orientation', 'screenSize', 'screenLayout', 'smallestScreenSize', 'fontScale'].filter(
      (change) => !configChanges.includes(change),
    ),
    [],
  );

  const permissions = tags('uses-permission');
  const granted = permissions.filter((tag) => attribute(tag, 'tools:node') !== 'remove');
  expect('declared permissions', granted.map((tag) => attribute(tag, 'android:name')).sort(), [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.MODIFY_AUDIO_SETTINGS',
    'android.permission.RECORD_AUDIO',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
  // Downloads need storage on Android 9 and older only.
  expect(
    'storage permission only up to Android 9',
    attribute(
      granted.find(
        (tag) => attribute(tag, 'android:name') === 'android.permission.WRITE_EXTERNAL_STORAGE',
      ) ?? '',
      'android:maxSdkVersion',
    ),
    '28',
  );
  // Libraries merge their own permissions into the release build; these are removed there.
  const removed = permissions
    .filter((tag) => attribute(tag, 'tools:node') === 'remove')
    .map((tag) => attribute(tag, 'android:name'));
  expect(
    'read-storage, overlay and vibrate permissions removed from merged libraries',
    [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ].every((name) => removed.includes(name)),
    true,
  );

  const mainActivity = manifest.match(
    /<activity\b[^>]*android:name="\.MainActivity"[^>]*>[\s\S]*?<\/activity>/,
  )?.[0];
  const siteLinks = (mainActivity?.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? []).find(
    (filter) => filter.includes('android.intent.action.VIEW'),
  );
  expect(
    'site links open the app, verified',
    {
      autoVerify: attribute(siteLinks ?? '', 'android:autoVerify'),
      hosts: (siteLinks?.match(/<data\b[^>]*>/g) ?? []).map(
        (tag) => `${attribute(tag, 'android:scheme')}://${attribute(tag, 'android:host')}`,
      ),
      categories: (siteLinks?.match(/<category\b[^>]*>/g) ?? [])
        .map((tag) => attribute(tag, 'android:name'))
        .sort(),
    },
    {
      autoVerify: 'true',
      hosts: [`https://${siteDomain}`, `https://www.${siteDomain}`],
      categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
    },
  );

  const application = tags('application')[0] ?? '';
  const metaData = Object.fromEntries(
    tags('meta-data').map((tag) => [
      attribute(tag, 'android:name'),
      attribute(tag, 'android:value') ?? attribute(tag, 'android:resource'),
    ]),
  );
  expect(
    'site hosts for the native code',
    metaData['com.qelu.app.SITE_HOSTS'],
    internalHosts.join(','),
  );
  // Credential Manager reads the statements the app points to (passkeys of the site).
  const strings = readFileSync(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
  expect(
    'asset statements for passkeys',
    {
      metaData: metaData.asset_statements,
      string: strings.match(/<string name="asset_statements"[^>]*>([^<]*)<\/string>/)?.[1],
    },
    {
      metaData: '@string/asset_statements',
      string: JSON.stringify([{ include: assetStatementsUrl }]).replaceAll('"', '\\"'),
    },
  );
  // The module's Gradle file, which the generated project's build includes through autolinking.
  const moduleGradle = readFileSync(
    path.join(root, 'modules/qelu-native/android/build.gradle'),
    'utf8',
  );
  expect(
    "the module's dependencies: the web view library and androidx.webkit",
    [
      /implementation project\(':react-native-webview'\)/.test(moduleGradle),
      /implementation 'androidx\.webkit:webkit:1\.14\.0'/.test(moduleGradle),
    ],
    [true, true],
  );

  // Gradle links what Expo's autolinking resolves for the project.
  const linked = JSON.parse(
    execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      { cwd: path.dirname(android), encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    ),
  ).modules.find((module) => module.packageName === 'qelu-native');
  expect(
    "the app's own module autolinked",
    linked?.projects.flatMap((project) => project.modules.map((module) => module.classifier)),
    ['com.qelu.nativelayer.QeluNativeModule'],
  );
  expect('predictive back', attribute(application, 'android:enableOnBackInvokedCallback'), 'false');
  expect('left to right on every phone', attribute(application, 'android:supportsRtl'), 'false');
  // Below Android 11 the keyboard's inset is reported only to a window that resizes for it.
  expect(
    'keyboard resizes the window',
    attribute(activity ?? '', 'android:windowSoftInputMode'),
    'adjustResize',
  );

  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  const queried = (queries.match(/<action\b[^>]*>/g) ?? []).map((tag) =>
    attribute(tag, 'android:name'),
  );
  expect(
    'camera apps visible for photo and video capture',
    ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'].filter((action) =>
      queried.includes(action),
    ),
    ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'],
  );
  // The engine looks for the phone's payment apps for a page's Payment Request with these.
  const paymentActions = [
    'org.chromium.intent.action.PAY',
    'org.chromium.intent.action.IS_READY_TO_PAY',
    'org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
  ];
  expect(
    'payment apps visible for Payment Request',
    paymentActions.filter((action) => queried.includes(action)),
    paymentActions,
  );

  const styles = readFileSync(path.join(android, 'app/src/main/res/values/styles.xml'), 'utf8');
  const appTheme = styles.match(/<style name="AppTheme"[\s\S]*?<\/style>/)?.[0] ?? '';
  expect(
    'force dark in the app theme',
    appTheme.match(/<item name="android:forceDarkAllowed"[^>]*>([^<]*)<\/item>/)?.[1],
    'false',
  );

  // The activity tells JavaScript whether Android recreated it, before the saved state is dropped.
  const [activitySource] = execFileSync('find', [android, '-name', 'MainActivity.kt'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean)
    .map((file) => readFileSync(file, 'utf8'));
  const onCreate = activitySource?.match(/override fun onCreate\([\s\S]*?\n {2}\}/)?.[0] ?? '';
  expect(
    'recreation recorded before the saved state is dropped',
    /recreated = savedInstanceState != null[\s\S]*super\.onCreate\(null\)/.test(onCreate),
    true,
  );
  expect(
    'recreation given to JavaScript as a launch option',
    /object : DefaultReactActivityDelegate\([\s\S]*?override fun getLaunchOptions\(\): Bundle =\s*Bundle\(\)\.apply \{ putBoolean\("recreated", this@MainActivity\.recreated\) \}/.test(
      activitySource ?? '',
    ),
    true,
  );
  // Cookies reach the disk each time the app leaves the front, off the UI thread, and a missing web
  // view provider cannot crash the activity there.
  const onPause = activitySource?.match(/override fun onPause\(\) \{[\s\S]*?\n {2}\}/)?.[0] ?? '';
  expect(
    "the web view's cookies written when the activity pauses",
    /super\.onPause\(\)[\s\S]*try \{\s*android\.webkit\.CookieManager\.getInstance\(\)\s*\} catch \(e: Throwable\) \{\s*return\s*\}[\s\S]*Thread \{\s*try \{\s*cookies\.flush\(\)\s*\} catch \(e: Throwable\)[\s\S]*\}\.start\(\)/.test(
      onPause,
    ),
    true,
  );

  // Release builds: signed with the upload key from outside the project, the debug key refused.
  const appGradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const buildTypeRelease =
    appGradle.match(/ {4}buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
  const signingRelease =
    appGradle.match(/ {4}signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
  expect(
    'release builds signed with the upload key, read from the environment or a file outside',
    {
      buildType: buildTypeRelease.match(/signingConfig signingConfigs\.(\w+)/g),
      config: [...signingRelease.matchAll(/^ +(?:storeFile file\(|\w+ )uploadKey\.(\w+)/gm)].map(
        ([, name]) => name,
      ),
      read: /System\.getenv\(it\) \?: properties\.getProperty\(it\)/.test(appGradle),
      file: appGradle.match(/"\$\{System\.getProperty\('user\.home'\)\}\/([^"]+)"/)?.[1],
    },
    {
      buildType: ['signingConfig signingConfigs.release'],
      config: uploadKeyNames,
      read: true,
      file: propertiesFile(appConfig.android.package),
    },
  );
  expect(
    'a release build with no upload key or the debug key stops',
    /gradle\.taskGraph\.whenReady[\s\S]*\(assemble\|bundle\|package\|install\)Release[\s\S]*store\?\.name == 'debug\.keystore' \|\| signing\?\.keyAlias == 'androiddebugkey'[\s\S]*if \(store == null \|\| !store\.isFile\(\) \|\| debugKey[^\n]*\{\s*throw new GradleException/.test(
      appGradle,
    ),
    true,
  );
  expect(
    'the version code from the app config',
    appGradle.match(/versionCode (\d+)/)?.[1],
    String(appConfig.android.versionCode),
  );

  // The development client opens from the code `npm start` shows, in debug builds only.
  const debugManifest = readFileSync(
    path.join(android, 'app/src/debug/AndroidManifest.xml'),
    'utf8',
  );
  const schemes = (xml) =>
    (xml.match(/android:scheme="[^"]+"/g) ?? []).map((data) => data.slice(16, -1));
  expect(
    "the development client's link in the debug manifest only",
    {
      debug: schemes(debugManifest),
      release: schemes(manifest).filter((s) => s.startsWith('exp+')),
    },
    { debug: [devClientScheme], release: [] },
  );
});

// The web view library as Gradle builds it, from node_modules, with the app's patch applied.
const library = path.join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
const librarySource = (file) => {
  try {
    return readFileSync(path.join(library, file), 'utf8');
  } catch {
    return '';
  }
};
// Every Android permission dialog the library shows goes through the app's one queue.
const hookCalls = {
  'RNCWebViewModule.java': [
    'openFileChooser(activity, acceptTypes, isCaptureEnabled',
    'requestPermissions((PermissionAwareActivity) activity, new String[]{Manifest.permission.CAMERA}',
    'requestPermissions(PAactivity, new String[]{Manifest.permission.WRITE_EXTERNAL_STORAGE}',
  ],
  'RNCWebChromeClient.java': [
    'onPermissionRequest(mWebView, request)',
    'onPermissionRequestCanceled(mWebView, request)',
    'onCreateWindow(view, isDialog, isUserGesture, resultMsg)',
    'onCloseWindow(window)',
    'requestPermissions(activity,',
  ],
  'RNCWebViewManager.kt': [
    'onViewCreated(webView)',
    'onDownloadListener(webView, DownloadListener {',
  ],
};
const askedOutsideTheQueue = ['RNCWebViewModule.java', 'RNCWebChromeClient.java'].filter((file) =>
  /^\s*(\(\(PermissionAwareActivity\) activity\)|PAactivity|activity)\.requestPermissions\(/m.test(
    librarySource(file),
  ),
);
const missing = Object.entries(hookCalls).flatMap(([file, calls]) =>
  calls
    .filter((call) => !librarySource(file).includes(`RNCWebViewHooks.current().${call}`))
    .map((call) => `${file}: ${call}`),
);
const expectPatch = (what, ok) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};
expectPatch(
  'the hooks class in the web view library',
  librarySource('RNCWebViewHooks.java') !== '',
);
expectPatch(
  `the web view library's hook calls${missing.length ? `, missing ${missing.join('; ')}` : ''}`,
  missing.length === 0,
);
expectPatch(
  `no permission dialog of the library outside the app's queue${askedOutsideTheQueue.length ? `: ${askedOutsideTheQueue.join(', ')}` : ''}`,
  askedOutsideTheQueue.length === 0,
);

if (failures.length > 0) {
  console.error(`native configuration check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('native configuration check passed');
