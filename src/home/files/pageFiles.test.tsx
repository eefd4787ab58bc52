import { act, screen } from '@testing-library/react-native';

import { homeUrl, siteDomain } from '../../config';
import { launcher, onAPhone, settle } from '../../testing/phone';
import {
  cacheDir,
  downloadsFolder,
  delayNext,
  emptyPhoneFiles,
  failNext,
  storage,
} from '../../testing/phoneFiles';
import { renderApp } from '../../testing/render';
import { playPageLoad } from '../../testing/webView';
import {
  pageScriptSays,
  pageSecret,
  requestNavigation,
  scriptsRunInPage,
} from '../../testing/webViewBridge';
import { pieceWaitMs } from './pageFiles';
import { fileAnswer, fileKind, saveUrl } from './fileMessage';
import { pieceBytes } from './page/saveFiles';
import { fileNotSaved, fileSaved } from '../../texts';

const ordersPage = `${homeUrl}orders`;
onAPhone();
// This outer hook runs before the one inside `describe`, so the phone's files are already empty
// when the app is rendered.
beforeEach(emptyPhoneFiles);

/** A file of `size` bytes, its bytes numbered so that a lost or doubled piece shows. */
const bytesOf = (size: number) => Buffer.from(Array.from({ length: size }, (_, i) => i % 251));

/**
 * The page script sends `file` in pieces as it does: the next only once the app has answered the
 * last. Returns the app's answers, in order; stops at the first refusal.
 */
async function pageSaves(
  file: Buffer,
  {
    name = 'invoice.pdf',
    type = 'application/pdf',
    id = '1:x7',
    from = ordersPage,
    upTo = Infinity,
  } = {},
) {
  // An empty file still takes one piece, with empty text, because the app expects a count of at
  // least 1. A file of `2 * pieceBytes + 1000` bytes takes three.
  const count = Math.max(1, Math.ceil(file.length / pieceBytes));
  const answers: boolean[] = [];
  for (let index = 0; index < Math.min(count, upTo); index += 1) {
    const data = file.subarray(index * pieceBytes, (index + 1) * pieceBytes).toString('base64');
    // `size` is the length of the whole file, not of this piece: the app works out the count from
    // it and refuses the first piece when the two disagree.
    pageScriptSays(fileKind, { id, index, count, name, type, size: file.length, data }, from);
    await settle();
    // Looks for the positive answer to this very piece, so a refusal and no answer at all both
    // count as false.
    const ok = scriptsRunInPage().includes(fileAnswer(pageSecret(), id, index, true));
    answers.push(ok);
    if (!ok) break;
  }
  return answers;
}

const cacheFiles = () => [...storage.keys()].filter((path) => path.startsWith(`${cacheDir}/`));

