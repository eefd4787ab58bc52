/*
 * Runs the whole app against a simulated web view: a message signed as the page script's opens the
 * menu, a press on a label picks an item, and the outcome is read from mocked native modules, the
 * downloads folder, the on-screen hints and the scripts run in the page. Tests start with
 * renderShop, since a menu opens only over a shown page of the site, then send a press and choose
 * or close. Saving takes a further turn, in which the test plays the page's answer, either the
 * bytes or word that it cannot read them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { imageUnreadKind, longPressKind, saveImageInPage } from './pressMessage';
import { homeUrl, siteDomain } from '../../config';
import { exitRequests, launcher, leaveApp, onAPhone, pressBack, settle } from '../../testing/phone';
import { downloadsFolder, emptyPhoneFiles } from '../../testing/phoneFiles';
import { renderApp } from '../../testing/render';
import {
  playHistoryChange,
  playLoadFailure,
  playPageLoad,
  playServerError,
} from '../../testing/webView';
import {
  pageMessage,
  pageScriptSays,
  pageSecret,
  webViewCommands,
  scriptsRunInPage,
} from '../../testing/webViewBridge';
import { fileAnswer, fileKind } from '../files/fileMessage';
import {
  copied,
  copyImageAddress,
  copyLinkAddress,
  copyLinkText,
  fileNotSaved,
  fileSaved,
  imageTitle,
  openInBrowser,
  pressBackAgainToExit,
  saveImage,
  shareLink,
} from '../../texts';

const shopPage = `${homeUrl}shop`;
const shoeLink = `${homeUrl}products/7`;
/**
 * The escaped space matters: the address is shown, copied and fetched as it stands, while the
 * saved file's name is decoded to "red shoe.jpg".
 */
const shoeImage = 'https://cdn.example/img/red%20shoe.jpg';
onAPhone();
beforeEach(emptyPhoneFiles);

/**
 * Mocks are taken at the native modules beneath the libraries, so the libraries' own wrappers
 * still run; that is why the expected calls carry extra arguments such as the clipboard's empty
 * options.
 */
const nativeMock = <T,>(path: string) => jest.requireMock<{ default: T }>(path).default;
const browserTab = () =>
  nativeMock<{ openBrowserAsync: jest.Mock }>('expo-web-browser/build/ExpoWebBrowser')
    .openBrowserAsync;
const clipboard = () =>
  nativeMock<{ setStringAsync: jest.Mock }>('expo-clipboard/build/ExpoClipboard').setStringAsync;
const shareSheet = () =>
  nativeMock<{ share: jest.Mock }>('react-native/Libraries/Share/NativeShareModule').share;

function renderShop() {
  renderApp();
  // With canGoBack set, a back press that the menu does not take shows up as a goBack command,
  // which the closing tests look for.
  playPageLoad(shopPage, { canGoBack: true });
  act(() => jest.advanceTimersByTime(1200));
}

/** The page script reports a long press the page let through. */
function longPress(fields: Record<string, unknown>, from = shopPage) {
  // The fields come last, so a test can override the id or the place; the default id '1:p' is the
  // one the saving tests answer with.
  pageScriptSays(longPressKind, { id: '1:p', x: 120, y: 300, ...fields }, from);
}

/**
 * A query that returns null rather than throwing, as several tests expect no menu; title() throws
 * without one.
 */
const menuShown = () => screen.queryByTestId('long-press-title') !== null;
const title = () => screen.getByTestId('long-press-title').props.children;
const labels = () =>
  screen.queryAllByTestId('menu-item-title').map((node) => node.props.children as string);

