// The app's own native code, compiled as Gradle would without the Android SDK: the Kotlin of its
// module (modules/qelu-native) with kotlinc, with exactly the classpath its build.gradle gives it
// and the Kotlin language of the build; the web view library's Java files that the app's patch
// changes with javac (kotlinc reads Java only as declarations and never checks a body); and the
// module's rules, plain Kotlin, run on the JVM with their tests. The check checks itself too: the
// module without any one of its declared dependencies, or with an import of an artifact it does
// not declare, must fail to compile.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { root } from '../androidProject.mjs';
import {
  compileClasspath,
  declaredDependencies,
  filesUnder,
  library,
  stubs,
} from './classpath.mjs';

const run = promisify(execFile);
const moduleRoot = path.join(root, 'modules', 'qelu-native');
const module = path.join(moduleRoot, 'android', 'src', 'main');

/** The library's files that the patch changes or adds and javac compiles, with the two they call. */
const patchedJava = [
  'RNCWebViewHooks.java',
  'RNCWebChromeClient.java',
  'RNCWebViewModule.java',
  'RNCFileChooser.java',
  'RNCGeolocationPermissions.java',
].map((file) => path.join(library, file));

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

/** Compiles the module's sources (and `extra` files) into `out` against `declared`'s classpath. */
const compileModule = ({ compiler, flags, declared, out, extra = [] }) =>
  attempt(compiler, [
    '-d',
    out,
    ...flags,
    '-nowarn',
    ...filesUnder(module, ['.kt']),
    ...extra,
    ...compileClasspath(declared).files,
  ]);

/**
 * Compiles the module and the patched Java into `work`, proves the classpath rule, and runs the
 * rules' tests; each step goes to `report(ok, what)`, its errors to `detail`.
 */
export async function checkNativeLayer({ compiler, flags, work, report, detail }) {
  const stdlib = path.join(path.dirname(compiler), '..', 'lib', 'kotlin-stdlib.jar');
  const classes = path.join(work, 'native-classes');
  const declared = declaredDependencies(
    readFileSync(path.join(moduleRoot, 'android', 'build.gradle'), 'utf8'),
  );
  const planted = path.join(work, 'planted', 'Planted.kt');
  mkdirSync(path.dirname(planted), { recursive: true });
  writeFileSync(
    planted,
    'package com.qelu.nativelayer\n\nimport androidx.appcompat.app.AppCompatActivity\n\n' +
      'internal val planted = AppCompatActivity::class\n',
  );
  const [kotlin, withoutEach, undeclared] = await Promise.all([
    compileModule({ compiler, flags, declared, out: classes }),
    Promise.all(
      declared.map((dependency) =>
        compileModule({
          compiler,
          flags,
          declared: declared.filter((other) => other !== dependency),
          out: path.join(work, `without-${declared.indexOf(dependency)}`),
        }).then(({ errors }) => ({ dependency, failed: errors.length > 0 })),
      ),
    ),
    compileModule({
      compiler,
      flags,
      declared,
      out: path.join(work, 'planted-classes'),
      extra: [planted],
    }),
  ]);
  report(
    kotlin.errors.length === 0,
    `${filesUnder(module, ['.kt']).length} file(s) of the module compiled by kotlinc against ` +
      `what its build.gradle declares (${declared.join(', ')})`,
  );
  kotlin.errors.forEach(detail);
  for (const { dependency, failed } of withoutEach) {
    report(failed, `the module does not compile without ${dependency}`);
  }
  report(
    undeclared.errors.length > 0,
    'an import of an artifact the module does not declare fails to compile',
  );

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
    ...flags,
    '-nowarn',
    ...filesUnder(path.join(module, 'java', 'com', 'qelu', 'nativelayer', 'rules'), ['.kt']),
    ...filesUnder(path.join(moduleRoot, 'rulesTests'), ['.kt']),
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
