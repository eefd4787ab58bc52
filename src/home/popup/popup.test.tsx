/*
 * Drives the rendered app through the windows a page opens, with the native module present and
 * without it. `windowModule` puts a fake module of Jest mocks on the global `expo` object; the
 * app's subscriptions land in its `listeners` map, and `say` plays an event back through them. The
 * tests then read the mocks' calls, the commands and scripts sent to the web view, and what is on
 * screen. The fake has to be in place before `renderCheckout`, since `PopupWindow` configures the
 * module and subscribes in its constructor.
 */
import { act, screen } from '@testing-library/react-native';

import { hexRgb } from '../../colors';
import { homeUrl, siteDomain } from '../../config';
import { seededScheme } from '../../theme/seededScheme';
import { launcher, onAPhone, pressBack, setFontScale, settle } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { native, playPageLoad, swipeRefresh, webView } from '../../testing/webView';
import {
  pageScriptSays,
  pageSecret,
  scriptsRunInPage,
  webViewCommands,
} from '../../testing/webViewBridge';
import { saveUrl } from '../files/fileMessage';
import { longPressKind } from '../longPress/pressMessage';
import { providerSignInPages } from '../signIn/signInPages';

const checkoutPage = `${homeUrl}checkout`;
/**
 * Looked up on each call, so it gives the mock that is in Jest's registry at that moment.
 */
const browserTab = () =>
  jest.requireMock<{ default: { openBrowserAsync: jest.Mock<Promise<unknown>> } }>(
    'expo-web-browser/build/ExpoWebBrowser',
  ).default.openBrowserAsync;
onAPhone();

const goBacks = () => webViewCommands().filter((command) => command === 'goBack').length;
const menuShown = () => screen.queryByTestId('long-press-title') !== null;

function renderCheckout() {
  renderApp();
  playPageLoad(checkoutPage, { canGoBack: true });
  act(() => jest.advanceTimersByTime(1200));
}

function longPressLink() {
  pageScriptSays(
    longPressKind,
    { id: '1:p', x: 120, y: 300, link: `${homeUrl}terms` },
    checkoutPage,
  );
}

