// Generates the native Android project of the app (`expo prebuild`) in a temporary copy, never in
// the working tree, hands its folder to `inspect`, and removes the copy afterwards.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const root = path.resolve(import.meta.dirname, '..');

/**
 * With `appPlugins: false`, the app's own config plugins (`plugins/`) leave the project as they
 * found it, so that what they write shows against the same project without them.
 */
export async function withAndroidProject({ appPlugins = true } = {}, inspect) {
  const work = mkdtempSync(path.join(tmpdir(), 'qelu-prebuild-'));
  try {
    for (const entry of [
      'app.config.ts',
      'package.json',
      'tsconfig.json',
      'assets',
      'modules',
      'plugins',
      'src',
    ]) {
      cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
    }
    if (!appPlugins) {
      for (const file of readdirSync(path.join(work, 'plugins'))) {
        writeFileSync(path.join(work, 'plugins', file), 'module.exports = (config) => config;\n');
      }
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    return await inspect(path.join(work, 'android'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
