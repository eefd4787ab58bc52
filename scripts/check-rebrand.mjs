// The README's rebrand, tried: in a temporary copy of the project, another brand is written into
// src/config.ts (another name, company, domain, colour, Android package, slug, EAS project and user
// agent), the colour scheme is written for it, and the type check, the Jest tests, check:native and
// check:kotlin run there. Each must pass: nothing else in the project may spell the brand.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from './androidProject.mjs';

/** The brand written into the copy. */
const otherBrand = {
  siteName: 'Nimbus',
  companyName: 'Nimbus Trading Limited',
  logoFallbackText: 'NIMBUS',
  userAgentProduct: 'NimbusApp/2.1',
  androidPackage: 'com.example.nimbus',
  slug: 'nimbus',
  easProjectId: '3f2b8c1e-5a4d-4e6f-9b7a-1c2d3e4f5a6b',
  siteDomain: 'nimbus.example',
  brandColor: 0xff1565c0,
};

/** `src/config.ts` with each constant of `brand` given its new value; fails on one not found. */
export function rebranded(source, brand) {
  let text = source;
  for (const [name, value] of Object.entries(brand)) {
    const literal = typeof value === 'number' ? `0x${value.toString(16)}` : `'${value}'`;
    const pattern = new RegExp(`(export const ${name}(?:: [^=]+)? = )[^;]+;`);
    if (!pattern.test(text)) throw new Error(`src/config.ts has no constant ${name}`);
    text = text.replace(pattern, `$1${literal};`);
  }
  return text;
}

const started = Date.now();
const work = mkdtempSync(path.join(tmpdir(), 'qelu-rebrand-'));
const steps = [
  ['the colour scheme written', ['node', 'scripts/theme.mjs']],
  ['the type check', ['npx', 'tsc', '--noEmit']],
  ['the Jest tests', ['npx', 'jest', '--ci', '--silent']],
  ['check:native', ['node', 'scripts/check-native-config.mjs']],
  ['check:kotlin', ['node', 'scripts/check-kotlin.mjs']],
];
const failed = [];
try {
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    try {
      cpSync(path.join(root, file), path.join(work, file));
    } catch {
      // A file deleted in the working tree and not yet committed: the copy goes without it.
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const config = path.join(work, 'src', 'config.ts');
  writeFileSync(config, rebranded(readFileSync(config, 'utf8'), otherBrand));
  console.log(
    `the copy's brand: ${otherBrand.siteName}, ${otherBrand.siteDomain}, ${otherBrand.androidPackage}`,
  );
  for (const [what, [command, ...args]] of steps) {
    const result = spawnSync(command, args, {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const ok = result.status === 0;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${what} of the other brand`);
    if (!ok) {
      failed.push(what);
      const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.replaceAll(work + path.sep, '');
      const lines = output
        .split('\n')
        .filter((line) => /FAIL|✕|●|error|Error/.test(line) && !/^\s*PASS/.test(line));
      for (const line of lines.slice(0, 30)) console.log(`  ${line.trim()}`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (failed.length > 0) {
  console.error(`The rebrand fails (${seconds} s): ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`The rebrand passes (${seconds} s)`);
