import { act, screen } from '@testing-library/react-native';

import { printPieceWaitMs } from './pagePrint';
import { printAnswer, printDone, printKind, printPieceChars } from './printMessage';
import { homeUrl } from '../../config';
import { onAPhone, settle } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { playPageLoad } from '../../testing/webView';
import {
  pageMessage,
  pageScriptSays,
  pageSecret,
  scriptsRunInPage,
} from '../../testing/webViewBridge';
import { printFailed } from '../../texts';

const receiptPage = `${homeUrl}orders/42/receipt`;
onAPhone();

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
  const count = Math.max(1, Math.ceil(html.length / printPieceChars));
  for (let index = 0; index < Math.min(count, upTo); index += 1) {
    const text = html.slice(index * printPieceChars, (index + 1) * printPieceChars);
    pageScriptSays(printKind, { id, index, count, text }, from);
    await settle();
    if (!scriptsRunInPage().includes(printAnswer(pageSecret(), id, index, true))) return false;
  }
  return true;
}

const receipt =
  '<!doctype html><html><head><base href="https://qelu.com/"></head><body>Paid</body></html>';

describe("a page's print", () => {
  it("hands the page's copy to Android's print dialog, says nothing more once it is shown (Android reports no cancel), and tells the page it may print again", async () => {
    renderReceipt();
    expect(await pageSendsCopy(receipt)).toBe(true);
    expect(printDialog().mock.calls).toEqual([[{ html: receipt }]]);
    expect(scriptsRunInPage()).toContain(printDone(pageSecret(), '1:p'));
    expect(screen.queryByText(printFailed)).toBeNull();
  });

  it('puts a copy of several pieces together in order', async () => {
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
    let showFirst = () => {};
    printDialog().mockImplementationOnce(
      () => new Promise<void>((resolve) => (showFirst = resolve)),
    );
    renderReceipt();
    await pageSendsCopy(receipt);
    const invoicePage = `${homeUrl}orders/43/invoice`;
    const invoice = receipt.replace('Paid', 'Due');
    playPageLoad(invoicePage);
    await pageSendsCopy(invoice, { id: '1:q', from: invoicePage });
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
    const count = Math.ceil((100 * 1024 * 1024) / printPieceChars) + 1;
    pageScriptSays(printKind, { id: '3:b', index: 0, count, text: 'x' }, receiptPage);
    await settle();
    expect(scriptsRunInPage()).toEqual([printAnswer(pageSecret(), '3:b', 0, false)]);
    expect(screen.getByText(printFailed)).toBeTruthy();
  });

  it('gives up a copy whose page went away before its last piece, and prints no late one', async () => {
    const html = 'x'.repeat(printPieceChars + 10);
    renderReceipt();
    await pageSendsCopy(html, { upTo: 1 });
    await act(async () => {
      jest.advanceTimersByTime(printPieceWaitMs);
    });
    expect(screen.getByText(printFailed)).toBeTruthy();
    pageScriptSays(printKind, { id: '1:p', index: 1, count: 2, text: 'x'.repeat(10) }, receiptPage);
    await settle();
    expect(printDialog()).not.toHaveBeenCalled();
  });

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
