/*
 * Renders the whole app, plays the native web view's events into it and reads the outcome from the
 * tree: the props that reach the native view, the loading bar, and whether the splash is still
 * there. The clock is faked before each render, so the splash's minimum of 1200 ms can be tested
 * to the millisecond. Tests move that clock through `elapse`, which lets state changes made by
 * timers settle before the next expectation. Several cases compare objects by identity, to prove
 * that the web view was left alone.
 */
import { act, screen } from '@testing-library/react-native';

import { homeUrl, internalHosts } from '../config';
import { renderApp } from '../testing/render';
import { native, playHistoryChange, playPageLoad, webView } from '../testing/webView';
import { pageSecret, webViewCommands } from '../testing/webViewBridge';
import { pageScript } from './pageScripts';
import { webViewSettings } from './webView/webViewSettings';
import { downloadNotPermitted, downloadStarted } from '../texts';

const start = new Date('2026-03-01T09:00:00.000Z');
const page = `${homeUrl}news`;

beforeEach(() => {
  // The fake covers Date as well as the timers, and it must be in place before the app renders, so
  // that the app's first look at the clock already gives `start`.
  jest.useFakeTimers({ now: start });
});

afterEach(() => {
  jest.useRealTimers();
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The loading bar as a user sees it: absent, moving without a value, or at a percentage. */
function bar(): 'none' | 'indeterminate' | number {
  const found = screen.queryByTestId('loading-bar');
  if (!found) return 'none';
  const { now } = found.props.accessibilityValue;
  // A bar on screen without a `now` is the one that moves without a value; a real 0 would come
  // back as 0.
  return now === undefined ? 'indeterminate' : now;
}

const splashShown = () => screen.queryByTestId('splash-view') !== null;

describe('the first redraw', () => {
  it('shows the web view at the home address, an indeterminate bar and the splash on top', () => {
    renderApp();
    expect(webView().props.newSource).toEqual({ uri: homeUrl });
    expect(bar()).toBe('indeterminate');
    // The search goes through the tree in order, and later siblings are drawn over earlier ones,
    // so the list reads from bottom to top. Keeping string types leaves host views alone; a
    // component that passes its testID on would otherwise appear twice.
    const layers = screen.root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID)
      .filter((id) => ['web-view', 'loading-bar', 'splash-view'].includes(id));
    expect(layers).toEqual(['web-view', 'loading-bar', 'splash-view']);
  });

  it('hands every setting to the native view, none overridden by the library defaults', () => {
    renderApp();
    // The list of allowed origins stays in the JavaScript layer, which asks the app about every URL.
    const { originWhitelist, ...nativeSettings } = webViewSettings;
    expect(originWhitelist).toEqual(['*']);
    // The props are read from the native view, behind the library's component, so a library
    // default that replaced a setting would fail here.
    expect(webView().props).toMatchObject(nativeSettings);
  });

  it("gives the page's main frame the app's script, signed with the secret made at start-up", () => {
    renderApp();
    // Built again from the same secret and hosts, so the texts can match only if the app used
    // these. There is no `livePrint` here, unlike in the case with the native module below.
    const script = pageScript({ secret: pageSecret(), hosts: internalHosts });
    expect(webView().props).toMatchObject({
      injectedJavaScriptBeforeContentLoaded: script,
      injectedJavaScript: script,
      messagingEnabled: true,
    });
  });
});

describe("a page's request for the user's location", () => {
  it("reaches the library's own prompt: geolocation on, and nothing of the app's in between", () => {
    renderApp();
    const props = webView().props;
    expect(props.geolocationEnabled).toBe(true);
    // The library asks Android for precise and approximate location together and accepts either;
    // a handler of the app's own here would stand in its way.
    expect(
      Object.keys(props).filter((name) =>
        /geolocation|location|^onPermission|PermissionGrant/i.test(name),
      ),
    ).toEqual(['geolocationEnabled']);
  });
});

describe('downloads', () => {
  it("go to Android's download manager with the app's own words for its messages", () => {
    renderApp();
    expect(webView().props).toMatchObject({
      downloadingMessage: downloadStarted,
      lackPermissionToDownloadMessage: downloadNotPermitted,
    });
  });
});

describe('the loading bar', () => {
  // Each row plays its events and gives the bar expected right after them. A start puts the bar at
  // 5 even from 70, a reported 0 takes the value away, and 100 removes the bar without waiting for
  // the finish event.
  it.each([
    ['a page start', () => native.loadingStart(page), 5],
    [
      'a page start after progress was higher',
      () => {
        native.loadingProgress(page, 70);
        native.loadingStart(page);
      },
      5,
    ],
    ['30 %, sent as a 32-bit float', () => native.loadingProgress(page, 30), 30],
    [
      '0 % after a start',
      () => {
        native.loadingStart(page);
        native.loadingProgress(page, 0);
      },
      'indeterminate',
    ],
    ['100 % before the page finished', () => native.loadingProgress(page, 100), 'none'],
    ['a finished page', () => playPageLoad(page), 'none'],
  ] as const)('after %s shows %p', (_, play, expected) => {
    renderApp();
    play();
    expect(bar()).toBe(expected);
  });

  it('keeps the exact fraction the engine reported', () => {
    renderApp();
    native.loadingProgress(page, 30);
    const fill = screen.getByTestId('loading-bar');
    // The match is exact. The 32-bit float nearest to 0.3 is about 0.30000001, which would make
    // 30.000001 if it were multiplied by 100 and left as it is.
    expect(fill.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 30 });
  });

  it('comes back at 5 % for every later page load', () => {
    renderApp();
    playPageLoad(homeUrl);
    native.loadingStart(page);
    expect(bar()).toBe(5);
    native.loadingProgress(page, 60);
    expect(bar()).toBe(60);
  });

  it('stays away when a single-page site changes its route', () => {
    renderApp();
    playPageLoad(homeUrl);
    // The first load is over, so a bar seen now could come from the route changes alone: one in
    // the fragment, one in the path.
    playHistoryChange(`${homeUrl}#/orders`);
    playHistoryChange(`${homeUrl}orders/42`);
    expect(bar()).toBe('none');
  });
});

