/*
 * Renders the app, plays page loads, failures and connection changes to it, and checks which
 * addresses the web view was told to load and whether the offline view is up. Timers are fake, so
 * nothing that waits for a frame or a delay happens until a test advances the clock, and `settle`
 * has to follow a connection change before its effects can be checked. The list from `loadedUrls`
 * grows through a test and does not hold the app's first load, which is why `[]` means that no
 * retry has loaded anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeUrl, siteDomain } from '../../config';
import { onAPhone, openLink, setConnection, settle } from '../../testing/phone';
import { renderApp, renderRemovableScreen } from '../../testing/render';
import { playLoadFailure, playPageLoad } from '../../testing/webView';
import { loadedUrls } from '../../testing/webViewBridge';
import { noConnectionFound } from '../../texts';

onAPhone();

const offlineShown = () => screen.queryByTestId('offline-view') !== null;

/**
 * The network library's change event, and what the app does with it: a search for a saved copy
 * that the failure started ends first, and the web view leaves the cache a frame later.
 */
async function connectionBecomes(type: string) {
  setConnection(type);
  await settle();
  // With no connection the failure also starts a search for a copy, so the retry first waits in
  // `leave()`. Without this frame its load would not have been sent yet.
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

/** The offline view up after a failure, on a phone whose connection is `type`. */
async function renderOffline(type: string) {
  setConnection(type);
  renderApp();
  playPageLoad(homeUrl);
  act(() => jest.advanceTimersByTime(1200));
  playLoadFailure(`${homeUrl}cart`);
  await settle();
}

describe('the offline view, when the network comes back', () => {
  it.each(['wifi', 'cellular', 'ethernet'])(
    'retries once by itself on a change from none to %s, and the page comes back',
    async (type) => {
      await renderOffline('none');
      await connectionBecomes(type);
      // The page that failed was the cart, yet home is loaded: a search is not a copy on screen,
      // so `run` takes its `load(homeUrl)` branch.
      expect(loadedUrls()).toEqual([homeUrl]);
      expect(offlineShown()).toBe(false);
      playPageLoad(homeUrl);
      expect(offlineShown()).toBe(false);
    },
  );

  it('takes the first state reported as where it starts, not as a change', async () => {
    // The first report finds `wasOffline` undefined, and only `true` followed by a connection
    // counts as a return.
    await renderOffline('wifi');
    expect(loadedUrls()).toEqual([]);
    expect(offlineShown()).toBe(true);
  });

  it('does nothing for a change between two kinds of connection', async () => {
    await renderOffline('wifi');
    await connectionBecomes('cellular');
    expect(loadedUrls()).toEqual([]);
    expect(offlineShown()).toBe(true);
  });

  it('retries once per return of the network, not per report', async () => {
    await renderOffline('none');
    await connectionBecomes('wifi');
    // The retry's own load fails while the phone is connected, so the offline view is up again
    // with no return of the network to wait for.
    playLoadFailure(homeUrl);
    await settle();
    await connectionBecomes('wifi');
    await connectionBecomes('cellular');
    expect(loadedUrls()).toEqual([homeUrl]);
    await connectionBecomes('none');
    await connectionBecomes('wifi');
    expect(loadedUrls()).toEqual([homeUrl, homeUrl]);
  });

  it('adds no retry while one runs, and retries once that one is over, without saying it found none', async () => {
    await renderOffline('none');
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    // The press found no connection and is inside its 400 ms wait, so this return is only noted in
    // `#networkBack`.
    await connectionBecomes('wifi');
    expect(loadedUrls()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Wifi after wifi is no change. The call is here for its settling and its frame, which the
    // follow-up retry needs to leave the cache and load.
    await connectionBecomes('wifi');
    expect(screen.queryByText(noConnectionFound)).toBeNull();
    expect(loadedUrls()).toEqual([homeUrl]);
    expect(offlineShown()).toBe(false);
  });

  it('stops listening once the offline view has gone', async () => {
    await renderOffline('wifi');
    playPageLoad(homeUrl);
    expect(offlineShown()).toBe(false);
    // From none to wifi would be a return of the network if the watch were still running.
    await connectionBecomes('none');
    await connectionBecomes('wifi');
    expect(loadedUrls()).toEqual([]);
  });

  it('stops listening once the screen has been removed', async () => {
    setConnection('none');
    const { removeScreen } = renderRemovableScreen();
    playLoadFailure(homeUrl);
    await settle();
    removeScreen();
    await connectionBecomes('wifi');
    expect(loadedUrls()).toEqual([]);
  });

  it('loads nothing more when the page came back by a link while a retry waited for the network', async () => {
    // The network is lost, home fails, and the search for its saved copy runs.
    setConnection('wifi');
    renderApp();
    playPageLoad(homeUrl);
    act(() => jest.advanceTimersByTime(1200));
    setConnection('none');
    await settle();
    playLoadFailure(homeUrl, 'net::ERR_INTERNET_DISCONNECTED');
    await settle();
    // Retry, twice.
    fireEvent.press(screen.getByTestId('retry-button'));
    // The second press finds `retrying` already true and returns at once, so a single wait is
    // running.
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    const offers = `https://www.${siteDomain}/offers`;
    openLink(offers);
    await connectionBecomes('wifi');
    expect(loadedUrls()).toEqual([offers]);
    await act(async () => {
      // 16 ms have passed already, so 550 more takes the clock beyond the retry's 400 ms wait.
      // `#networkBack` is set by then, but `loadsBack` has changed since the retry began, so home
      // does not replace the link's page.
      jest.advanceTimersByTime(550);
    });
    await settle();
    expect(loadedUrls()).toEqual([offers]);
    expect(screen.queryByText(noConnectionFound)).toBeNull();
  });
});