/**
 * The menu's store starts an item's work without awaiting it, so the pending promises must settle
 * before a test looks at the result.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('the menu of a long press', () => {
  // Each row gives the press's fields, the expected title and the labels in order. A link's
  // address wins over the image's as title, and an image that is page content (data: or blob:)
  // gets no item to copy its address.
  it.each([
    [
      'a link with text',
      { link: shoeLink, linkText: 'Red shoes' },
      shoeLink,
      [openInBrowser, copyLinkAddress, copyLinkText, shareLink],
    ],
    [
      'a link without text',
      { link: shoeLink },
      shoeLink,
      [openInBrowser, copyLinkAddress, shareLink],
    ],
    [
      'an image',
      { image: shoeImage, imageAlt: 'A red shoe' },
      shoeImage,
      [saveImage, copyImageAddress],
    ],
    [
      'a data: image with a description',
      { image: 'data:image/png;base64', imageAlt: 'QR' },
      'QR',
      [saveImage],
    ],
    [
      "a blob: image of the page's own without one",
      { image: `blob:https://${siteDomain}/5d1e`, imageAlt: '' },
      imageTitle,
      [saveImage],
    ],
    [
      'an image inside a link',
      { link: shoeLink, linkText: 'Red shoes', image: shoeImage },
      shoeLink,
      [openInBrowser, copyLinkAddress, copyLinkText, shareLink, saveImage, copyImageAddress],
    ],
  ])(
    'for %s is titled with what it shows, and offers its items in order',
    (_, fields, heading, offered) => {
      renderShop();
      longPress(fields);
      expect(menuShown()).toBe(true);
      expect(title()).toBe(heading);
      expect(labels()).toEqual(offered);
    },
  );

  // The second press comes while the first menu is still open; the store holds a single menu, so
  // the image's title takes the place of the link's.
  it('is replaced by the next long press: one menu at a time', () => {
    renderShop();
    longPress({ link: shoeLink });
    longPress({ id: '2:q', image: shoeImage });
    expect(screen.getAllByTestId('long-press-title')).toHaveLength(1);
    expect(title()).toBe(shoeImage);
  });

  // The first row goes through pageMessage, which posts the text as given, without a secret; the
  // others are signed and fail on their sender or their fields.
  it.each([
    [
      'without the secret (a frame of another site)',
      () =>
        pageMessage(
          JSON.stringify({ kind: longPressKind, id: '1', x: 1, y: 1, link: shoeLink }),
          shopPage,
        ),
    ],
    [
      'from a page of another site',
      () => longPress({ link: shoeLink }, 'https://pay.example/checkout'),
    ],
    ['with neither a link nor an image', () => longPress({ linkText: 'Red shoes' })],
    ['with a place that is no number', () => longPress({ x: 'left', link: shoeLink })],
  ])('is not shown for a message %s', (_, send) => {
    renderShop();
    send();
    expect(menuShown()).toBe(false);
  });
});

describe("the menu's items", () => {
  it("opens a link in a browser tab, the site's own too", async () => {
    renderShop();
    longPress({ link: shoeLink });
    await choose(openInBrowser);
    // Comparing the whole list of calls also proves that the tab was opened only once.
    expect(browserTab().mock.calls).toEqual([[shoeLink, expect.anything()]]);
    expect(menuShown()).toBe(false);
    expect(launcher()).not.toHaveBeenCalled();
  });

  it('hands a link to another app when no browser can show a tab', async () => {
    renderShop();
    // Only the first call rejects; the menu catches the failure and passes the same link to the
    // hand-off, which ends at the launcher.
    browserTab().mockRejectedValueOnce(new Error('no browser'));
    longPress({ link: shoeLink });
    await choose(openInBrowser);
    expect(launcher().mock.calls).toEqual([[shoeLink]]);
  });

  // A tel: link is no web address, so it skips the browser tab altogether instead of failing there
  // first.
  it('hands a link of another scheme to the app that takes it, as a tap would', async () => {
    renderShop();
    longPress({ link: 'tel:+8801700000000' });
    await choose(openInBrowser);
    expect(browserTab()).not.toHaveBeenCalled();
    expect(launcher().mock.calls).toEqual([['tel:+8801700000000']]);
  });

  it.each([
    [copyLinkAddress, shoeLink],
    [copyLinkText, 'Red shoes'],
    [copyImageAddress, shoeImage],
  ])('%s puts it on the clipboard', async (label, copiedText) => {
    renderShop();
    // One press carries a link, its text and an image, so each copy item has two wrong values it
    // could pick.
    longPress({ link: shoeLink, linkText: 'Red shoes', image: shoeImage });
    await choose(label);
    expect(clipboard().mock.calls).toEqual([[copiedText, {}]]);
  });

  // The boundary is 33: from there Android confirms a copy itself, and a hint from the app would
  // say it twice.
  it.each([
    [32, true],
    [33, false],
  ])('after a copy on API level %i, says it was copied: %p', async (api, said) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    renderShop();
    longPress({ link: shoeLink });
    await choose(copyLinkAddress);
    expect(screen.queryByText(copied) !== null).toBe(said);
  });

  it('shares the link as the message', async () => {
    renderShop();
    longPress({ link: shoeLink, linkText: 'Red shoes' });
    await choose(shareLink);
    // The link's text is part of the press but must not appear in the shared message.
    expect(shareSheet().mock.calls).toEqual([[{ message: shoeLink }, undefined]]);
  });
});

describe('saving the pressed image', () => {
  const png = Buffer.from('89504e470d0a1a0a', 'hex');

  it('asks the page for the bytes, named by its address, and saves what the page sends', async () => {
    renderShop();
    // The path ends in a slash, so the name taken from it is empty; "image.png" is then built from
    // the unnamed word 'image' and the type image/png.
    longPress({ image: `${homeUrl}img/` });
    await choose(saveImage);
    expect(scriptsRunInPage()).toEqual([saveImageInPage(pageSecret(), '1:p', '')]);
    // The page's answer is one whole file in a single piece: index 0 of count 1, and a size of 8
    // for the 8 bytes of png.
    pageScriptSays(
      fileKind,
      {
        id: 'f1',
        index: 0,
        count: 1,
        name: '',
        unnamed: 'image',
        type: 'image/png',
        size: 8,
        data: png.toString('base64'),
      },
      shopPage,
    );
    await settle();
    // The app must also tell the page that piece 0 of file f1 was taken. The request for the image
    // is still in the list, hence toContain.
    expect(scriptsRunInPage()).toContain(fileAnswer(pageSecret(), 'f1', 0, true));
    expect(downloadsFolder.get('image.png')?.equals(png)).toBe(true);
    expect(screen.getByText(fileSaved('image.png'))).toBeTruthy();
  });

  it("fetches an image the page cannot read itself, with the web view's cookies", async () => {
    const fetched = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      headers: { get: (name: string) => ({ 'content-type': 'image/jpeg' })[name] ?? null },
      // Copied into a fresh array because a small Buffer can sit inside a larger shared pool, and
      // its own buffer would then hold more than these 8 bytes.
      arrayBuffer: () => Promise.resolve(Uint8Array.from(png).buffer),
    } as unknown as Response);
    renderShop();
    longPress({ image: shoeImage });
    await choose(saveImage);
    expect(scriptsRunInPage()).toEqual([saveImageInPage(pageSecret(), '1:p', 'red shoe.jpg')]);
    // The id must be that of the press being saved, as the app fetches only the image it last
    // asked the page for.
    pageScriptSays(imageUnreadKind, { id: '1:p' }, shopPage);
    // The save starts only after the fetch has been awaited, so the promises are given two rounds
    // to settle.
    await settle();
    await settle();
    expect(fetched.mock.calls).toEqual([[shoeImage, { credentials: 'include' }]]);
    expect(downloadsFolder.get('red shoe.jpg')?.equals(png)).toBe(true);
    expect(screen.getByText(fileSaved('red shoe.jpg'))).toBeTruthy();
  });

  // A blob: address means something only inside its page, so that row must end in the message
  // without a fetch; its rejecting answer is there only to fill the column.
  it.each([
    ['the fetch fails', shoeImage, () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the server refuses it',
      shoeImage,
      () => Promise.resolve({ ok: false, status: 403 } as Response),
    ],
    [
      "a page's own image cannot be read",
      `blob:https://${siteDomain}/5d1e`,
      () => Promise.reject(new Error('never asked')),
    ],
  ])('says it was not saved when %s', async (_, image, answer) => {
    const fetched = jest.spyOn(global, 'fetch').mockImplementation(answer);
    renderShop();
    longPress({ image });
    await choose(saveImage);
    pageScriptSays(imageUnreadKind, { id: '1:p' }, shopPage);
    await settle();
    await settle();
    expect(downloadsFolder.size).toBe(0);
    expect(screen.getByText(fileNotSaved)).toBeTruthy();
    if (image.startsWith('blob:')) expect(fetched).not.toHaveBeenCalled();
  });

  // Two messages are refused for different reasons: the first is signed but names another press,
  // the second names the right press but has no secret.
  it("fetches nothing for another press's image, or a frame's say-so", async () => {
    const fetched = jest.spyOn(global, 'fetch');
    renderShop();
    longPress({ image: shoeImage });
    await choose(saveImage);
    pageScriptSays(imageUnreadKind, { id: '9:other' }, shopPage);
    pageMessage(JSON.stringify({ kind: imageUnreadKind, id: '1:p' }), shopPage);
    await settle();
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('closing the menu', () => {
  it('takes the back press that closes it: no history step, no exit hint', () => {
    renderShop();
    longPress({ link: shoeLink });
    pressBack();
    expect(menuShown()).toBe(false);
    expect(webViewCommands()).toEqual([]);
    expect(screen.queryByText(pressBackAgainToExit)).toBeNull();
    // The second press shows that the first was used up by the menu alone: with the menu gone,
    // back steps through history again.
    pressBack();
    expect(webViewCommands()).toEqual(['goBack']);
  });

  // Here the library's listener empties the store before the screen asks it about the press.
  // Without the store's note that this press closed the menu, the screen would find none open and
  // go back a page as well.
  it("takes the press also once the menu's own back listener has closed it", async () => {
    // Laid out as on a phone, the menu measures itself and listens to the back button, before the
    // screen does.
    renderShop();
    const native = screen.getByTestId('home-body').parent?.instance as {
      measureInWindow: jest.Mock;
    };
    // Every view shares the one measuring function: the other tests keep their views unmeasured.
    native.measureInWindow.mockImplementation((report) => report(0, 0, 240, 180));
    try {
      longPress({ link: shoeLink });
      // Gives the menu time to open and measure itself, so that its back listener is in place
      // before the press.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      pressBack();
      // The menu's closing animation.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(menuShown()).toBe(false);
      expect(webViewCommands()).toEqual([]);
      expect(exitRequests()).toBe(0);
      expect(screen.queryByText(pressBackAgainToExit)).toBeNull();
    } finally {
      // Runs even when an expectation fails, since the shared function would otherwise go on
      // reporting a size in later tests.
      native.measureInWindow.mockReset();
    }
  });

  // Each event takes away the page the menu was opened for, or the user's view of it, so the menu
  // must not outlive it.
  it.each([
    ['a new page starts', () => playPageLoad(shoeLink)],
    ['the main frame fails', () => playLoadFailure(shoeLink)],
    ['the server fails', () => playServerError(shoeLink, 503)],
    ['the app goes to the background', () => leaveApp()],
  ])('when %s', (_, happen) => {
    renderShop();
    longPress({ link: shoeLink });
    happen();
    expect(menuShown()).toBe(false);
  });

  it('not on a route change inside the page', () => {
    renderShop();
    longPress({ link: shoeLink });
    // Only the address's fragment changes: the document and the pressed link are still there, so
    // the menu stays.
    playHistoryChange(`${shopPage}#shoes`, { canGoBack: true });
    expect(menuShown()).toBe(true);
  });
});
