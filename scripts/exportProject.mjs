// Exports a production bundle of the project for one entry, in a temporary copy of the project so
// that the working tree is never touched and several exports can run side by side.
import { execFile, spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const root = path.resolve(import.meta.dirname, '..');

const projectFiles = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'babel',
  'tsconfig.json',
  'index.ts',
  'assets',
  'bench',
  'plugins',
  'src',
  'visual',
];

/** The plain JavaScript bundle of an Android export (`bytecode: false`) in its output folder. */
export function androidBundleIn(out) {
  const dir = path.join(out, '_expo/static/js/android');
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no JavaScript bundle in ${dir}`);
  return readFileSync(path.join(dir, file), 'utf8');
}

/** A temporary copy of the project whose package starts at `entry`, sharing its node_modules. */
function projectCopy(entry) {
  const work = mkdtempSync(path.join(tmpdir(), 'qelu-export-'));
  for (const file of projectFiles) {
    cpSync(path.join(root, file), path.join(work, file), { recursive: true });
  }
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  writeFileSync(path.join(work, 'package.json'), JSON.stringify({ ...pkg, main: entry }));
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  return work;
}

/**
 * Runs `expo export` for `entry` and `platform`, hands the output folder to `inspect`, and removes the
 * copy afterwards. `dev` builds the development bundle that Expo Go loads; `bytecode: false` leaves
 * an Android bundle as plain JavaScript.
 */
export async function withExport(
  { entry, platform, sourceMaps = false, dev = false, bytecode = true },
  inspect,
) {
  const work = projectCopy(entry);
  try {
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

/** A port on loopback that nothing listens on now. */
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Runs the development server of `npm run web` (`expo start --web`, which bundles on request, in
 * development mode) on a copy of the project, hands its address to `inspect`, and stops it after.
 */
export async function withWebDevServer(inspect) {
  const work = projectCopy('index.ts');
  const port = await freePort();
  const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  try {
    await new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no dev server after 60 s:\n${output}`)),
        60_000,
      );
      const heard = (chunk) => {
        output += chunk;
        if (output.includes(`Waiting on http://localhost:${port}`)) {
          clearTimeout(timer);
          resolve();
        }
      };
      server.stdout.on('data', heard);
      server.stderr.on('data', heard);
      server.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the dev server ended (${code}):\n${output}`));
      });
    });
    return await inspect(`http://localhost:${port}`, () => output);
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // Already ended.
    }
    await new Promise((resolve) =>
      server.exitCode === null ? server.on('exit', resolve) : resolve(),
    );
    rmSync(work, { recursive: true, force: true });
  }
}
