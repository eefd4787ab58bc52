/*
 * Runs the real `main` and draws the root it registers, with the native modules, the stored values
 * and the starting link under the test's control. The first group follows an ordinary start: order
 * of calls, layout direction, orientation lock and first address. The second starts the root with
 * `recreated: true` and checks when a kept page wins over the starting link or home. `main`
 * finishes only after the root has been drawn, because the root's first effect tells it whether
 * the app was recreated; the tests therefore draw first and await `finished` afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import {
  AppRegistry,
  I18nManager,
  NativeModules,
  StatusBar,
  TurboModuleRegistry,
  UIManager,
} from 'react-native';

import { main } from './main';
import { homeUrl, siteDomain } from './config';
import { leaveApp, startWithLink, storeAnswers, storeWrites } from './testing/phone';
import { reportSafeArea } from './testing/render';
import { playPageLoad, webView } from './testing/webView';
import { restoreWaitMs } from './home/lastPage/lastPage';

// The launch screen is native; its module is a thin pass-through to it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

/**
 * A promise settled from outside, so that a test can hold start-up at one step and look at the
 * screen meanwhile. The executor runs at once, so both functions are set before the return, which
 * is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Starts the app as the platform would: runs `main`, then draws the component it registered with
 * the launch options of the app's activity.
 */
function start(launchOptions: { recreated?: boolean } = {}) {
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  const finished = main();
  // Can be read without awaiting `main`, since `main` registers its root before its first `await`.
  const provider = registered.mock.calls[0]?.[1];
  if (!provider) throw new Error('main registered no root component');
  const Root = provider();
  render(<Root {...launchOptions} />);
  // Returned unawaited, so the caller can look at the screen while the gate is still closed, or
  // move the clock on first.
  return finished;
}

// The app's timers (the splash's wait, the store's) run on the test's clock, and none outlives a test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

// A phone's build has the native web view and URL launcher; the test renderer has neither.
beforeEach(() => {
  // Taken before the spy goes in: the mock hands other names to the real lookup, and calling
  // `TurboModuleRegistry.get` there would call the mock itself again.
  const lookUp = TurboModuleRegistry.get;
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) =>
      ['RNCWebViewModule', 'IntentAndroid'].includes(name) ? ({} as never) : lookUp(name),
    );
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
});

describe('start-up', () => {
  it('sets the status bar, then locks portrait, and draws the app only once the lock is taken', async () => {
    const calls: string[] = [];
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((style) => {
      calls.push(`bar ${style}`);
    });
    // Later React Native versions have removed these two: calling them throws.
    for (const removed of ['setBackgroundColor', 'setTranslucent'] as const) {
      jest.spyOn(StatusBar, removed).mockImplementation(() => {
        throw new TypeError(`StatusBar.${removed} is not a function`);
      });
    }
    const lock = deferred();
    jest.spyOn(ScreenOrientation, 'lockAsync').mockImplementation((orientation) => {
      calls.push(`lock ${orientation}`);
      return lock.promise;
    });
    const hide = jest.mocked(SplashScreen.hide);

    const finished = start();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // Both calls are already recorded when `start` returns, because `main` reaches them without
    // waiting for anything.
    expect(calls).toEqual([
      'bar dark-content',
      `lock ${ScreenOrientation.OrientationLock.PORTRAIT}`,
    ]);
    // The lock is still pending, so `Promise.all` in `main` has not settled and the root draws
    // null.
    expect(screen.toJSON()).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    await act(async () => {
      lock.resolve();
      await finished;
    });
    // The safe area provider holds back its children until it knows the insets, so the splash can
    // be found only after this.
    reportSafeArea();
    expect(screen.getByTestId('splash-view')).toBeTruthy();

    // The launch screen goes only once the app's own splash has been laid out beneath it.
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-view'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 915 } },
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it("keeps React Native's layout direction left to right", async () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const finished = start();
    await act(() => finished);
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
  });

  it('starts anyway, and says why, when the orientation cannot be locked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `lockPortrait` catches the rejection and warns, so `finished` still resolves and the gate
    // opens.
    jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('no activity to lock'));

    const finished = start();
    await act(() => finished);

    expect(screen.toJSON()).not.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('orientation'), expect.any(Error));
  });

  it.each([
    [
      'an address on the site',
      `https://${siteDomain}/products/7?ref=chat`,
      `https://${siteDomain}/products/7?ref=chat`,
    ],
    ['a foreign address', 'https://evil.test/', homeUrl],
    ['another scheme', `qelu://${siteDomain}/`, homeUrl],
    ['no link', null, homeUrl],
    ['no link, told as undefined', undefined, homeUrl],
  ])('started from %s (%p), opens first on %p', async (_, link, first) => {
    startWithLink(link);
    const finished = start();
    await act(() => finished);
    reportSafeArea();
    // The whole source is compared, so a header or method added to the first request would fail
    // here too.
    expect(webView().props.newSource).toEqual({ uri: first });
    expect(screen.getByTestId('splash-view')).toBeTruthy();
  });

  it('opens on the home page when the starting link cannot be read', async () => {
    // An error makes reading the link fail; `startingLink` turns that into null, the same as no
    // link.
    startWithLink(new Error('no intent'));
    const finished = start();
    await act(() => finished);
    reportSafeArea();
    expect(webView().props.newSource).toEqual({ uri: homeUrl });
  });
});

