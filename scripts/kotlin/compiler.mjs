// The Kotlin compiler for the JVM, from the npm registry's `kotlin-compiler` package at a pinned
// version, checked against its integrity hash: fetched on first use into a cache folder outside
// the project (89 MB, which a newcomer's `npm ci` does without), and found there afterwards.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const kotlinVersion = '2.4.20';
const integrity =
  'sha512-IF5IVM7LpPhA/ntHQQpaVt1yxpaaQovtEVYLyqWMuaLr0XelLPPm7/sM6HLhtcRjjjoSsK7I7lP2kzYJkMy73w==';

/** Where the compiler is kept: `QELU_CACHE`, else the user's cache folder. */
function cacheFolder() {
  const base =
    process.env.QELU_CACHE ??
    path.join(process.env.XDG_CACHE_HOME ?? path.join(homedir(), '.cache'), 'qelu-app');
  return path.join(base, `kotlin-compiler-${kotlinVersion}`);
}

/** The path of `kotlinc`, fetched and unpacked first when the cache does not hold it. */
export async function kotlinc() {
  const folder = cacheFolder();
  const compiler = path.join(folder, 'bin', 'kotlinc');
  if (existsSync(compiler)) return compiler;
  console.log(
    `Fetching the Kotlin compiler ${kotlinVersion} from the npm registry (89 MB, once) into ${folder}`,
  );
  const download = mkdtempSync(path.join(tmpdir(), 'qelu-kotlin-'));
  try {
    const { stdout } = await run(
      'npm',
      ['pack', `kotlin-compiler@${kotlinVersion}`, '--pack-destination', download, '--json'],
      { maxBuffer: 16 * 1024 * 1024 },
    );
    const [{ filename }] = JSON.parse(stdout);
    const tarball = path.join(download, filename);
    const actual = `sha512-${createHash('sha512').update(readFileSync(tarball)).digest('base64')}`;
    if (actual !== integrity) {
      throw new Error(`kotlin-compiler ${kotlinVersion} is not the package pinned: ${actual}`);
    }
    // Unpacked beside its place in the cache and moved there whole: a fetch cut short leaves
    // nothing that passes for the compiler.
    mkdirSync(path.dirname(folder), { recursive: true });
    const staging = mkdtempSync(path.join(path.dirname(folder), '.unpacking-'));
    try {
      await run('tar', ['xzf', tarball, '-C', staging]);
      renameSync(path.join(staging, 'package'), folder);
    } finally {
      rmSync(staging, { recursive: true, force: true });
    }
  } finally {
    rmSync(download, { recursive: true, force: true });
  }
  return compiler;
}
