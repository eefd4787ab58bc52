// What a Gradle build puts on the compile classpath of the app's native module, read from the
// module's own build.gradle: Android's framework (compileSdk), Expo's module core (which Expo's
// Gradle plugin adds to every module, compile-only, with what the core exposes as `api`), and each
// dependency the file declares, with what that one exposes in turn. A library's `implementation`
// dependencies reach no one else: React Native's Android library, which the web view library and
// Expo's core both use, is on the module's classpath only if the module declares it. Each artifact
// is the stubs of scripts/kotlin/stubs/ that stand for it, and real sources where they compile on
// their own; the Kotlin of the build is the one Expo's version catalog names.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from '../androidProject.mjs';

export const stubs = path.join(root, 'scripts', 'kotlin', 'stubs');
const reactNative = 'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react';
export const library = path.join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);

/** React Native's real sources that declare what the app's Kotlin uses and compile on their own. */
export const reactNativeSources = [
  'ReactActivity.java',
  'ReactActivityDelegate.java',
  'defaults/DefaultReactActivityDelegate.kt',
  'modules/core/DefaultHardwareBackBtnHandler.kt',
  'modules/core/PermissionAwareActivity.kt',
  'modules/core/PermissionListener.kt',
].map((file) => path.join(root, reactNative, file));

/**
 * Each artifact a module may compile against: its stub folders (under `stubs`), its real sources,
 * and the artifacts it exposes to whoever depends on it (its `api`, or a Maven POM's compile scope).
 */
export const artifacts = {
  android: { stubs: ['android'] },
  'expo-modules-core': { stubs: ['expo/modules'], exposes: ['androidx.core:core-ktx'] },
  'androidx.core:core-ktx': {
    stubs: ['androidx/core'],
    exposes: ['androidx.annotation:annotation'],
  },
  'androidx.annotation:annotation': { stubs: ['androidx/annotation'] },
  'androidx.webkit:webkit': {
    stubs: ['androidx/webkit'],
    exposes: ['androidx.annotation:annotation', 'androidx.core:core-ktx'],
  },
  'com.facebook.react:react-android': {
    stubs: ['com/facebook/react', 'react-native'],
    sources: reactNativeSources,
  },
  "project(':react-native-webview')": {
    stubs: ['com/reactnativecommunity'],
    sources: [path.join(library, 'RNCWebViewHooks.java')],
  },
};

/** What every module of the app compiles against whatever it declares. */
const given = ['android', 'expo-modules-core'];

/** The version a build.gradle declares for the artifact `group:name`, if it names one. */
export function declaredVersion(gradle, artifact) {
  const escaped = artifact.replace(/[.]/g, '\\.');
  return gradle.match(new RegExp(`['"]${escaped}:([^'"]+)['"]`))?.[1];
}

/** The dependencies a build.gradle declares for compiling (`implementation`, `api`, `compileOnly`). */
export function declaredDependencies(gradle) {
  const text = gradle.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/\/\/[^\n]*/g, '');
  const block = text.match(/^dependencies\s*\{([\s\S]*?)^\}/m)?.[1] ?? '';
  return [
    ...block.matchAll(
      /^\s*(?:implementation|api|compileOnly)\s*\(?\s*(?:(project\(\s*['"][^'"]+['"]\s*\))|['"]([^'"]+)['"])/gm,
    ),
  ].map(([, project, coordinates]) =>
    project
      ? project.replace(/\s/g, '').replace(/"/g, "'")
      : coordinates.split(':').slice(0, 2).join(':'),
  );
}

/**
 * The files a module compiles against when it declares `declared`: stub files and real sources of
 * the given artifacts and the declared ones, with what each exposes. Throws on a dependency that
 * nothing here stands for, so that a new one is stubbed before it is used.
 */
export function compileClasspath(declared) {
  const reached = new Set();
  const visit = (name) => {
    if (reached.has(name)) return;
    const artifact = artifacts[name];
    if (!artifact) throw new Error(`nothing in scripts/kotlin stands for the dependency ${name}`);
    reached.add(name);
    (artifact.exposes ?? []).forEach(visit);
  };
  [...given, ...declared].forEach(visit);
  const files = [...reached].flatMap((name) => {
    const { stubs: folders = [], sources = [] } = artifacts[name];
    return [
      ...folders.flatMap((folder) => filesUnder(path.join(stubs, folder), ['.kt', '.java'])),
      ...sources,
    ];
  });
  return { artifacts: [...reached], files };
}

export function filesUnder(dir, suffixes) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, suffixes);
    return suffixes.some((suffix) => entry.name.endsWith(suffix)) ? [full] : [];
  });
}

/**
 * The Kotlin and the compileSdk of the app's Gradle build: `android.kotlinVersion` and
 * `android.compileSdkVersion` of the generated project's gradle.properties where set, else React
 * Native's version catalog, which Expo's settings plugin makes the build's
 * (`useExpoVersionCatalog`). kotlinc takes the language as `major.minor`; React Native's Gradle
 * plugin sets Java and Kotlin to 17 for every project.
 */
export function buildVersions(gradleProperties = '') {
  const catalog = readFileSync(
    path.join(root, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  );
  const read = (property, key) =>
    gradleProperties.match(new RegExp(`^android\\.${property}\\s*=\\s*(\\S+)`, 'm'))?.[1] ??
    catalog.match(new RegExp(`^${key}\\s*=\\s*"([^"]+)"`, 'm'))?.[1];
  const kotlin = read('kotlinVersion', 'kotlin');
  const compileSdk = read('compileSdkVersion', 'compileSdk');
  if (!kotlin || !compileSdk)
    throw new Error("React Native's version catalog names no Kotlin or compileSdk");
  const language = kotlin.split('.').slice(0, 2).join('.');
  return {
    kotlin,
    compileSdk: Number(compileSdk),
    flags: ['-language-version', language, '-api-version', language, '-jvm-target', '17'],
  };
}
