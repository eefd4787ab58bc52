// Loads one of the app's TypeScript modules into a Node script, with the app's modules it imports
// in turn (Expo's loader compiles one file; Node then resolves `./x` to `x.ts` through this hook).
import { loadModuleSync } from '@expo/require-utils';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './exportProject.mjs';

const require = createRequire(import.meta.url);
require.extensions['.ts'] ??= (module, filename) => {
  module.exports = loadModuleSync(filename);
};

/** The module at `file`, a path inside the project such as `src/config.ts`. */
export function appModule(file) {
  return loadModuleSync(path.join(root, file));
}
