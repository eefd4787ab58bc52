// Builds production Android bundles (Hermes bytecode) in temporary copies of the project and
// weighs them: bytes, modules, and the source bytes each package brings.
import { execFile } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const root = path.resolve(import.meta.dirname, '..');

const projectFiles = [
  'app.config.ts',
  'babel.config.js',
  'tsconfig.json',
  'index.ts',
  'assets',
  'bench',
  'plugins',
  'src',
];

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
export async function weighBundle(entry) {
  const work = mkdtempSync(path.join(tmpdir(), 'qelu-weigh-'));
  try {
    for (const file of projectFiles) {
      cpSync(path.join(root, file), path.join(work, file), { recursive: true });
    }
    const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    writeFileSync(path.join(work, 'package.json'), JSON.stringify({ ...pkg, main: entry }));
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    const out = path.join(work, 'dist');
    await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'],
      {
        cwd: work,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    const bytecode = findFile(out, '.hbc');
    const map = JSON.parse(
      readFileSync(findFile(out, '.hbc.map') ?? findFile(out, '.map'), 'utf8'),
    );
    const byPackage = new Map();
    if (process.env.WEIGH_SOURCES)
      writeFileSync(
        process.env.WEIGH_SOURCES,
        JSON.stringify(map.sources.map((s, i) => [s, map.sourcesContent?.[i]?.length ?? 0])),
      );
    map.sources.forEach((source, i) => {
      const size = map.sourcesContent?.[i]?.length ?? 0;
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    });
    return { bytes: statSync(bytecode).size, modules: map.sources.length, byPackage };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The app's bundle and the floor's, built side by side. */
export async function weighAppAndFloor() {
  const [app, floor] = await Promise.all([weighBundle('index.ts'), weighBundle('bench/floor.ts')]);
  return { app, floor, ratio: app.bytes / floor.bytes };
}

export const budget = JSON.parse(readFileSync(path.join(root, 'bench/budget.json'), 'utf8'));
