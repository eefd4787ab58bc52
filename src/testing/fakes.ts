// Stand-ins for what the screen's parts are given, so that a part can be tested on its own.
import type { Clock, DeviceServices } from '../home/deviceServices';
import { HomeModel } from '../home/homeModel';
import type { WebViewController } from '../home/screen';

/** A clock whose time and timers move only when the test says so. */
export function fakeClock(startAt = 1_000_000) {
  let now = startAt;
  const timers: { at: number; run: () => void }[] = [];
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      timers.push({ at: now + ms, run });
    },
    afterFrame: (run) => {
      timers.push({ at: now + 16, run });
    },
  };
  return {
    clock,
    pending: () => timers.length,
    advance(ms: number) {
      now += ms;
      for (const timer of timers.filter((t) => t.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    },
    setTime(to: number) {
      now = to;
    },
  };
}

/** A phone whose launcher opens everything and that is on Wi-Fi, unless told otherwise. */
export function fakeDevice(overrides: Partial<DeviceServices> = {}): DeviceServices {
  return {
    openURL: () => Promise.resolve(true),
    exitApp: () => {},
    connectivity: () => Promise.resolve(['wifi']),
    watchConnectivity: () => () => {},
    share: () => Promise.resolve({ action: 'sharedAction' }),
    openBrowserTab: () => Promise.resolve({ type: 'opened' }),
    files: () => null,
    mayWriteDownloads: () => Promise.resolve(true),
    fetchFile: () => Promise.reject(new Error('offline')),
    copy: () => Promise.resolve(true),
    askForMedia: () => Promise.resolve('denied'),
    openSettings: () => Promise.resolve(),
    print: () => Promise.resolve(),
    livePrinter: () => null,
    appNative: () => null,
    log: () => {},
    ...overrides,
  };
}

/** A web view that records the addresses it is told to load. */
export function fakeWebView(overrides: Partial<WebViewController> = {}) {
  const loads: string[] = [];
  const controller: WebViewController = {
    reload: () => {},
    goBack: () => {},
    loadUrl: (url) => loads.push(url),
    injectJavaScript: () => {},
    viewTag: () => 1,
    ...overrides,
  };
  return { controller, loads };
}

/** The screen's parts as a shown screen has them, with its messages recorded. */
export function shownModel(time = fakeClock(), device: Partial<DeviceServices> = {}) {
  const messages: string[] = [];
  const model = new HomeModel({ clock: time.clock, device: fakeDevice(device) });
  model.attach((text) => messages.push(text));
  return { model, time, messages };
}
