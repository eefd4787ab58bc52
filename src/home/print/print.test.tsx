/*
 * Renders the app and plays the page script's side of printing by hand: messages go in as the web
 * view would deliver them, and the scripts the app runs back in the page are read as its answers.
 * One group sends a copy in pieces to a mocked print dialog, another prints the live page through
 * a fake native module, and the last leaves that module out. The fake module has to be in place
 * before the render, because the script handed to the page already says whether live printing is
 * there. Messages are followed by a settle, since PagePrint opens its dialogs from a promise
 * chain.
 */
import { act, screen } from '@testing-library/react-native';

import { printPieceWaitMs } from './pagePrint';
import {
  printAnswer,
  printCopyAsked,
  printDone,
  printKind,
  printLiveKind,
  printPieceChars,
} from './printMessage';
import { homeUrl, siteName } from '../../config';
import { onAPhone, settle } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { native, playPageLoad, webView } from '../../testing/webView';
import {
  pageMessage,
  pageScriptSays,
  pageSecret,
  scriptsRunInPage,
} from '../../testing/webViewBridge';
import { printFailed } from '../../texts';

const receiptPage = `${homeUrl}orders/42/receipt`;
onAPhone();

/**
 * The mock stands for the native module beneath expo-print, so a recorded call shows what would
 * reach Android's dialog.
 */
const printDialog = () =>
  jest.requireMock<{ default: { print: jest.Mock } }>('expo-print/build/ExponentPrint').default
    .print;

function renderReceipt() {
  renderApp();
  playPageLoad(receiptPage);
  act(() => jest.advanceTimersByTime(1200));
}

/** The page script sends its copy `html` in pieces, each once the last was answered. */
async function pageSendsCopy(
  html: string,
  { id = '1:p', from = receiptPage, upTo = Infinity } = {},
) {
  // An empty copy still makes one piece, since a job starts with the piece of index 0. A copy of
  // printPieceChars + 10 characters makes two: a full one, then one holding the last 10.
  const count = Math.max(1, Math.ceil(html.length / printPieceChars));
  for (let index = 0; index < Math.min(count, upTo); index += 1) {
    const text = html.slice(index * printPieceChars, (index + 1) * printPieceChars);
    pageScriptSays(printKind, { id, index, count, text }, from);
    await settle();
    // PagePrint takes a piece when its index equals the number of parts it holds, so once one is
    // refused the later ones would be too, and sending stops.
    if (!scriptsRunInPage().includes(printAnswer(pageSecret(), id, index, true))) return false;
  }
  // True means that the pieces sent were taken; with `upTo` below the count, the copy is still
  // incomplete and no dialog opens.
  return true;
}

const receipt = `<!doctype html><html><head><base href="${homeUrl}"></head><body>Paid</body></html>`;

