// Exports a production bundle of the project for one entry, in a temporary copy of the project so
// that the working tree is never touched and several exports can run side by side.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const root = path.resolve(import.meta.dirname, '..');

const projectFiles = [
  'app.config.ts',
  'babel.config.js',
  'babel',
  'tsconfig.json',
  'index.ts',
  'assets',
  'bench',
  'plugins',
  'src',
  'visual',
];

/**
 * Runs `expo export` for `entry` and `platform`, hands the output folder to `inspect`, and removes the
 * copy afterwards. `dev` builds the development bundle that Expo Go loads; `bytecode: false` leaves
 * an Android bundle as plain JavaScript.
 */
export async function withExport(
  { entry, platform, sourceMaps = false, dev = false, bytecode = true },
  inspect,
) {
  const work = mkdtempSync(path.join(tmpdir(), 'qelu-export-'));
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
      [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        out,
        ...(sourceMaps ? ['--source-maps'] : []),
        ...(dev ? ['--dev'] : []),
        ...(bytecode ? [] : ['--no-bytecode']),
      ],
      {
        cwd: work,
        env: {
          ...process.env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          NODE_ENV: dev ? 'development' : 'production',
        },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    return await inspect(out);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
