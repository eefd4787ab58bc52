/*
 * Plays network-switch failures to the rendered app and follows what comes of them: a reload of
 * the failed address or the offline view. Time is moved by hand, because both the 10 s limit
 * between reloads and the splash's minimum time depend on it.
 */
import { act, screen } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';

import { homeUrl } from '../../config';
import { onAPhone, pressBack } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { playLoadFailure, playPageLoad, playServerError } from '../../testing/webView';
import { loadedUrls, requestNavigation, webViewCommands } from '../../testing/webViewBridge';
import { networkChanged } from './loadErrors';

const deepPage = `${homeUrl}shop/orders/42`;
onAPhone();

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offlineShown = () => screen.queryByTestId('offline-view') !== null;
/**
 * Takes the first argument of each `console.warn` call. `jest.mocked` only changes the type, so
 * the function has to be a mock already.
 */
const logLines = () => jest.mocked(console.warn).mock.calls.map(([line]) => line);
/** Any message bar on screen. */
const messageShown = () => screen.UNSAFE_queryByType(Snackbar) !== null;

/**
 * Moves past the splash's 1200 ms, so that only the test's own events change the screen.
 */
function renderLoaded() {
  renderApp();
  playPageLoad(homeUrl);
  elapse(1200);
}

describe('a network switch during a load', () => {
  it('reloads the failed address at once, without the offline view or a message', () => {
    renderLoaded();
    playLoadFailure(deepPage, networkChanged);
    expect(loadedUrls()).toEqual([deepPage]);
    expect(offlineShown()).toBe(false);
    expect(messageShown()).toBe(false);
    expect(logLines()).toEqual([`WebView error: ${networkChanged}`]);
    playPageLoad(deepPage);
    expect(offlineShown()).toBe(false);
  });

  it('shows the offline view when it happens again within 10 s, and logs both', () => {
    renderLoaded();
    playLoadFailure(deepPage, networkChanged);
    // One millisecond short of the limit: the second failure is logged but not reloaded, which is
    // why just one address has been loaded.
    elapse(9_999);
    playLoadFailure(deepPage, networkChanged);
    expect(offlineShown()).toBe(true);
    expect(loadedUrls()).toEqual([deepPage]);
    expect(logLines()).toHaveLength(2);
  });

  it('reloads again once 10 s have passed', () => {
    renderLoaded();
    playLoadFailure(deepPage, networkChanged);
    // Exactly 10,000 ms is enough, as the limit itself counts as passed.
    elapse(10_000);
    playLoadFailure(`${homeUrl}cart`, networkChanged);
    expect(loadedUrls()).toEqual([deepPage, `${homeUrl}cart`]);
    expect(offlineShown()).toBe(false);
  });

  it('under the splash reloads too, and the splash keeps its rules', () => {
    renderApp();
    elapse(300);
    playLoadFailure(homeUrl, networkChanged);
    expect(loadedUrls()).toEqual([homeUrl]);
    playPageLoad(homeUrl);
    // 300 ms before the failure and 899 after it make 1199, so the splash still stands; the next
    // millisecond completes its 1200. The minimum runs from the creation of the screen's state,
    // and the reload does not restart it.
    elapse(899);
    expect(screen.queryByTestId('splash-view')).not.toBeNull();
    elapse(1);
    expect(screen.queryByTestId('splash-view')).toBeNull();
    expect(offlineShown()).toBe(false);
  });

  it.each(['net::ERR_INTERNET_DISCONNECTED', 'net::ERR_NAME_NOT_RESOLVED', 'net::ERR_TIMED_OUT'])(
    'is not mistaken for %s, which shows the offline view and loads nothing',
    (description) => {
      renderLoaded();
      playLoadFailure(deepPage, description);
      expect(offlineShown()).toBe(true);
      expect(loadedUrls()).toEqual([]);
    },
  );
});

describe('a network switch while the offline view is up', () => {
  it("brings the page back once the app's own reload of a maintenance page finishes", () => {
    renderLoaded();
    const history = { canGoBack: true };
    playPageLoad(deepPage, history);
    playServerError(deepPage, 503, history);
    expect(offlineShown()).toBe(true);
    // The hidden maintenance page reloads itself, and the phone switches networks meanwhile.
    expect(requestNavigation(deepPage)).toBe(true);
    // Unlike the 503 before it, this failure leads to a load by the app. That ends the earlier
    // failure, so the finish below may take the offline view down; while a failed address is still
    // remembered, a finish keeps that view.
    playLoadFailure(deepPage, networkChanged, history);
    expect(loadedUrls()).toEqual([deepPage]);
    playPageLoad(deepPage, history);
    expect(offlineShown()).toBe(false);
    // The page is back, with the history behind it.
    pressBack();
    expect(webViewCommands()).toEqual(['loadUrl', 'goBack']);
  });
});
