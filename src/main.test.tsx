import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, I18nManager, StatusBar, TurboModuleRegistry, UIManager } from 'react-native';

import { main } from './main';
import { homeUrl, siteDomain } from './config';
import { startWithLink } from './testing/phone';
import { reportSafeArea } from './testing/render';
import { webView } from './testing/webView';

// The launch screen is native; its module is a thin pass-through to it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Starts the app as the platform would: runs `main`, then draws the component it registered. */
function start() {
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  const finished = main();
  const provider = registered.mock.calls[0]?.[1];
  if (!provider) throw new Error('main registered no root component');
  const Root = provider();
  render(<Root />);
  return finished;
}

// A phone's build has the native web view and URL launcher; the test renderer has neither.
beforeEach(() => {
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
    expect(calls).toEqual([
      'bar dark-content',
      `lock ${ScreenOrientation.OrientationLock.PORTRAIT}`,
    ]);
    expect(screen.toJSON()).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    await act(async () => {
      lock.resolve();
      await finished;
    });
    reportSafeArea();
    expect(screen.getByTestId('splash-view')).toBeTruthy();

    // The launch screen goes only once the app's own splash has been laid out beneath it.
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 412, height: 915 } } });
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
    expect(webView().props.source).toEqual({ uri: first });
    expect(screen.getByTestId('splash-view')).toBeTruthy();
  });

  it('opens on the home page when the starting link cannot be read', async () => {
    startWithLink(new Error('no intent'));
    const finished = start();
    await act(() => finished);
    reportSafeArea();
    expect(webView().props.source).toEqual({ uri: homeUrl });
  });
});
