// Prints the Digital Asset Links file that the site serves at /.well-known/assetlinks.json, so that
// Android opens the site's links in this app and Credential Manager gives the app the site's
// passkeys. Usage: npm run -s assetlinks -- <SHA-256 fingerprint> > assetlinks.json (the signing
// certificate's, as `keytool -list -v` or the Play Console's app signing page shows it; `-s` keeps
// npm's own lines out of the file).
import { appModule } from './appModule.mjs';

const fingerprints = process.argv.slice(2);

/** `AB:CD:…` with 32 bytes, from the same with or without colons, in either case; else null. */
function normalised(fingerprint) {
  const hex = fingerprint.replaceAll(':', '').toUpperCase();
  if (!/^[0-9A-F]{64}$/.test(hex)) return null;
  return hex.match(/../g).join(':');
}

const checked = fingerprints.map(normalised);
if (fingerprints.length === 0 || checked.includes(null)) {
  console.error(
    'usage: npm run -s assetlinks -- <SHA-256 fingerprint of the signing certificate> ... > assetlinks.json',
  );
  console.error('a fingerprint is 32 bytes in hex, such as 14:6D:E9:...:2F (64 hex digits)');
  process.exit(1);
}

const appConfig = appModule('app.config.ts').default({ config: {} });
const statement = [
  {
    relation: [
      'delegate_permission/common.handle_all_urls',
      'delegate_permission/common.get_login_creds',
    ],
    target: {
      namespace: 'android_app',
      package_name: appConfig.android.package,
      sha256_cert_fingerprints: checked,
    },
  },
];
console.log(JSON.stringify(statement, null, 2));
