/*
 * Runs the rendered app through load failures, server errors, retries and back presses, and checks
 * what is on screen and what reached the web view. `playLoadFailure` and its siblings act as the
 * native side, the queries at the top read the offline view, the splash and the web view's layer,
 * and the recorded commands show what the app asked for. Time is faked, so a test moves it with
 * `elapse`, and a retry also needs `settle` for its connectivity answer before its wait can be
 * stepped through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeUrl } from '../../config';
import { exitRequests, pressBack, setConnection, settle } from '../../testing/phone';
import { renderApp, renderRemovableScreen } from '../../testing/render';
import {
  native,
  playLoadFailure,
  playPageLoad,
  playServerError,
  webView,
} from '../../testing/webView';
import { loadedUrls, webViewCommands } from '../../testing/webViewBridge';
import { noConnectionFound, pressBackAgainToExit, retryingLabel, retryLabel } from '../../texts';

const deepPage = `${homeUrl}shop/orders/42`;

let log: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the app is rendered, so that the splash and retry timers are set on the
  // fake clock.
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00.000Z') });
  log = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Connected unless a test says otherwise: a failure then starts no search for a saved copy, and
  // a retry goes on to load.
  setConnection('wifi');
});

afterEach(() => {
  jest.useRealTimers();
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offlineShown = () => screen.queryByTestId('offline-view') !== null;
const splashShown = () => screen.queryByTestId('splash-view') !== null;
const logLines = () => log.mock.calls.map(([line]) => line);
/** The web view's layer, hidden (but kept) while the offline view is up. */
const webViewHidden = () => {
  let node = webView().parent;
  // Climbs to the nearest ancestor that sets `pointerEvents`; if none does, the result is false,
  // the same as for a visible layer.
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents === 'none';
};

/** The app on a page that has loaded, the splash gone. */
function renderLoaded(url = homeUrl) {
  renderApp();
  playPageLoad(url, { canGoBack: url !== homeUrl });
  elapse(1200);
}

async function pressRetry() {
  fireEvent.press(screen.getByTestId('retry-button'));
  await settle();
}

describe('entering the error state', () => {
  it('turns a main-frame failure into the offline view, keeping the web view alive behind it', () => {
    renderLoaded();
    const host = webView();
    const event = playLoadFailure(deepPage, 'net::ERR_NAME_NOT_RESOLVED');
    expect(offlineShown()).toBe(true);
    expect(webViewHidden()).toBe(true);
    // The same host node as before the failure: a web view mounted anew would have lost its page
    // and history.
    expect(webView()).toBe(host);
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    expect(event.isDefaultPrevented()).toBe(true);
    expect(logLines()).toEqual(['WebView error: net::ERR_NAME_NOT_RESOLVED']);
  });

  it.each([500, 503])('keeps the offline view after a %i page finishes loading', (status) => {
    renderLoaded();
    playServerError(deepPage, status);
    expect(offlineShown()).toBe(true);
    expect(logLines()).toEqual([`WebView error: HTTP ${status}`]);
  });

  it.each([
    ['a 404 page', () => playServerError(deepPage, 404)],
    ['an HTTP error without a status', () => native.httpError(deepPage)],
    ['a failed image inside the page', () => native.subResourceError(`${homeUrl}logo.png`)],
  ])('leaves the page alone after %s, without a log line', (_, play) => {
    renderLoaded();
    play();
    expect(offlineShown()).toBe(false);
    expect(webViewHidden()).toBe(false);
    expect(logLines()).toEqual([]);
  });

  it('hides the splash no sooner than 1200 ms, with the offline view under it until then', () => {
    renderApp();
    elapse(300);
    playLoadFailure(homeUrl);
    expect(offlineShown()).toBe(true);
    expect(splashShown()).toBe(true);
    // Host elements alone are kept, since a component that passes its `testID` down would be
    // counted as well. The search runs in tree order, and of overlapping siblings the later is
    // drawn on top, so the splash covers the offline view.
    const layers = screen.root
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          ['offline-view', 'splash-view'].includes(node.props.testID),
      )
      .map((node) => node.props.testID);
    expect(layers).toEqual(['offline-view', 'splash-view']);
    // 300 + 899 = 1199 ms since the render, one short of the limit; the failure at 300 ms does not
    // restart the count.
    elapse(899);
    expect(splashShown()).toBe(true);
    elapse(1);
    expect(splashShown()).toBe(false);
    expect(offlineShown()).toBe(true);
  });

  it('on a second error stays offline and logs again', () => {
    renderLoaded();
    playLoadFailure(deepPage);
    playServerError(homeUrl, 502);
    expect(offlineShown()).toBe(true);
    expect(logLines()).toHaveLength(2);
  });
});

