const { withAppBuildGradle } = require('expo/config-plugins');

/** Where the upload key is read from: these names in the environment, else in the properties file. */
const uploadKeyNames = [
  'UPLOAD_STORE_FILE',
  'UPLOAD_STORE_PASSWORD',
  'UPLOAD_KEY_ALIAS',
  'UPLOAD_KEY_PASSWORD',
];

/** The properties file outside the project (`UPLOAD_KEY_PROPERTIES` names another). */
const propertiesFile = (androidPackage) => `.gradle/${androidPackage}.upload-key.properties`;

/**
 * Release builds signed with the upload key. The template signs them with the debug key, and
 * `android/` is written again from the config at every prebuild, so the signing lives here: a
 * `release` signing config read at build time from the environment or from a properties file in the
 * user's Gradle folder, never from the project, and a release build whose signing is missing or is
 * the debug key's stops before it starts. An EAS build fills the same `release` config with the
 * credentials EAS keeps; that passes too.
 */
module.exports = function withReleaseSigning(config) {
  const androidPackage = config.android?.package;
  if (!androidPackage) throw new Error('the release signing needs android.package');
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('app/build.gradle is not Groovy');
    mod.modResults.contents = withUploadKey(mod.modResults.contents, androidPackage);
    return mod;
  });
};

const marker = '// The upload key (plugins/withReleaseSigning.js).';

function withUploadKey(source, androidPackage) {
  if (source.includes(marker)) return source;
  const debugConfig =
    /( {8}debug \{\n {12}storeFile file\('debug\.keystore'\)\n(?: {12}.*\n)+ {8}\}\n)/;
  if (!debugConfig.test(source)) throw new Error('app/build.gradle has no debug signing config');
  // The template's release build type: its caution about the debug key, and the debug key.
  const releaseUsesDebug =
    /( {8}release \{\n)(?: {12}\/\/.*\n)* {12}signingConfig signingConfigs\.debug\n/;
  if (!releaseUsesDebug.test(source)) {
    throw new Error('app/build.gradle signs release builds with no debug key to replace');
  }
  const releaseConfig = [
    `        ${marker}`,
    '        release {',
    '            def uploadKey = uploadKeyValues()',
    '            if (uploadKey.UPLOAD_STORE_FILE) {',
    '                storeFile file(uploadKey.UPLOAD_STORE_FILE)',
    '                storePassword uploadKey.UPLOAD_STORE_PASSWORD',
    '                keyAlias uploadKey.UPLOAD_KEY_ALIAS',
    '                keyPassword uploadKey.UPLOAD_KEY_PASSWORD',
    '            }',
    '        }',
    '',
  ].join('\n');
  const names = uploadKeyNames.map((name) => `'${name}'`).join(', ');
  const helpers = `
${marker}
// Each value from the environment, else from a properties file outside the project: by default
// ~/${propertiesFile(androidPackage)}, or the one UPLOAD_KEY_PROPERTIES names.
def uploadKeyValues() {
    def path = System.getenv('UPLOAD_KEY_PROPERTIES') ?: "\${System.getProperty('user.home')}/${propertiesFile(androidPackage)}"
    def properties = new Properties()
    def file = new File(path)
    if (file.isFile()) file.withInputStream { properties.load(it) }
    return [${names}].collectEntries { [(it): System.getenv(it) ?: properties.getProperty(it)] }
}

// A release build signed with the debug key, or with no key, would install but never take an
// update from Play or from a build signed properly: it stops here instead.
gradle.taskGraph.whenReady { graph ->
    def releases = graph.allTasks.findAll { it.project == project && it.name ==~ /(assemble|bundle|package|install)Release/ }
    if (releases.isEmpty()) return
    def signing = android.buildTypes.release.signingConfig
    def store = signing?.storeFile
    def debugKey = store?.name == 'debug.keystore' || signing?.keyAlias == 'androiddebugkey'
    if (store == null || !store.isFile() || debugKey || !signing.storePassword || !signing.keyAlias || !signing.keyPassword) {
        throw new GradleException(
            "A release build is signed with the upload key, and none is set" + (debugKey ? " (the debug key is not one)" : "") + ": " +
            "give ${names.replaceAll("'", '')} in the environment or in ~/${propertiesFile(androidPackage)} (see the README).")
    }
}
`;
  return (
    source
      .replace(debugConfig, `$1${releaseConfig}`)
      .replace(releaseUsesDebug, '$1            signingConfig signingConfigs.release\n') + helpers
  );
}

module.exports.uploadKeyNames = uploadKeyNames;
module.exports.propertiesFile = propertiesFile;
