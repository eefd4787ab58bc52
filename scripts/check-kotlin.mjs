// Compiles the Kotlin that the app's config plugins write into the generated Android project, as a
// Gradle build would, without the Android SDK: the project is generated with the plugins and
// without them, and every Kotlin file of the app's own sources that they change is compiled with
// `kotlinc` against the real React Native sources that declare what it uses (Java ones read as
// declarations) and the stubs of `scripts/kotlin/stubs/` for the rest. A stub of React Native or
// Expo must still match its real declaration in node_modules, so that a version bump that changes
// a signature fails here instead of passing on a stale stub. Then the app's own native code: its
// module, the library files its patch changes, and its rules' tests (kotlin/nativeLayer.mjs).
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { root, withAndroidProject } from './androidProject.mjs';
import { appModule } from './appModule.mjs';
import { checkStubSignatures, heldStubs } from './kotlin/apiSignatures.mjs';
import {
  buildVersions,
  declaredVersion,
  filesUnder,
  reactNativeSources,
  stubs,
} from './kotlin/classpath.mjs';
import { kotlinc } from './kotlin/compiler.mjs';
import { declarations } from './kotlin/declarations.mjs';
import { checkNativeLayer, javaStubDrift } from './kotlin/nativeLayer.mjs';

const run = promisify(execFile);
const started = Date.now();
const { androidPackage } = appModule('src/config.ts');

const failures = [];
const report = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

/** The app's own Kotlin sources of a generated project, by their path in the project. */
const kotlinSources = (android) => {
  const sources = path.join(android, 'app', 'src', 'main', 'java');
  return new Map(
    filesUnder(sources, ['.kt']).map((file) => [
      path.join('android', path.relative(android, file)),
      readFileSync(file, 'utf8'),
    ]),
  );
};

// A stub of React Native or Expo says where its real declaration lives; each of its declarations
// must be there as it is.
for (const stub of filesUnder(stubs, ['.kt'])) {
  const source = readFileSync(stub, 'utf8');
  const real = source.match(/^\/\/ Real: (node_modules\/\S+)/)?.[1];
  const name = path.relative(root, stub);
  if (!real) {
    report(false, `${name} names no real declaration in node_modules`);
    continue;
  }
  let realDeclarations;
  try {
    realDeclarations = declarations(readFileSync(path.join(root, real), 'utf8'));
  } catch {
    report(false, `${name}: ${real} is gone`);
    continue;
  }
  const drifted = [...declarations(source)].filter(
    ([key, signature]) => realDeclarations.get(key) !== signature,
  );
  for (const [key, signature] of drifted) {
    const now = realDeclarations.get(key) ?? 'nothing of that name and parameters';
    report(false, `${name}: "${signature}" is, in ${real}, ${now}`);
  }
  if (drifted.length === 0) report(true, `${name} matches ${real}`);
}
const javaDrift = javaStubDrift();
report(
  javaDrift.length === 0,
  "the Java stubs of React Native's and the library's classes match them",
);
javaDrift.forEach((line) => console.log(`  ${line}`));

const [compiler, [plugged, gradleProperties], bare] = await Promise.all([
  kotlinc(),
  withAndroidProject({}, (android) => [
    kotlinSources(android),
    readFileSync(path.join(android, 'gradle.properties'), 'utf8'),
  ]),
  withAndroidProject({ appPlugins: false }, kotlinSources),
]);
const build = buildVersions(gradleProperties);
console.log(`     the build's Kotlin ${build.kotlin}, compileSdk ${build.compileSdk}`);
const changed = [...plugged].filter(([file, text]) => bare.get(file) !== text);
report(
  changed.length > 0,
  `Kotlin the app's plugins write: ${changed.map(([file]) => file).join(', ')}`,
);

const work = mkdtempSync(path.join(tmpdir(), 'qelu-kotlin-'));
try {
  for (const [file, text] of changed) {
    mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    writeFileSync(path.join(work, file), text);
  }
  // The BuildConfig Gradle generates for the app's module, in the app's own package.
  const buildConfig = path.join(work, 'BuildConfig.java');
  writeFileSync(
    buildConfig,
    `package ${androidPackage};\n\npublic final class BuildConfig {\n` +
      '  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;\n}\n',
  );
  const sources = [
    ...changed.map(([file]) => path.join(work, file)),
    ...reactNativeSources,
    ...filesUnder(stubs, ['.kt', '.java']),
    buildConfig,
  ];
  const output = await run(
    compiler,
    ['-d', path.join(work, 'classes'), ...build.flags, '-nowarn', ...sources],
    { maxBuffer: 16 * 1024 * 1024 },
  ).then(
    () => '',
    (error) => `${error.stdout ?? ''}${error.stderr ?? ''}` || error.message,
  );
  // Errors named by the file and line of the generated project (kotlinc shows the line itself).
  const errors = output
    .split('\n')
    .filter((line) => line.trim() !== '' && !/: (warning|info): /.test(line))
    .map((line) => line.replaceAll(work + path.sep, '').replaceAll(root + path.sep, ''));
  report(errors.length === 0, `${changed.length} file(s) compiled by kotlinc`);
  for (const error of errors) console.log(`  ${error}`);

  const detail = (line) => console.log(`  ${line.replaceAll(work + path.sep, '')}`);
  await checkStubSignatures({
    sets: heldStubs(
      build.compileSdk,
      declaredVersion(
        readFileSync(path.join(root, 'modules/qelu-native/android/build.gradle'), 'utf8'),
        'androidx.webkit:webkit',
      ),
    ),
    work,
    report,
    detail,
  });
  await checkNativeLayer({
    compiler,
    flags: build.flags,
    work,
    report,
    detail,
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  console.error(`Kotlin check failed (${seconds} s)`);
  process.exit(1);
}
console.log(`Kotlin check passed (${seconds} s)`);