describe('leaving the error state', () => {
  it('goes back to the page when the next page finishes, without a retry', () => {
    renderLoaded();
    playLoadFailure(deepPage);
    playPageLoad(homeUrl);
    expect(offlineShown()).toBe(false);
    expect(webViewHidden()).toBe(false);
    expect(screen.queryByTestId('loading-bar')).toBeNull();
  });

  it('on a retry with a connection loads the home address, from a deep page too, and shows the page', async () => {
    renderLoaded(deepPage);
    playLoadFailure(`${homeUrl}shop/checkout`);
    await pressRetry();
    expect(loadedUrls()).toEqual([homeUrl]);
    expect(offlineShown()).toBe(false);
    expect(webViewHidden()).toBe(false);
    playPageLoad(homeUrl);
    expect(offlineShown()).toBe(false);
  });

  it('keeps the history and the web view itself across error and recovery', async () => {
    renderLoaded(deepPage);
    const host = webView();
    // Compared after the recovery to show that the load went out as a command, not as a new source
    // prop.
    const { newSource } = host.props;
    playServerError(`${homeUrl}cart`, 503);
    await pressRetry();
    playPageLoad(homeUrl, { canGoBack: true });
    expect(webView()).toBe(host);
    expect(webView().props.newSource).toBe(newSource);
    pressBack();
    expect(webViewCommands()).toEqual(['loadUrl', 'goBack']);
  });
});

describe('a retry', () => {
  it('shows its waiting look and ignores a second press while it runs', async () => {
    renderLoaded();
    playLoadFailure(homeUrl);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByText(retryingLabel)).toBeTruthy();
    expect(screen.getByTestId('retry-button')).toBeDisabled();
    // The connectivity query is still unanswered, so `retrying` is true and this press must add no
    // second load.
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(loadedUrls()).toEqual([homeUrl]);
  });

  it.each(['none', 'unknown'])(
    'finding a connection of type %p waits 400 ms, then says so and stays offline',
    async (type) => {
      renderLoaded();
      playLoadFailure(homeUrl);
      setConnection(type);
      await pressRetry();
      // The wait starts when the query has answered, inside `pressRetry`, so 399 ms leaves one to
      // go.
      elapse(399);
      expect(screen.getByText(retryingLabel)).toBeTruthy();
      elapse(1);
      expect(screen.getByText(noConnectionFound)).toBeTruthy();
      expect(screen.getByText(retryLabel)).toBeTruthy();
      expect(screen.getByTestId('retry-button')).toBeEnabled();
      expect(offlineShown()).toBe(true);
      expect(loadedUrls()).toEqual([]);
    },
  );

  it('still running when a page finishes shows the page, then the no-connection message over it', async () => {
    renderLoaded();
    playLoadFailure(deepPage);
    setConnection('none');
    await pressRetry();
    // The finish takes the offline view away but does not cancel the retry's timer, which checks
    // only that the screen is still shown before it speaks.
    playPageLoad(homeUrl);
    expect(offlineShown()).toBe(false);
    elapse(400);
    expect(screen.getByText(noConnectionFound)).toBeTruthy();
    expect(offlineShown()).toBe(false);
  });

  it('changes nothing and shows nothing when the screen has gone during its wait', async () => {
    const { removeScreen } = renderRemovableScreen();
    playLoadFailure(homeUrl);
    setConnection('none');
    await pressRetry();
    removeScreen();
    // The timer still fires, but finds the screen not shown and skips both the redraw and the
    // message.
    elapse(400);
    expect(screen.queryByText(noConnectionFound)).toBeNull();
  });
});

describe('the back button on the offline view', () => {
  it('never walks the history, even when the hidden page has some', () => {
    renderLoaded(deepPage);
    playLoadFailure(`${homeUrl}cart`, undefined, { canGoBack: true });
    pressBack();
    expect(screen.getByText(pressBackAgainToExit)).toBeTruthy();
    // Still inside the time in which a second press exits, so the exit is asked for once and no
    // `goBack` is sent.
    elapse(1000);
    pressBack();
    expect(exitRequests()).toBe(1);
    expect(webViewCommands()).toEqual([]);
  });
});