describe("a page's print", () => {
  it("hands the page's copy to Android's print dialog, says nothing more once it is shown (Android reports no cancel), and tells the page it may print again", async () => {
    renderReceipt();
    expect(await pageSendsCopy(receipt)).toBe(true);
    expect(printDialog().mock.calls).toEqual([[{ html: receipt }]]);
    expect(scriptsRunInPage()).toContain(printDone(pageSecret(), '1:p'));
    expect(screen.queryByText(printFailed)).toBeNull();
  });

  it('puts a copy of several pieces together in order', async () => {
    // 80,000 rows of 10 characters and 26 of wrapping make 800,026 characters. The length must
    // stay above printPieceChars, or the joining of pieces is not exercised.
    const big = `<html><body>${'<p>row</p>'.repeat(80_000)}</body></html>`;
    renderReceipt();
    expect(await pageSendsCopy(big)).toBe(true);
    expect(printDialog().mock.calls[0]?.[0].html).toBe(big);
  });

  it('says it could not print when the dialog fails, and lets the page print again', async () => {
    printDialog().mockRejectedValueOnce(new Error('Printing is not available'));
    renderReceipt();
    await pageSendsCopy(receipt);
    await settle();
    expect(screen.getByText(printFailed)).toBeTruthy();
    expect(scriptsRunInPage()).toContain(printDone(pageSecret(), '1:p'));
  });

  it('opens a print from another page once the dialog of the first has been shown, and fails neither', async () => {
    // Holds the first dialog open: the mock's promise stays pending until `showFirst` is called,
    // and the mock sets `showFirst` when the dialog is asked for.
    let showFirst = () => {};
    printDialog().mockImplementationOnce(
      () => new Promise<void>((resolve) => (showFirst = resolve)),
    );
    renderReceipt();
    await pageSendsCopy(receipt);
    const invoicePage = `${homeUrl}orders/43/invoice`;
    const invoice = receipt.replace('Paid', 'Due');
    // The load comes before the invoice's copy, so that copy belongs to the document now shown and
    // still has its turn when the first dialog settles.
    playPageLoad(invoicePage);
    await pageSendsCopy(invoice, { id: '1:q', from: invoicePage });
    // The invoice's pieces have all been taken by now; its dialog is what waits, behind the
    // receipt's.
    expect(printDialog().mock.calls).toEqual([[{ html: receipt }]]);
    await act(async () => showFirst());
    expect(printDialog().mock.calls).toEqual([[{ html: receipt }], [{ html: invoice }]]);
    expect(scriptsRunInPage()).toContain(printDone(pageSecret(), '1:q'));
    expect(screen.queryByText(printFailed)).toBeNull();
  });

  it('says it could not print when the page could not make its copy', async () => {
    renderReceipt();
    pageScriptSays(printKind, { id: '2:f', index: 0, count: 1, failed: true }, receiptPage);
    await settle();
    expect(printDialog()).not.toHaveBeenCalled();
    expect(screen.getByText(printFailed)).toBeTruthy();
  });

  it('refuses a copy over 100 MB before taking any of it', async () => {
    renderReceipt();
    // One piece more than 100 MB fills. The declared count alone decides, so a single character of
    // text is enough to be refused.
    const count = Math.ceil((100 * 1024 * 1024) / printPieceChars) + 1;
    pageScriptSays(printKind, { id: '3:b', index: 0, count, text: 'x' }, receiptPage);
    await settle();
    expect(scriptsRunInPage()).toEqual([printAnswer(pageSecret(), '3:b', 0, false)]);
    expect(screen.getByText(printFailed)).toBeTruthy();
  });

  it('gives up a copy whose page went away before its last piece, and prints no late one', async () => {
    // Ten characters over one piece gives a count of 2, so sending a single piece leaves the job
    // waiting for index 1.
    const html = 'x'.repeat(printPieceChars + 10);
    renderReceipt();
    await pageSendsCopy(html, { upTo: 1 });
    await act(async () => {
      jest.advanceTimersByTime(printPieceWaitMs);
    });
    expect(screen.getByText(printFailed)).toBeTruthy();
    // This would have completed the copy, but the wait has dropped the job, so the piece finds
    // none to join and is refused.
    pageScriptSays(printKind, { id: '1:p', index: 1, count: 2, text: 'x'.repeat(10) }, receiptPage);
    await settle();
    expect(printDialog()).not.toHaveBeenCalled();
  });

  // The two rows fail at different gates: the first carries the secret but comes from another
  // site's address, the second has the site's address but no secret.
  it.each([
    [
      'a page of another site',
      () => pageSendsCopy(receipt, { from: 'https://pay.example/receipt' }),
    ],
    [
      'a message without the secret (a frame of another site)',
      () =>
        pageMessage(
          JSON.stringify({ kind: printKind, id: '1', index: 0, count: 1, text: receipt }),
          receiptPage,
        ),
    ],
  ])('prints nothing for %s', async (_, send) => {
    renderReceipt();
    await send();
    await settle();
    expect(printDialog()).not.toHaveBeenCalled();
  });
});

