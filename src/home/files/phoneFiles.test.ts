/*
 * Covers the saving of files at the phone's edge: the wrapper round the native file library, and
 * the check that decides whether the Download folder may be written. The missing-library case goes
 * through a whole PageFiles, so it also proves what the page is answered and what the user is
 * told. The permission cases set an API level, stub Android's request and read the boolean that
 * comes back.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { mayWriteDownloads, phoneFiles } from './phoneFiles';
import { fakeClock, fakeDevice } from '../../testing/fakes';
import { fileAnswer } from './fileMessage';
import { PageFiles } from './pageFiles';
import { homeUrl } from '../../config';
import { fileNotSaved } from '../../texts';

describe("the phone's files", () => {
  it('are there with the library, in the app cache', () => {
    expect(phoneFiles()?.cacheDir).toMatch(/\/cache$/);
  });

  it('are missing where the library is (Expo Go), and a file then is not saved, and says so', async () => {
    // The isolated registry makes the require below load phoneFiles and its library afresh, so the
    // throwing mock is met there and not in the copy imported above.
    jest.isolateModules(() => {
      jest.doMock('react-native-file-access', () => {
        throw new Error("TurboModuleRegistry.getEnforcing(...): 'FileAccess' could not be found");
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, with the library missing
      expect(require('./phoneFiles').phoneFiles()).toBeNull();
    });
    const said: string[] = [];
    const screen = { shown: true, webView: undefined, say: (text: string) => said.push(text) };
    const files = new PageFiles(screen, fakeClock().clock, fakeDevice({ files: () => null }));
    const answers: string[] = [];
    files.received(
      { id: '1', index: 0, count: 1, name: 'a.pdf', type: '', size: 3, data: 'QUJD' },
      { pageUrl: homeUrl, tell: (answer) => answers.push(answer('secret')) },
    );
    // received returns nothing to await, and its queue runs on promises; setImmediate comes after
    // those have settled.
    await new Promise(setImmediate);
    expect([answers, said]).toEqual([[fileAnswer('secret', '1', 0, false)], [fileNotSaved]]);
  });
});

/** The phone's Android API level. */
const androidVersion = (api: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);

// The boundary is API level 29: 29 returns true without a request, while 28 and 26 ask.
describe('writing to the Download folder', () => {
  it('needs no permission from Android 10 on', async () => {
    androidVersion(29);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await mayWriteDownloads()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('asks for storage on Android 9 and older: %s', async (answer, may) => {
    androidVersion(28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await mayWriteDownloads()).toBe(may);
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });

  // A rejected request becomes false rather than an error, so PageFiles skips the copy and reports
  // the file as not saved.
  it('counts a permission request that fails as refused', async () => {
    androidVersion(26);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await mayWriteDownloads()).toBe(false);
  });
});
