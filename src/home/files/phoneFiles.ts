// The phone's files, for the files pages make: the app's cache folder, where a file is put
// together, and the phone's Download folder, where it is copied. The library behind them is not
// in Expo Go, and throws on import without its native module, so it is required only here.
import { PermissionsAndroid, Platform } from 'react-native';

import { inDialogTurn } from '../dialogTurn';

export interface PhoneFiles {
  /** The app's own cache folder, which nothing outside the app can read. */
  readonly cacheDir: string;
  writeBase64(path: string, data: string): Promise<void>;
  appendBase64(path: string, data: string): Promise<void>;
  /** Copies the file at `path` into the Download folder as `name`. */
  copyToDownloads(path: string, name: string): Promise<void>;
  remove(path: string): Promise<void>;
}

interface FileAccessLibrary {
  Dirs: { CacheDir: string };
  FileSystem: {
    writeFile(path: string, data: string, encoding: 'base64'): Promise<void>;
    appendFile(path: string, data: string, encoding: 'base64'): Promise<void>;
    cpExternal(source: string, name: string, dir: 'downloads'): Promise<void>;
    unlink(path: string): Promise<void>;
  };
}

/** The phone's files, or none where the library's native module is missing. */
export function phoneFiles(): PhoneFiles | null {
  let library: FileAccessLibrary;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only here, so that a missing native module costs the saving, not the start
    library = require('react-native-file-access') as FileAccessLibrary;
  } catch {
    return null;
  }
  const { Dirs, FileSystem } = library;
  if (typeof Dirs?.CacheDir !== 'string') return null;
  return {
    cacheDir: Dirs.CacheDir,
    writeBase64: (path, data) => FileSystem.writeFile(path, data, 'base64'),
    appendBase64: (path, data) => FileSystem.appendFile(path, data, 'base64'),
    copyToDownloads: (path, name) => FileSystem.cpExternal(path, name, 'downloads'),
    remove: (path) => FileSystem.unlink(path),
  };
}

/**
 * Whether the app may write to the Download folder. Android 10 and later need no permission for
 * it; 9 and older ask for the storage permission, which the manifest declares only for them.
 */
export async function mayWriteDownloads(): Promise<boolean> {
  if (Platform.OS !== 'android' || !(Number(Platform.Version) < 29)) return true;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    const answer = await inDialogTurn<string>(
      () => PermissionsAndroid.request(permission),
      PermissionsAndroid.RESULTS.DENIED,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