describe('the live page, printed through the native module (a development build)', () => {
  const expoHost = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo!;
  // The modules object is global and outlives a test; left there, the fake would also be found by
  // the group below that prints without it.
  afterEach(() => {
    delete expoHost.modules.QeluNative;
  });

  /** The module: each print opens at once with its number; `finish(job)` ends its dialog. */
  function printModule() {
    // Prints are numbered from 1 in the order they open, so `finish(1)` ends the first. A call
    // made to reject with mockRejectedValueOnce skips this counter and uses up no number.
    const listeners = new Set<(event: { job: number; failed?: boolean }) => void>();
    let jobs = 0;
    const module = {
      printPage: jest.fn((_tag: number, _name: string) => Promise.resolve((jobs += 1))),
      printPageGone: jest.fn(),
      addListener: jest.fn(
        (_: string, listener: (event: { job: number; failed?: boolean }) => void) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
      ),
      dialogTurn: jest.fn(),
      dialogDone: jest.fn(),
    };
    expoHost.modules.QeluNative = module;
    const finish = async (job: number, failed = false) => {
      // The listeners are copied to an array first, so one that removes itself while being called
      // does not disturb the round.
      await act(async () => [...listeners].forEach((listener) => listener({ job, failed })));
      await settle();
    };
    return { module, finish };
  }

  it("gives the page's script the live print, prints the web view under the page's title, and lets the page print again once the dialog is over", async () => {
    const { module, finish } = printModule();
    renderReceipt();
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toMatch(/var livePrint ?= ?true/);
    await pageAsks('1:l');
    expect(module.printPage.mock.calls).toEqual([[expect.any(Number), 'Receipt 42']]);
    expect(printDialog()).not.toHaveBeenCalled();
    // The dialog is still open, so the page has not yet been told that it may print again.
    expect(scriptsRunInPage()).toEqual([]);
    await finish(1);
    expect(scriptsRunInPage()).toEqual([printDone(pageSecret(), '1:l')]);
  });

  it("names a print without a title after the site, and opens a second page's print only once the first dialog is over", async () => {
    const { module, finish } = printModule();
    renderReceipt();
    await pageAsks('1:a', '');
    // No page load is played between the two asks, so both belong to the same document and both
    // are told when they are done. After a load, the first would hear nothing.
    await pageAsks('2:b', 'Invoice', `${homeUrl}orders/43/invoice`);
    expect(module.printPage.mock.calls.map(([, name]) => name)).toEqual([siteName]);
    await finish(1);
    expect(module.printPage.mock.calls.map(([, name]) => name)).toEqual([siteName, 'Invoice']);
    await finish(2);
    expect(scriptsRunInPage()).toEqual([
      printDone(pageSecret(), '1:a'),
      printDone(pageSecret(), '2:b'),
    ]);
  });

  it('says it could not print when the engine failed to lay the live page out, and lets the page print again', async () => {
    const { finish } = printModule();
    renderReceipt();
    await pageAsks('1:w');
    // A failed end shows the message and still frees the page, because its document is the one on
    // show.
    await finish(1, true);
    expect(screen.getByText(printFailed)).toBeTruthy();
    expect(scriptsRunInPage()).toEqual([printDone(pageSecret(), '1:w')]);
  });

  it("asks the page for its copy when the live print cannot open, and prints the copy through Android's dialog", async () => {
    const { module } = printModule();
    // The rejection comes before any dialog opens, so PagePrint asks for the copy under the same
    // id and ends this turn, which lets the copy's print go next.
    module.printPage.mockRejectedValueOnce(new Error('no activity'));
    renderReceipt();
    await pageAsks('1:c');
    expect(scriptsRunInPage()).toEqual([printCopyAsked(pageSecret(), '1:c')]);
    expect(await pageSendsCopy(receipt, { id: '1:c' })).toBe(true);
    expect(printDialog().mock.calls).toEqual([[{ html: receipt }]]);
    expect(screen.queryByText(printFailed)).toBeNull();
  });

  it('says it could not print when the live print and the copy both fail', async () => {
    const { module } = printModule();
    module.printPage.mockRejectedValueOnce(new Error('no activity'));
    printDialog().mockRejectedValueOnce(new Error('Printing is not available'));
    renderReceipt();
    await pageAsks('1:f');
    await pageSendsCopy(receipt, { id: '1:f' });
    await settle();
    expect(screen.getByText(printFailed)).toBeTruthy();
  });

  it.each([
    ['goes on to another page', () => playPageLoad(`${homeUrl}cart`)],
    ['loses its renderer', () => native.renderProcessGone(`${homeUrl}orders`, true)],
  ])(
    "prints no page under another's name when the page waiting its turn %s: the open dialog fails, the waiting print opens none",
    async (_, lastStep) => {
      const { module, finish } = printModule();
      renderReceipt();
      await pageAsks('1:r');
      // The receipt's own script goes on to the orders, which print too and wait their turn.
      playPageLoad(`${homeUrl}orders`);
      // Checked before the last step, which ends a document while the dialog is still open and so
      // tells the module again.
      expect(module.printPageGone).toHaveBeenCalledTimes(1);
      await pageAsks('2:o', 'Orders', `${homeUrl}orders`);
      act(lastStep);
      await settle();
      // Ending the receipt's dialog gives the orders' print its turn, but the document it was
      // asked by has gone, so it returns without opening anything.
      await finish(1, true);
      expect(module.printPage.mock.calls.map(([, name]) => name)).toEqual(['Receipt 42']);
      expect(screen.getByText(printFailed)).toBeTruthy();
      // Neither page is told it may print again: both documents had ended before their turns were
      // over.
      expect(scriptsRunInPage()).toEqual([]);
    },
  );

  it("tells the module when the printing web view's renderer is lost, and refuses pages of other sites", async () => {
    const { module } = printModule();
    renderReceipt();
    await pageAsks('1:g');
    act(() => native.renderProcessGone(receiptPage, true));
    expect(module.printPageGone).toHaveBeenCalledTimes(1);
    // The first dialog is never finished here, yet this ask is answered at once: another site's
    // page is refused before it joins the queue.
    await pageAsks('2:o', 'Pay', 'https://pay.example/checkout');
    expect(module.printPage).toHaveBeenCalledTimes(1);
    expect(scriptsRunInPage()).toContain(printDone(pageSecret(), '2:o'));
  });
});

describe('the print without the native module (Expo Go)', () => {
  it("gives the page's script the copy, and answers a live ask with the copy", async () => {
    renderReceipt();
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toMatch(
      /var livePrint ?= ?false/,
    );
    await pageAsks('1:e');
    expect(scriptsRunInPage()).toEqual([printCopyAsked(pageSecret(), '1:e')]);
  });
});

/**
 * Returns once the ask has gone as far as it can: to an open dialog, a request for the copy, a
 * refusal, or a place in the queue. An empty title is passed on as it is, and PagePrint then uses
 * the site's name.
 */
async function pageAsks(id: string, title = 'Receipt 42', from = receiptPage) {
  pageScriptSays(printLiveKind, { id, title }, from);
  await settle();
}
