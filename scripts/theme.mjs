// Writes the app's colour scheme (src/theme/seededScheme.ts) from the brand colour of
// src/config.ts: the Material Design 3 light scheme (tonal spot) of that seed, the seed itself as
// primary, in the roles' order of src/theme/colorScheme.ts. `--check` only says whether the file
// is current, and fails when it is not.
import { readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import path from 'node:path';

import { appModule } from './appModule.mjs';
import { root } from './exportProject.mjs';

register('./extensionlessImports.mjs', import.meta.url);
const { Hct, MaterialDynamicColors, SchemeTonalSpot } =
  await import('@material/material-color-utilities');

const { brandColor } = appModule('src/config.ts');
const { schemeRoles } = appModule('src/theme/colorScheme.ts');
const scheme = new SchemeTonalSpot(Hct.fromInt(brandColor), false, 0);
const value = (role) =>
  role === 'primary'
    ? 'brandColor'
    : `0x${(MaterialDynamicColors[role].getArgb(scheme) >>> 0).toString(16).padStart(8, '0')}`;
const wanted = `// Written by \`npm run theme\` from \`brandColor\` in src/config.ts: run it again after changing
// the colour, never edit this file by hand.
import type { SchemeRole } from './colorScheme';
import { brandColor } from '../config';

/** The Material Design 3 light scheme (tonal spot) of the brand colour, the colour itself as primary. */
export const seededScheme: Record<SchemeRole, number> = {
${schemeRoles.map((role) => `  ${role}: ${value(role)},`).join('\n')}
};
`;

const file = path.join(root, 'src', 'theme', 'seededScheme.ts');
if (process.argv.includes('--check')) {
  if (readFileSync(file, 'utf8') !== wanted) {
    console.error('src/theme/seededScheme.ts is not the scheme of brandColor: run npm run theme');
    process.exit(1);
  }
  console.log("the colour scheme is the brand colour's");
} else {
  writeFileSync(file, wanted);
  console.log(`wrote src/theme/seededScheme.ts from brandColor 0x${brandColor.toString(16)}`);
}