describe('the splash', () => {
  // Both rows add up to 1200, 300 + 900 and 1199 + 1: the minimum counts from the first render,
  // not from the page's finish.
  it.each([
    [300, 900],
    [1199, 1],
  ])('after a page finished at %i ms, goes %i ms later, at 1200 ms', (finishedAt, left) => {
    renderApp();
    elapse(finishedAt);
    playPageLoad(homeUrl);
    // Stops one millisecond short, at 1199 ms in either row, to show that the splash does not go
    // early.
    elapse(left - 1);
    expect(splashShown()).toBe(true);
    elapse(1);
    expect(splashShown()).toBe(false);
  });

  // 1200 is the edge itself: no wait is left, so the splash must be gone without the clock moving
  // again.
  it.each([1200, 1500])('goes at once when the page finished at %i ms', (finishedAt) => {
    renderApp();
    elapse(finishedAt);
    native.loadingStart(homeUrl);
    native.loadingFinish(homeUrl);
    expect(splashShown()).toBe(false);
  });

  it('stays until a page has finished, however long that takes', () => {
    renderApp();
    native.loadingStart(homeUrl);
    // Far beyond the minimum, yet no finish event has come: the time alone must not remove the
    // splash.
    elapse(10_000);
    expect(splashShown()).toBe(true);
  });

  it('goes when the first of two waits ends and stays gone after the second', () => {
    renderApp();
    elapse(200);
    // This finish at 200 ms leaves 1000 ms to wait, and the second, at 500 ms, leaves 700. Both
    // waits end at 1200 ms, so 699 ms after the second finish the splash is still up.
    playPageLoad(homeUrl);
    elapse(300);
    playPageLoad(page);
    elapse(699);
    expect(splashShown()).toBe(true);
    elapse(1);
    expect(splashShown()).toBe(false);
    // Time for anything still pending to run; it must not bring the splash back.
    elapse(300);
    expect(splashShown()).toBe(false);
  });

  it('never waits longer than its minimum when the clock was set back', () => {
    renderApp();
    // The clock now reads an hour before the start, so the time passed comes out negative. Simply
    // taking it from 1200 ms would give a wait of 3,601,200 ms.
    jest.setSystemTime(start.getTime() - 60 * 60 * 1000);
    playPageLoad(homeUrl);
    // The wait is held to the full minimum: neither dropped nor made longer.
    elapse(1199);
    expect(splashShown()).toBe(true);
    elapse(1);
    expect(splashShown()).toBe(false);
  });
});

