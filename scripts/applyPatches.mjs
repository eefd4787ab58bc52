// Run after every install: applies patches/ with patch-package, saying first in one line what the
// patch is for (the web view library's own output names only the package).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

console.log(
  "patching react-native-webview: one-line hooks that route its permission dialogs, windows, downloads and page script through the app's native module (docs/native.md)",
);
const patchPackage = createRequire(import.meta.url).resolve('patch-package/index.js');
const result = spawnSync(process.execPath, [patchPackage, '--error-on-fail'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
