// Weighs production Android bundles (Hermes bytecode): bytes, modules, and the source bytes each
// package brings.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { root, withExport } from './exportProject.mjs';

export { root };

function findFile(dir, suffix) {
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) {
      const found = findFile(full, suffix);
      if (found) return found;
    } else if (entry.endsWith(suffix)) return full;
  }
  return null;
}

/** The package a bundled source file belongs to, or "app" for the project's own files. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return 'app';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Exports the production Android bundle of `entry` and weighs it. */
export function weighBundle(entry) {
  return withExport({ entry, platform: 'android', sourceMaps: true }, (out) => {
    const bytecode = findFile(out, '.hbc');
    const map = JSON.parse(readFileSync(findFile(out, '.hbc.map'), 'utf8'));
    const byPackage = new Map();
    map.sources.forEach((source, i) => {
      const size = map.sourcesContent?.[i]?.length ?? 0;
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    });
    return { bytes: statSync(bytecode).size, modules: map.sources.length, byPackage };
  });
}

/** The app's bundle and the floor's, built side by side. */
export async function weighAppAndFloor() {
  const [app, floor] = await Promise.all([weighBundle('index.ts'), weighBundle('bench/floor.ts')]);
  return { app, floor, ratio: app.bytes / floor.bytes };
}

export const budget = JSON.parse(readFileSync(path.join(root, 'bench/budget.json'), 'utf8'));
