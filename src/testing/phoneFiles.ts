// The phone's files as the file library's native module keeps them: the app's cache folder and
// the Download folder. Only the calls the app makes are played; tests read the two folders and
// make a call fail.

export const cacheDir = '/data/user/0/com.qelu.app/cache';

type Call = 'writeFile' | 'appendFile' | 'cpExternal' | 'unlink';

/** Files by path in the app's storage, and by name in the Download folder, as bytes. */
export const storage = new Map<string, Buffer>();
export const downloadsFolder = new Map<string, Buffer>();
const failures = new Map<Call, Error>();
const delays = new Map<Call, number>();

/** The next call of `call` fails with `error`, as a full disk or a refusing store would. */
export function failNext(call: Call, error = new Error('ENOSPC: no space left on device')) {
  failures.set(call, error);
}

/** The next call of `call` takes `ms` (of the test's timers) before it is done, as a slow card. */
export function delayNext(call: Call, ms: number) {
  delays.set(call, ms);
}

function play<T>(call: Call, work: () => T): Promise<T> {
  const failure = failures.get(call);
  const delay = delays.get(call);
  failures.delete(call);
  delays.delete(call);
  if (failure) return Promise.reject(failure);
  if (delay === undefined) return Promise.resolve().then(work);
  return new Promise((done) => setTimeout(done, delay)).then(work);
}

const bytes = (data: string, encoding: string) =>
  Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8');

export const fileAccessModule = {
  getConstants: () => ({
    CacheDir: cacheDir,
    DatabaseDir: '/data/user/0/com.qelu.app/databases',
    DocumentDir: '/data/user/0/com.qelu.app/files',
    MainBundleDir: '/data/user/0/com.qelu.app',
    SDCardDir: '/storage/emulated/0',
  }),
  writeFile: jest.fn((path: string, data: string, encoding: string) =>
    play('writeFile', () => void storage.set(path, bytes(data, encoding))),
  ),
  appendFile: jest.fn((path: string, data: string, encoding: string) =>
    play('appendFile', () => {
      const before = storage.get(path);
      if (!before) throw new Error(`ENOENT: ${path}`);
      storage.set(path, Buffer.concat([before, bytes(data, encoding)]));
    }),
  ),
  cpExternal: jest.fn((source: string, name: string, dir: string) =>
    play('cpExternal', () => {
      const file = storage.get(source);
      if (!file || dir !== 'downloads') throw new Error(`Failed to copy to '${name}' ('${dir}')`);
      downloadsFolder.set(name, file);
    }),
  ),
  unlink: jest.fn((path: string) =>
    play('unlink', () => {
      if (!storage.delete(path)) throw new Error(`ENOENT: ${path}`);
    }),
  ),
};

/** Empty folders and no failure planned, before each test. */
export function emptyPhoneFiles() {
  storage.clear();
  downloadsFolder.clear();
  failures.clear();
  delays.clear();
}
