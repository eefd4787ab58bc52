/**
 * @jest-environment node
 */
// The tests only stand for the app if they run the files the app is built from. Metro, with
// Expo's settings, resolves every library import of the app here, and Jest must reach the same file.
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// Node's own require: Metro and Expo's config are build tools, not modules under test.
const nodeRequire = createRequire(__filename);
const { resolve: metroResolve } = nodeRequire('metro-resolver') as typeof import('metro-resolver');
const { getDefaultConfig } = nodeRequire('expo/metro-config') as {
  getDefaultConfig(root: string): { resolver: MetroResolverConfig };
};

/**
 * The part of Metro's resolver settings that `resolvedByMetro` passes on.
 */
interface MetroResolverConfig {
  sourceExts: string[];
  assetExts: string[];
  resolverMainFields: string[];
  unstable_conditionNames: string[];
  unstable_conditionsByPlatform: Record<string, string[]>;
  unstable_enablePackageExports: boolean;
}

const root = path.resolve(__dirname, '..');
const config = getDefaultConfig(root).resolver;

/**
 * Answers in the form Metro's resolver expects from a file system: 'd' or 'f' with the real path
 * behind any symbolic link. `statSync` throws for a missing path, which becomes `exists: false`.
 */
function lookUp(file: string) {
  try {
    const stats = statSync(file);
    return {
      exists: true as const,
      type: stats.isDirectory() ? ('d' as const) : ('f' as const),
      realPath: realpathSync(file),
    };
  } catch {
    return { exists: false as const };
  }
}

/**
 * Climbs from the file's folder to the nearest `package.json`. For
 * `node_modules/react-native-webview/src/index.ts`, with no manifest in `src`, the root is
 * `node_modules/react-native-webview` and the relative path `src/index.ts`. The loop ends at the
 * file system's root, whose parent is itself.
 */
function packageOf(file: string) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (lookUp(manifest).exists) {
      return {
        rootPath: dir,
        packageJson: JSON.parse(readFileSync(manifest, 'utf8')),
        packageRelativePath: path.relative(dir, file),
      };
    }
    // Without this stop, a file in `node_modules` that has no manifest of its own would be
    // credited to the app's package.
    if (path.basename(dir) === 'node_modules') return null;
  }
  return null;
}

/** The file Metro bundles for `specifier` imported by `from`, for Android. */
function resolvedByMetro(from: string, specifier: string): string {
  // Stands in for a running Metro: extensions, main fields and export conditions come from Expo's
  // settings, while Haste names, assets and redirects are switched off.
  const context = {
    allowHaste: false,
    assetExts: new Set(config.assetExts),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    dev: false,
    doesFileExist: (file: string) => lookUp(file).exists,
    extraNodeModules: null,
    fileSystemLookup: lookUp,
    getPackage: (manifest: string) => JSON.parse(readFileSync(manifest, 'utf8')),
    getPackageForModule: packageOf,
    isESMImport: true,
    mainFields: config.resolverMainFields,
    nodeModulesPaths: [],
    originModulePath: from,
    preferNativePlatform: true,
    redirectModulePath: (file: string) => file,
    resolveAsset: () => null,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    sourceExts: config.sourceExts,
    unstable_conditionNames: config.unstable_conditionNames,
    unstable_conditionsByPlatform: config.unstable_conditionsByPlatform,
    unstable_enablePackageExports: config.unstable_enablePackageExports,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => undefined,
  };
  const resolution = metroResolve(context as never, specifier, 'android');
  // Metro can also answer with an asset or an empty module, and neither has a source file to
  // compare.
  if (resolution.type !== 'sourceFile')
    throw new Error(`Metro gives ${resolution.type} for ${specifier}`);
  // Both resolvers return real paths, so a symbolic link on one side cannot pass for a different
  // file.
  return realpathSync(resolution.filePath);
}

/** The file Jest loads for `specifier` imported by `from`. */
function resolvedByJest(from: string, specifier: string): string {
  // This is the `require` Jest gives a test file, so it follows Jest's settings, unlike
  // `nodeRequire`. `paths` starts the search at the importing file's folder instead of this one's.
  return realpathSync(require.resolve(specifier, { paths: [path.dirname(from)] }));
}

/**
 * Captures the single-quoted name after `from`, `require(` or `import(`: `import { main } from
 * './main'` gives `./main`.
 */
const importPattern = /(?:\bfrom\s+|\brequire\(\s*|\bimport\(\s*)'([^']+)'/g;

function importsOf(file: string): string[] {
  // Comments are removed first, so that an import quoted in one is not counted.
  const source = readFileSync(file, 'utf8').replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '');
  return [...source.matchAll(importPattern)].map((match) => match[1]!);
}

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(full);
    // Keeps `main.tsx` but not `main.test.tsx`; `.web` files are left out because the files are
    // resolved for Android.
    const bundled = /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name);
    return bundled ? [full] : [];
  });
}

const isPackage = (specifier: string) => !specifier.startsWith('.') && !specifier.startsWith('/');

/** Every library import of the app's own source, each with the first file that imports it. */
const appImports = [
  ...new Map(
    [path.join(root, 'index.ts'), ...appSources(path.join(root, 'src'))]
      .flatMap((file) =>
        importsOf(file)
          .filter(isPackage)
          .map((specifier) => [specifier, path.relative(root, file)] as const),
      )
      .reverse(),
  ),
].map(([specifier, file]) => [file, specifier] as const);

describe('the files the tests load are the files the app is built from', () => {
  it.each(appImports)('%s imports %s from the same file', (file, specifier) => {
    const from = path.join(root, file);
    expect(resolvedByJest(from, specifier)).toBe(resolvedByMetro(from, specifier));
  });

  it('reaches each module of the web view library by one path, the one Metro bundles', () => {
    // The library's entry and its native view, as the app reaches them, and every module that the
    // entry brings in turn.
    const seen = new Map<string, string>();
    const pending = appImports
      .filter(([, specifier]) => specifier.startsWith('react-native-webview'))
      .map(([file, specifier]) => ({ from: path.join(root, file), specifier }));
    while (pending.length > 0) {
      const { from, specifier } = pending.pop()!;
      const bundled = resolvedByMetro(from, specifier);
      expect([specifier, resolvedByJest(from, specifier)]).toEqual([specifier, bundled]);
      if (seen.has(bundled)) continue;
      seen.set(bundled, specifier);
      if (!bundled.includes(`${path.sep}react-native-webview${path.sep}`)) continue;
      for (const next of importsOf(bundled).filter((name) => name.startsWith('.'))) {
        pending.push({ from: bundled, specifier: next });
      }
    }
    // Relative to the real node_modules, which may be a link (a copy of the project sharing one).
    const modules = realpathSync(path.join(root, 'node_modules'));
    const libraryFiles = [...seen.keys()].map((file) =>
      path.join('node_modules', path.relative(modules, realpathSync(file))),
    );
    expect(libraryFiles).toEqual(
      expect.arrayContaining([
        'node_modules/react-native-webview/src/index.ts',
        'node_modules/react-native-webview/src/WebView.android.tsx',
        'node_modules/react-native-webview/src/RNCWebViewNativeComponent.ts',
      ]),
    );
    expect(libraryFiles.filter((file) => file.includes('react-native-webview/lib/'))).toEqual([]);
  });
});