describe("files the site's pages make", () => {
  beforeEach(() => {
    renderApp();
    playPageLoad(ordersPage);
  });

  it('puts the pieces together in the cache and copies the whole file to Downloads', async () => {
    const file = bytesOf(2 * pieceBytes + 1000);
    expect(await pageSaves(file)).toEqual([true, true, true]);
    expect(downloadsFolder.get('invoice.pdf')?.equals(file)).toBe(true);
    expect(cacheFiles()).toEqual([]);
    expect(screen.getByText(fileSaved('invoice.pdf'))).toBeTruthy();
  });

  // The last column is the name expected in Downloads: slashes become underscores and the leading
  // dots go, and a missing name gets its extension from the type, even with a charset after it.
  it.each([
    ['a name with a path in it', '../bills/may.pdf', 'application/pdf', '_bills_may.pdf'],
    ['no name', '', 'text/csv;charset=utf-8', 'download.csv'],
    ['a Bengali name', 'চালান ১.csv', 'text/csv', 'চালান ১.csv'],
  ])('saves a file with %s under a safe name', async (_, name, type, saved) => {
    await pageSaves(Buffer.from('id,amount\n1,৳ 500\n'), { name, type });
    expect([...downloadsFolder.keys()]).toEqual([saved]);
  });

  it('saves an empty file', async () => {
    expect(await pageSaves(Buffer.alloc(0), { name: 'empty.txt' })).toEqual([true]);
    expect(downloadsFolder.get('empty.txt')?.length).toBe(0);
  });

  // The number is how many pieces are accepted before the refusal. The file has three pieces, and
  // the copy runs while the third is being handled, so a failed copy gives true, true, false; a
  // failed append gives true, false.
  it.each([
    ['the copy to Downloads', 'cpExternal' as const, 2],
    ['a piece in the cache', 'appendFile' as const, 1],
    ['the first piece', 'writeFile' as const, 0],
  ])('leaves nothing behind and says so when %s fails', async (_, call, refusedAt) => {
    failNext(call);
    const answers = await pageSaves(bytesOf(2 * pieceBytes + 1));
    expect(answers).toEqual([...Array<boolean>(refusedAt).fill(true), false]);
    expect(downloadsFolder.size).toBe(0);
    expect(cacheFiles()).toEqual([]);
    expect(screen.getByText(fileNotSaved)).toBeTruthy();
  });

  it('gives up a file whose page went away before its last piece, and clears the cache', async () => {
    await pageSaves(bytesOf(pieceBytes + 1), { upTo: 1 });
    // The first of two pieces is in the cache at this point, so the empty cache further down shows
    // that the wait's end removed it.
    expect(cacheFiles()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(pieceWaitMs);
    });
    expect(cacheFiles()).toEqual([]);
    expect(downloadsFolder.size).toBe(0);
    expect(screen.getByText(fileNotSaved)).toBeTruthy();
  });

  it('says only that a file was saved when its last piece is being written as its wait runs out', async () => {
    const file = bytesOf(pieceBytes + 10);
    expect(await pageSaves(file, { upTo: 1 })).toEqual([true]);
    await act(async () => {
      jest.advanceTimersByTime(pieceWaitMs - 10);
    });
    // The last piece takes 10 ms to write: the wait runs out meanwhile.
    delayNext('appendFile', 10);
    const data = file.subarray(pieceBytes).toString('base64');
    pageScriptSays(fileKind, {
      id: '1:x7',
      index: 1,
      count: 2,
      name: 'invoice.pdf',
      type: 'application/pdf',
      size: file.length,
      data,
    });
    // Collects each message seen during 40 steps of 5 ms, 200 ms in all, so one that shows only
    // briefly between other states is caught too. The wait ends about 10 ms in, while the append
    // is still running; its failure queues behind that write and finds the file already closed.
    const seen = new Set<string>();
    for (let step = 0; step < 40; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(5);
      });
      for (const text of [fileSaved('invoice.pdf'), fileNotSaved])
        if (screen.queryByText(text)) seen.add(text);
    }
    // Another full wait passes, to show that no timer left from the first piece reports a failure
    // later.
    await act(async () => {
      jest.advanceTimersByTime(pieceWaitMs);
    });
    if (screen.queryByText(fileNotSaved)) seen.add(fileNotSaved);
    expect([...seen]).toEqual([fileSaved('invoice.pdf')]);
    expect(downloadsFolder.get('invoice.pdf')?.equals(file)).toBe(true);
    expect(cacheFiles()).toEqual([]);
  });

  it('refuses a file over 100 MB before writing anything', async () => {
    // One byte over the limit, with a count that agrees with it, so the refusal can't come from a
    // mismatch between size and count.
    const size = 100 * 1024 * 1024 + 1;
    const count = Math.ceil(size / pieceBytes);
    pageScriptSays(fileKind, {
      id: '2:big',
      index: 0,
      count,
      name: 'big.zip',
      type: '',
      size,
      data: 'AA==',
    });
    await settle();
    expect(scriptsRunInPage()).toContain(fileAnswer(pageSecret(), '2:big', 0, false));
    expect(storage.size).toBe(0);
  });

  it('takes nothing from a page of another site', async () => {
    // The sender's address is checked before a file is opened, so the page gets a refusal and the
    // cache is never touched.
    expect(await pageSaves(bytesOf(10), { from: 'https://pay.example/receipt' })).toEqual([false]);
    expect(storage.size).toBe(0);
    expect(downloadsFolder.size).toBe(0);
  });

  it('asks the page to save a blob address it navigates to, and hands it to no app', () => {
    const url = `blob:https://${siteDomain}/5d1e`;
    // False means the web view must not load the address. The app instead runs a script that asks
    // the page for the file, since the blob belongs to that page.
    expect(requestNavigation(url)).toBe(false);
    expect(scriptsRunInPage()).toContain(saveUrl(pageSecret(), url));
    expect(launcher()).not.toHaveBeenCalled();
  });

  it('only cancels a data address, which any frame inside the page can navigate to', () => {
    expect(requestNavigation('data:text/csv,a%2Cb')).toBe(false);
    expect(scriptsRunInPage()).toEqual([]);
    expect(launcher()).not.toHaveBeenCalled();
  });
});