describe("a page's windows with the app's native module (a development build)", () => {
  const expoHost = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo!;
  afterEach(() => {
    // The global object outlives a test: a module left on it would reach the Expo Go test below,
    // which relies on there being none.
    delete expoHost.modules.QeluNative;
    setFontScale(1);
  });

  /** The module: `say(event)` plays what its windows report. */
  function windowModule() {
    const listeners = new Map<string, Set<(event: Record<string, unknown>) => void>>();
    const module = {
      configureWindows: jest.fn(),
      popupBack: jest.fn(),
      closePopup: jest.fn(),
      windowTextZoom: jest.fn(),
      setPageScript: jest.fn(),
      printPage: jest.fn(),
      printPageGone: jest.fn(),
      dialogTurn: jest.fn(),
      dialogDone: jest.fn(),
      addListener: jest.fn((event: string, listener: (body: Record<string, unknown>) => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      }),
    };
    expoHost.modules.QeluNative = module;
    // Without a body there is no `open` count, so `openAfter` takes `popupOpened` as one window
    // and `popupClosed` as none. An event nobody subscribed to does nothing.
    const say = async (event: string, body: Record<string, unknown> = {}) => {
      await act(async () => listeners.get(event)?.forEach((listener) => listener(body)));
      await settle();
    };
    return { module, say };
  }

  it('turns multiple windows on, with the bar in the app\'s colours and its close button labelled "বন্ধ করুন"', () => {
    const { module } = windowModule();
    renderCheckout();
    expect(webView().props.setSupportMultipleWindows).toBe(true);
    expect(module.configureWindows).toHaveBeenCalledWith({
      barColor: hexRgb(seededScheme.surface),
      textColor: hexRgb(seededScheme.onSurface),
      accentColor: hexRgb(seededScheme.primary),
      closeLabel: 'বন্ধ করুন',
      signInPages: providerSignInPages,
    });
  });

  it("gives back to the window while it is open, and to the page's history once it has closed", async () => {
    const { module, say } = windowModule();
    renderCheckout();
    await say('popupOpened');
    pressBack();
    pressBack();
    // `takeBack` answers true while a window is open, so both presses stop there and the page's
    // history is not touched.
    expect(module.popupBack).toHaveBeenCalledTimes(2);
    expect(goBacks()).toBe(0);
    await say('popupClosed');
    pressBack();
    expect(module.popupBack).toHaveBeenCalledTimes(2);
    expect(goBacks()).toBe(1);
  });

  it('keeps the long-press menu and the pull off for the page while the window is open', async () => {
    const { say } = windowModule();
    renderCheckout();
    longPressLink();
    expect(menuShown()).toBe(true);
    await say('popupOpened');
    expect(menuShown()).toBe(false);
    expect(swipeRefresh().props.enabled).toBe(false);
    // A press the page reports while the window is open must not bring the menu back.
    longPressLink();
    expect(menuShown()).toBe(false);
    await say('popupClosed');
    expect(swipeRefresh().props.enabled).toBe(true);
    longPressLink();
    expect(menuShown()).toBe(true);
  });

  it('hands an address the window does not keep to another app', async () => {
    const { say } = windowModule();
    renderCheckout();
    await say('popupHandOff', { url: 'https://maps.example/place' });
    expect(launcher().mock.calls).toEqual([['https://maps.example/place']]);
  });

  it("decides a window's hand-off as any link: a file the page made is saved, a sign-in opens its tab", async () => {
    const { say } = windowModule();
    renderCheckout();
    // A `blob:` address carries the origin of the page that made it, here the site's own.
    const invoice = `blob:https://${siteDomain}/5d6e7f80-0000-4000-8000-000000000001`;
    await say('popupHandOff', { url: invoice });
    // The save runs as a script in the page, since a `blob:` address can be read only from its own
    // origin.
    expect(scriptsRunInPage()).toContain(saveUrl(pageSecret(), invoice));
    await say('popupHandOff', { url: 'data:application/pdf;base64,JVBERi0=' });
    const signIn = 'https://accounts.google.com/o/oauth2/v2/auth?client_id=7';
    await say('popupHandOff', { url: signIn });
    expect(browserTab().mock.calls.map(([url]) => url)).toEqual([signIn]);
    // Covers all three hand-offs: neither the `blob:` nor the `data:` address may reach another
    // app, and the sign-in has its tab.
    expect(launcher()).not.toHaveBeenCalled();
  });

  it('keeps the menu and the pull off until the last of stacked windows has closed', async () => {
    const { say } = windowModule();
    renderCheckout();
    await say('popupOpened', { open: 1 });
    await say('popupOpened', { open: 2 });
    // One of two windows closed: the count of 1 is still above 0, so `changed` sees no difference
    // and the watchers are not told. Only the 0 below turns the pull back on.
    await say('popupClosed', { open: 1 });
    expect(swipeRefresh().props.enabled).toBe(false);
    longPressLink();
    expect(menuShown()).toBe(false);
    await say('popupClosed', { open: 0 });
    expect(swipeRefresh().props.enabled).toBe(true);
  });

  it("tells the windows the main web view's text zoom, also when the phone's font size changes", () => {
    const { module } = windowModule();
    renderCheckout();
    expect(module.windowTextZoom).toHaveBeenLastCalledWith(100);
    setFontScale(1.3);
    expect(module.windowTextZoom).toHaveBeenLastCalledWith(130);
  });

  it("closes the window when the main web view's renderer is lost", async () => {
    const { module, say } = windowModule();
    renderCheckout();
    // The window has to be open first: `mainWebViewGone` returns without calling `closePopup` when
    // there is none.
    await say('popupOpened');
    act(() => native.renderProcessGone(checkoutPage, true));
    expect(module.closePopup).toHaveBeenCalledTimes(1);
  });
});

describe("a page's windows in Expo Go", () => {
  it('keeps multiple windows off, and back walks the page history', () => {
    // With no `windowModule` call `PopupWindow` has no module, so `takeBack` gives false and the
    // press goes to the page.
    renderCheckout();
    expect(webView().props.setSupportMultipleWindows).toBe(false);
    pressBack();
    expect(goBacks()).toBe(1);
  });
});
