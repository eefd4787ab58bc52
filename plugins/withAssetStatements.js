const { AndroidConfig, withAndroidManifest, withStringsXml } = require('expo/config-plugins');

// Android's Credential Manager serves the site's passkeys only to an app the site names: the app
// points to the site's statement file, which names the app back (see `npm run assetlinks`).
const name = 'asset_statements';

const statements = (url) => JSON.stringify([{ include: url }]).replaceAll('"', '\\"');

module.exports = function withAssetStatements(config, { statementsUrl }) {
  if (typeof statementsUrl !== 'string' || !statementsUrl.startsWith('https://')) {
    throw new Error('withAssetStatements: the statements need an https address');
  }
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      // Android's resource compiler drops a string's bare double quotes: each is escaped.
      [{ $: { name, translatable: 'false' }, _: statements(statementsUrl) }],
      mod.modResults,
    );
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      name,
      `@string/${name}`,
      'resource',
    );
    return mod;
  });
};
