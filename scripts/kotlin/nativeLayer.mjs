// The app's own native code, compiled as Gradle would without the Android SDK: the Kotlin of its
// module (modules/qelu-native) with kotlinc, the web view library's Java files that the app's patch
// changes with javac (kotlinc reads Java only as declarations and never checks a body), each
// against React Native's real sources and the checked stubs of scripts/kotlin/stubs; and the
// module's rules, plain Kotlin, run on the JVM with their tests.
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { root } from '../androidProject.mjs';

const run = promisify(execFile);
const module = path.join(root, 'modules', 'qelu-native', 'android', 'src');
const library = path.join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
export const stubs = path.join(root, 'scripts', 'kotlin', 'stubs');

/** The library's files that the patch changes or adds and javac compiles, with the two they call. */
const patchedJava = [
  'RNCWebViewHooks.java',
  'RNCWebChromeClient.java',
  'RNCWebViewModule.java',
  'RNCFileChooser.java',
  'RNCGeolocationPermissions.java',
].map((file) => path.join(library, file));

export function filesUnder(dir, suffixes) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, suffixes);
    return suffixes.some((suffix) => entry.name.endsWith(suffix)) ? [full] : [];
  });
}

/** A tool's complaints, one per line, named by their file within the project. */
const complaints = (error) =>
  `${error.stdout ?? ''}${error.stderr ?? ''}`
    .split('\n')
    .filter((line) => line.trim() !== '' && !/warning|^Note: /.test(line))
    .map((line) => line.replaceAll(root + path.sep, ''));

const attempt = (command, args) =>
  run(command, args, { maxBuffer: 16 * 1024 * 1024 }).then(
    ({ stdout }) => ({ errors: [], stdout }),
    (error) => ({ errors: complaints(error), stdout: error.stdout ?? '' }),
  );

/**
 * Compiles the module and the patched Java into `work`, and runs the rules' tests; each step
 * goes to `report(ok, what)`, its errors to `detail`.
 */
export async function checkNativeLayer({ compiler, realSources, work, report, detail }) {
  const stdlib = path.join(path.dirname(compiler), '..', 'lib', 'kotlin-stdlib.jar');
  const classes = path.join(work, 'native-classes');
  const moduleSources = filesUnder(path.join(module, 'main'), ['.kt']);
  const kotlin = await attempt(compiler, [
    '-d',
    classes,
    '-jvm-target',
    '17',
    '-nowarn',
    ...moduleSources,
    ...realSources,
    path.join(library, 'RNCWebViewHooks.java'),
    ...filesUnder(stubs, ['.kt', '.java']),
  ]);
  report(
    kotlin.errors.length === 0,
    `${moduleSources.length} file(s) of the module compiled by kotlinc`,
  );
  kotlin.errors.forEach(detail);

  const java = await attempt('javac', [
    '-d',
    path.join(work, 'library-classes'),
    '-nowarn',
    '-implicit:none',
    '-sourcepath',
    stubs,
    '-cp',
    `${classes}${path.delimiter}${stdlib}`,
    ...patchedJava,
  ]);
  report(
    java.errors.length === 0,
    `${patchedJava.length} Java file(s) of the patched library compiled by javac`,
  );
  java.errors.forEach(detail);

  const rules = path.join(work, 'rules.jar');
  const compiled = await attempt(compiler, [
    '-d',
    rules,
    '-jvm-target',
    '17',
    '-nowarn',
    ...filesUnder(path.join(module, 'main', 'java', 'com', 'qelu', 'nativelayer', 'rules'), [
      '.kt',
    ]),
    ...filesUnder(path.join(module, 'test'), ['.kt']),
  ]);
  const tests = compiled.errors.length
    ? compiled
    : await attempt('java', [
        '-cp',
        `${rules}${path.delimiter}${stdlib}`,
        'com.qelu.nativelayer.rules.ChecksKt',
      ]);
  const summary = tests.stdout.trim().split('\n').at(-1) ?? '';
  report(
    tests.errors.length === 0 && / 0 failed$/.test(summary),
    `the module's rules on the JVM: ${summary}`,
  );
  [...tests.stdout.split('\n').filter((line) => line.startsWith('FAIL')), ...tests.errors].forEach(
    detail,
  );
}

/** The parameters of a declaration's list, counted at the outer level; none when empty. */
function arity(list) {
  let depth = 0;
  let count = list.trim() === '' ? 0 : 1;
  for (const character of list) {
    if ('(<['.includes(character)) depth += 1;
    if (')>]'.includes(character)) depth -= 1;
    if (character === ',' && depth === 0) count += 1;
  }
  return count;
}

/** Each name declared with a parameter list, and the counts it is declared with. */
function declaredLists(source) {
  const text = source.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/\/\/[^\n]*/g, '');
  const found = new Map();
  // `Type name(` or `fun name(` or `class Name(`: a call has no type or keyword before its name.
  const head =
    /(?:\bfun\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?|\bclass\s+|[\w>\]]\s+)(\w+)\s*(?:<[^>]*>\s*)?\(/g;
  for (const match of text.matchAll(head)) {
    const start = match.index + match[0].length;
    let depth = 1;
    let end = start;
    while (end < text.length && depth > 0) {
      if (text[end] === '(') depth += 1;
      if (text[end] === ')') depth -= 1;
      end += 1;
    }
    const name = match[1];
    if (['if', 'for', 'while', 'switch', 'catch', 'return', 'new', 'synchronized'].includes(name))
      continue;
    found.set(name, (found.get(name) ?? new Set()).add(arity(text.slice(start, end - 1))));
  }
  return found;
}

/**
 * The Java stubs of React Native and the library: each method and constructor they declare must
 * be declared in the real file they name, with as many parameters. Returns what has drifted.
 */
export function javaStubDrift() {
  const drifted = [];
  for (const stub of filesUnder(stubs, ['.java'])) {
    const source = readFileSync(stub, 'utf8');
    const real = source.match(/^\/\/ Real: (node_modules\/\S+)/)?.[1];
    if (!real) continue;
    let realLists;
    try {
      realLists = declaredLists(readFileSync(path.join(root, real), 'utf8'));
    } catch {
      drifted.push(`${path.relative(root, stub)}: ${real} is gone`);
      continue;
    }
    const className = path.basename(stub, '.java');
    // An annotation's elements are a Kotlin annotation class's properties.
    if (source.includes('@interface')) {
      const realText = readFileSync(path.join(root, real), 'utf8');
      if (!new RegExp(`annotation class ${className}\\b`).test(realText)) {
        drifted.push(`${path.relative(root, stub)}: no annotation ${className} in its real file`);
      }
      continue;
    }
    for (const [name, counts] of declaredLists(source)) {
      for (const count of counts) {
        // A Java constructor is a Kotlin class's primary constructor or a `constructor(`.
        const real = [name, ...(name === className ? ['constructor'] : [])];
        if (!real.some((candidate) => realLists.get(candidate)?.has(count))) {
          drifted.push(
            `${path.relative(root, stub)}: ${name} with ${count} parameter(s) is not in its real file`,
          );
        }
      }
    }
  }
  return drifted;
}