describe('coming back after Android ended the app', () => {
  const keptPage = `${homeUrl}checkout/payment?order=42`;
  const chatLink = `https://${siteDomain}/products/7?ref=chat`;
  // The stored form of a kept page: the page together with the link the app had been started with,
  // null when there was none.
  const kept = (page: unknown, startedWith: string | null = null) =>
    JSON.stringify({ page, startedWith });

  async function startRecreated(link: string | null = null) {
    startWithLink(link);
    const finished = start({ recreated: true });
    await act(() => finished);
    reportSafeArea();
    return webView().props.newSource.uri;
  }

  // The link kept with the page decides between the two. Kept with `chatLink` and started with
  // `chatLink` again, the app opens on `keptPage`; kept with null and started with `chatLink`, the
  // link is new and wins. A kept value that is not a page of the site gives home.
  it.each([
    ['a kept page of the site', keptPage, kept(keptPage), null],
    [
      'a kept page and the link Android starts it with again',
      keptPage,
      kept(keptPage, chatLink),
      chatLink,
    ],
    ['a kept page and a new link', chatLink, kept(keptPage), chatLink],
    ['a kept page of another site', homeUrl, kept('https://pay.example/checkout'), null],
    ['a kept file address', homeUrl, kept('file:///sdcard/page.html'), null],
    ['a kept value that is no page', homeUrl, kept(42), null],
    ['a broken kept value', homeUrl, '{"page": "https://', null],
  ])('recreated with %s, opens first on %p', async (_, first, value, link) => {
    // Set before the start, because `main` reads the store as soon as the root reports
    // `recreated`.
    storeAnswers(value);
    expect(await startRecreated(link)).toBe(first);
    expect(screen.getByTestId('splash-view')).toBeTruthy();
  });

  it.each([
    ['holds nothing', () => {}],
    ['fails', () => storeAnswers(new Error('database locked'))],
  ])('opens at home when the store %s', async (_, store) => {
    store();
    expect(await startRecreated()).toBe(homeUrl);
  });

  it('waits no longer than its limit for a store that does not answer', async () => {
    storeAnswers('never');
    // Not awaited yet: with a silent store, `finished` resolves only once the fake clock has
    // reached the limit.
    const finished = start({ recreated: true });
    // One millisecond short of the limit nothing is drawn; the next one opens the gate without a
    // kept page.
    await act(() => jest.advanceTimersByTimeAsync(restoreWaitMs - 1));
    expect(screen.toJSON()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => finished);
    reportSafeArea();
    expect(webView().props.newSource.uri).toBe(homeUrl);
  });

  it('starts afresh at home, without reading the store, when Android did not recreate it', async () => {
    storeAnswers(kept(keptPage));
    const finished = start();
    await act(() => finished);
    reportSafeArea();
    expect(webView().props.newSource.uri).toBe(homeUrl);
    // The address alone would not prove this, as a page read and then dropped would also lead
    // home.
    expect(NativeModules.RNCAsyncStorage.multiGet).not.toHaveBeenCalled();
  });

  it('keeps the page on screen, and the link it started with, each time the app goes to the background', async () => {
    startWithLink(chatLink);
    const finished = start();
    await act(() => finished);
    reportSafeArea();
    playPageLoad(keptPage);
    // A page of another site is the last one shown, yet the write expected below holds `keptPage`,
    // the last page of the site itself.
    playPageLoad('https://pay.example/3ds');
    // Loading pages writes nothing; the one write comes when the app leaves the foreground.
    expect(storeWrites()).toEqual([]);
    leaveApp();
    // Lets promises already under way settle before the writes are read.
    await act(async () => {});
    expect(storeWrites()).toEqual([['qelu:lastPage', kept(keptPage, chatLink)]]);
  });
});
