/*
 * Renders the whole app on a simulated phone and checks how its layers are laid out as the window
 * around them changes. Safe-area insets become padding of the frame, while the keyboard raises
 * only the web view layer's `bottom`. Native events are played by hand to reach a loaded page or
 * the offline view, and styles or the web view are then compared before and after a change.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, I18nManager, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { homeUrl } from '../config';
import { white } from '../colors';
import { closeKeyboard, leaveApp, onAPhone, openKeyboard, resizeWindow } from '../testing/phone';
import { hostsOfType, phoneInsets, renderApp, reportSafeArea } from '../testing/render';
import { native, playLoadFailure, playPageLoad, webView } from '../testing/webView';
import { webViewCommands } from '../testing/webViewBridge';

onAPhone();

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Hidden elements are included because the web view layer stays mounted while hidden from
 * accessibility, where a default query would miss it.
 */
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/** How far the page's bottom edge sits above the bottom of the screen's body. */
const pageRaisedBy = () => flat(byId('web-view-layer')).bottom;

/** Button navigation: a 48 dp bar at the bottom of a 412 × 915 window. */
const buttonNavigation = { ...phoneInsets, bottom: 48 };

/** The body as the phone lays it out: `top` to `bottom` of the window, in dp. */
function layOutBody(top: number, bottom: number) {
  // The mock answers with x, y, width and height, so `layOutBody(24, 867)` reports a body 843 dp
  // high that starts at 24.
  const native = byId('home-body').parent?.instance as { measureInWindow: jest.Mock };
  native.measureInWindow.mockImplementation((report) => report(0, top, 412, bottom - top));
}

describe('the navigation bar', () => {
  it('keeps the page clear of a 48 dp bar, with the frame white beneath it', () => {
    renderApp(buttonNavigation);
    const frame = flat(byId('home-frame'));
    expect(frame).toMatchObject({ paddingTop: 24, paddingBottom: 48, backgroundColor: white });
    // Searching inside the body shows that the layer sits within the padded frame, so its own
    // `bottom` can stay 0.
    const inBody = byId('home-body').findAll((node) => node.props.testID === 'web-view-layer');
    expect(inBody.length).toBeGreaterThan(0);
    expect(pageRaisedBy()).toBe(0);
  });
});

describe('the on-screen keyboard', () => {
  function renderTyping() {
    renderApp(buttonNavigation);
    // An edge-to-edge window keeps its height: the body ends above the navigation bar.
    layOutBody(24, 915 - 48);
    playPageLoad(homeUrl);
    act(() => jest.advanceTimersByTime(1200));
  }

  it("raises the page's bottom edge to the keyboard's top, and gives the height back on close", () => {
    renderTyping();
    openKeyboard(560);
    // The body ends at 915 - 48 = 867 and the keyboard's top is at 560, so the page rises by 307,
    // not by the keyboard's full height, which includes the navigation bar.
    expect(pageRaisedBy()).toBe(867 - 560);
    closeKeyboard();
    expect(pageRaisedBy()).toBe(0);
  });

  it('adds nothing where the system already shrank the window for the keyboard', () => {
    renderTyping();
    // The body now ends where the keyboard starts, so the overlap is 560 - 560 = 0.
    layOutBody(24, 560);
    openKeyboard(560);
    expect(pageRaisedBy()).toBe(0);
  });

  it('follows a new keyboard height', () => {
    renderTyping();
    openKeyboard(560);
    openKeyboard(500);
    // 867 - 500: the new height is measured from the body's bottom again, not added to the earlier
    // 307.
    expect(pageRaisedBy()).toBe(367);
  });

  it('leaves no room behind when the app is left with the keyboard open', () => {
    renderTyping();
    openKeyboard(560);
    // The keyboard is never closed here, so leaving the app alone has to bring the inset back to
    // 0.
    leaveApp();
    expect(pageRaisedBy()).toBe(0);
  });

  it('moves only the page: the bar, the offline view and the splash stay where they are', () => {
    renderApp(buttonNavigation);
    layOutBody(24, 867);
    // The first page is under way: committed, at 40 %.
    native.loadingStart(homeUrl);
    native.loadingProgress(homeUrl, 40);
    // Taken while the load stands at 40 %, before the finish is played.
    const before = ['loading-bar', 'splash-view'].map((id) => flat(byId(id)));
    openKeyboard(560);
    expect(['loading-bar', 'splash-view'].map((id) => flat(byId(id)))).toEqual(before);

    native.loadingProgress(homeUrl, 100);
    native.loadingFinish(homeUrl);
    playLoadFailure(`${homeUrl}cart`);
    // Recorded with the keyboard still open at 560, then compared after it closes and opens again
    // at 500.
    const offline = flat(byId('offline-view'));
    closeKeyboard();
    openKeyboard(500);
    expect(flat(byId('offline-view'))).toEqual(offline);
    expect(offline).toMatchObject({ top: 0, bottom: 0 });
  });
});

describe('the layout direction', () => {
  it('stays left to right with the right-to-left flag on', () => {
    // Set before rendering, so the flag is already on when the root is first drawn.
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_EG' });
    renderApp();
    const [root] = hostsOfType('RNCSafeAreaProvider');
    expect(flat(root!)).toMatchObject({ direction: 'ltr' });
  });
});

describe('windows of every shape', () => {
  /** A tablet turned to landscape, with the navigation bar on the right and a cutout on the left. */
  const landscape = { top: 24, right: 48, bottom: 0, left: 32 };

  it('keeps the body clear of a navigation bar and a cutout at the sides', () => {
    renderApp(landscape);
    expect(flat(byId('home-frame'))).toMatchObject({
      paddingTop: 24,
      paddingRight: 48,
      paddingBottom: 0,
      paddingLeft: 32,
      backgroundColor: white,
    });
  });

  it.each([
    ['a page', () => playPageLoad(`${homeUrl}orders`)],
    ['the offline view', () => playLoadFailure(`${homeUrl}orders`)],
  ])(
    'keeps the same web view, loads nothing again and still shows %s when the window turns or is resized',
    (_, show) => {
      renderApp();
      show();
      act(() => jest.advanceTimersByTime(1200));
      const before = webView();
      // Both rows share this body: the offline view must be present afterwards only if it was
      // before.
      const offline = screen.queryByTestId('offline-view') !== null;
      const commands = webViewCommands().length;
      for (const [width, height] of [
        [1280, 800],
        [960, 360],
        [600, 400],
        [800, 1280],
      ] as const) {
        // Each step changes the window and then reports the safe area for the same size, keeping
        // the two in agreement.
        resizeWindow(width, height);
        reportSafeArea(landscape, { x: 0, y: 0, width, height });
      }
      expect(Dimensions.get('window')).toMatchObject({ width: 800, height: 1280 });
      // `toBe` compares identity, so a web view that was mounted anew would fail even with equal
      // props.
      expect(webView()).toBe(before);
      // Cuts off the commands sent before the first resize; anything left, such as a reload, came
      // from resizing.
      expect(webViewCommands().slice(commands)).toEqual([]);
      expect(screen.queryByTestId('offline-view') !== null).toBe(offline);
    },
  );
});