describe('redraws', () => {
  it('never re-create, re-render or reload the web view', () => {
    renderApp();
    const first = webView();
    // Taken before any event, to be compared by identity at the end.
    const { newSource, onLoadingProgress } = first.props;
    native.scroll(300);
    playPageLoad(homeUrl, { progress: [5, 20, 40, 60, 80, 100] });
    elapse(1200);
    native.scroll(0);
    playPageLoad(page);
    playHistoryChange(`${page}#top`);

    // The same instance, not an equal one: a web view that was made anew would have lost its page
    // and history.
    expect(webView()).toBe(first);
    // The library builds these anew on each of its renders: unchanged objects mean no re-render.
    expect(webView().props.newSource).toBe(newSource);
    expect(webView().props.onLoadingProgress).toBe(onLoadingProgress);
    // No command was sent to the native view either, so nothing reloaded it from outside its
    // props.
    expect(webViewCommands()).toEqual([]);
  });
});

describe('after the screen is gone', () => {
  it('lets a pending splash wait run out and web view events arrive without effect', () => {
    const app = renderApp();
    playPageLoad(homeUrl);
    // Copied while the view is mounted, because it cannot be found afterwards; native events
    // already on their way could still call these handlers.
    const handlers = { ...webView().props };
    app.unmount();
    // The spy starts after the unmount, so it counts just what the late events and the timer
    // cause.
    const errors = jest.spyOn(console, 'error');
    act(() => {
      handlers.onLoadingStart({ nativeEvent: { url: page, loading: true } });
      handlers.onLoadingProgress({ nativeEvent: { url: page, progress: 0.5 } });
      handlers.onLoadingFinish({ nativeEvent: { url: page, loading: false } });
      // Runs past the 1200 ms at which the splash's wait, begun by the page load above, would end.
      jest.advanceTimersByTime(2000);
    });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the page script from the start of every document', () => {
  // Expo keeps native modules by name on this global object, so a test can install one by adding a
  // property.
  const expoHost = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo!;
  afterEach(() => {
    // Taken away after the case, even a failed one, so that no later render finds the module.
    delete expoHost.modules.QeluNative;
  });

  it("hands the app's native module the page script before the first web view is made", () => {
    // Notes at each call whether a web view was already in the tree; the single false expected
    // below means one call, made before there was any.
    const seenWhenHanded: boolean[] = [];
    const module = {
      setPageScript: jest.fn(() => seenWhenHanded.push(screen.queryByTestId('web-view') !== null)),
      configureWindows: jest.fn(),
      addListener: jest.fn(() => ({ remove: () => {} })),
    };
    // Must be set before the render, or the app would start without the module.
    expoHost.modules.QeluNative = module;
    renderApp();
    const script = pageScript({ secret: pageSecret(), hosts: internalHosts, livePrint: true });
    // The whole call list is compared, so a second call or an extra argument fails too.
    expect(module.setPageScript.mock.calls).toEqual([[script]]);
    expect(seenWhenHanded).toEqual([false]);
    // The module leaves the library's own late run out where it runs the script from the start.
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toBe(script);
  });
});
