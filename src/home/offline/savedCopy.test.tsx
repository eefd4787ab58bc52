/*
 * Plays the web view's engine by hand to check how a saved copy is searched for, offered, shown
 * and left when the network goes and comes back. The helpers build on each other: a page fails
 * offline, a frame lets the search's reload go, the cache answers it, and a press shows the copy.
 * Most checks look at the commands the web view received and at the cache mode it had at that
 * moment, because a command sent under the other mode would load from the wrong place. Time is
 * fake, so each frame and delay must be advanced before its effect can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { missGraceMs } from './savedCopy';
import { homeUrl } from '../../config';
import { onAPhone, openLink, pressBack, setConnection, settle } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import {
  native,
  playLoadFailure,
  playPageLoad,
  playServerError,
  swipeRefresh,
  webView,
} from '../../testing/webView';
import { commandsTo, loadedUrls, requestNavigation } from '../../testing/webViewBridge';
import { noConnectionFound, savedCopyBarText, showSavedCopyLabel } from '../../texts';

const ordersPage = `${homeUrl}orders`;
const orderPage = `${homeUrl}orders/42`;
onAPhone();

/**
 * `jest.mocked` only changes the type: `console.warn` must already be a mock when this is called.
 */
const logLines = () => jest.mocked(console.warn).mock.calls.map(([line]) => line);
const cacheMode = () => webView().props.cacheMode;
const offlineShown = () => screen.queryByTestId('offline-view') !== null;
const offered = () => screen.queryByText(showSavedCopyLabel) !== null;
const barShown = () => screen.queryByText(savedCopyBarText) !== null;
const commands = () => commandsTo(webView()).map(([command]) => command);

/** The cache mode the web view had when each command reached it. */
function modesAtCommands() {
  // Recording starts with this call, so where a test places it decides what the list holds: after
  // `failOffline`, the search's own reload is left out.
  const seen: [string, unknown][] = [];
  const dispatch = jest.requireMock<{ dispatchCommand: jest.Mock }>(
    'react-native/Libraries/ReactNative/RendererProxy',
  ).dispatchCommand;
  // The mode is read while the command is being sent. Read at the end of the test, it would hide a
  // command that went out before its mode had arrived.
  dispatch.mockImplementation((_node, command: string) => seen.push([command, cacheMode()]));
  return seen;
}

async function aFramePasses() {
  // The async `act` also runs the promise steps that the frame releases, so a reload or load
  // waiting for it has been sent on return.
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

/**
 * On a page of the site, the network gone, the next page fails: the search starts, and waits for
 * the frame after which its reload goes.
 */
async function failOfflineBeforeFrame() {
  renderApp();
  playPageLoad(ordersPage, { canGoBack: true });
  act(() => jest.advanceTimersByTime(1200));
  setConnection('none');
  await settle();
  playLoadFailure(orderPage, 'net::ERR_INTERNET_DISCONNECTED', { canGoBack: true });
  // The connectivity answer arrives here and the search begins, but its reload is still held back
  // by `switchTo`.
  await settle();
}

/** The same, once the search's reload has gone. */
async function failOffline() {
  await failOfflineBeforeFrame();
  await aFramePasses();
}

/** The search's reload, as the engine plays it from the cache alone: found, or a miss. */
async function cacheHas(page: string, found: boolean) {
  if (found) playPageLoad(page, { canGoBack: true });
  else playLoadFailure(page, 'net::ERR_CACHE_MISS', { code: -1, canGoBack: true });
  // A finished page becomes an offer only after this delay, since a miss may still follow the
  // finish. After a miss, the same time lets the web view settle back into the default mode.
  await act(async () => {
    jest.advanceTimersByTime(missGraceMs);
  });
}

async function showCopy() {
  await failOffline();
  await cacheHas(orderPage, true);
  fireEvent.press(screen.getByText(showSavedCopyLabel));
}

describe('the search for a saved copy', () => {
  it('reloads the failed page from the cache alone, once that mode has reached the web view', async () => {
    const seen = modesAtCommands();
    await failOffline();
    // Sent under `LOAD_DEFAULT`, the reload would ask the missing network instead of the cache.
    expect(seen).toEqual([['reload', 'LOAD_CACHE_ONLY']]);
    expect(offlineShown()).toBe(true);
  });

  it('offers the copy it found under the retry button, keeping the offline view', async () => {
    await failOffline();
    await cacheHas(orderPage, true);
    // The page has loaded behind it, but `holdsOfflineView` stays true in the `found` phase until
    // the user asks for the copy.
    expect(offlineShown()).toBe(true);
    expect(offered()).toBe(true);
  });

  it("ends the offer when the offered copy's page goes to a page the cache lacks: the offline view, no offer, the network's mode", async () => {
    await failOffline();
    await cacheHas(orderPage, true);
    expect(offered()).toBe(true);
    // The copy's own script goes on behind the offline view.
    playLoadFailure(`${homeUrl}cart`, 'net::ERR_CACHE_MISS', { code: -1, canGoBack: true });
    await settle();
    await aFramePasses();
    expect(offlineShown()).toBe(true);
    // `takesFailure` ends the copy in the `found` phase just as in `searching`, and a cache miss
    // starts no new search.
    expect(offered()).toBe(false);
    expect(cacheMode()).toBe('LOAD_DEFAULT');
  });

  it('takes a miss quietly: no offer, no log line, the offline view as it was', async () => {
    await failOffline();
    await cacheHas(orderPage, false);
    await aFramePasses();
    expect(offered()).toBe(false);
    expect(offlineShown()).toBe(true);
    // The one line is from the first failure. For the miss `takesFailure` returns true, which
    // keeps it out of the log.
    expect(logLines()).toEqual(['WebView error: net::ERR_INTERNET_DISCONNECTED']);
    expect(cacheMode()).toBe('LOAD_DEFAULT');
  });

  it.each([
    ['a server error without a connection', 'none', () => playServerError(orderPage, 503)],
    [
      'a failure with a connection',
      'wifi',
      () => playLoadFailure(orderPage, 'net::ERR_NAME_NOT_RESOLVED'),
    ],
  ])('does not look for one after %s', async (_, connection, fail) => {
    renderApp();
    playPageLoad(ordersPage);
    act(() => jest.advanceTimersByTime(1200));
    setConnection(connection);
    await settle();
    fail();
    await settle();
    // A search would have sent its reload by the end of this frame, so the empty command list
    // below is not merely too early.
    await aFramePasses();
    expect(offlineShown()).toBe(true);
    expect(commands()).toEqual([]);
    expect(cacheMode()).toBe('LOAD_DEFAULT');
  });

  it('keeps every load of a connected phone on the network', async () => {
    renderApp();
    for (const page of [homeUrl, ordersPage, orderPage]) playPageLoad(page);
    playLoadFailure(orderPage, 'net::ERR_CONNECTION_RESET');
    await settle();
    await aFramePasses();
    playPageLoad(homeUrl);
    expect(cacheMode()).toBe('LOAD_DEFAULT');
    expect(commands()).toEqual([]);
  });
});

describe('the saved copy on screen', () => {
  it('takes the offline view’s place, under a bar that says what it is', async () => {
    await showCopy();
    expect(offlineShown()).toBe(false);
    expect(barShown()).toBe(true);
    // The mode has to outlast the search: links followed from the copy must come from the cache
    // too.
    expect(cacheMode()).toBe('LOAD_CACHE_ONLY');
  });

  it('follows links to pages in the cache, and walks back through them', async () => {
    await showCopy();
    expect(requestNavigation(`${homeUrl}orders/43`)).toBe(true);
    playPageLoad(`${homeUrl}orders/43`, { canGoBack: true });
    expect(barShown()).toBe(true);
    pressBack();
    expect(commands()).toContain('goBack');
    expect(barShown()).toBe(true);
  });

  it('gives way to the offline view, without an offer, for a page not in the cache', async () => {
    await showCopy();
    playLoadFailure(`${homeUrl}account`, 'net::ERR_CACHE_MISS', { code: -1, canGoBack: true });
    await settle();
    await aFramePasses();
    expect(offlineShown()).toBe(true);
    // In the `showing` phase the miss is not swallowed, so the offline view returns.
    // `offlineViewShown` then ignores a cache miss, which keeps a second search for the same page
    // from starting.
    expect(offered()).toBe(false);
    expect(barShown()).toBe(false);
  });

  it.each([
    ['a pull', () => act(() => swipeRefresh().props.onRefresh())],
    ["the bar's tap", () => fireEvent.press(screen.getByText(savedCopyBarText))],
  ])('stays after %s without a connection, which is said', async (_, retry) => {
    await showCopy();
    // The count is taken after the search's reload, so the check below is about commands sent by
    // the retry alone.
    const before = commands().length;
    retry();
    await settle();
    // This is the wait of `noConnectionDelayMs`. The retry returns from that branch before it
    // reaches `copy.leave()`, so the copy is untouched.
    act(() => jest.advanceTimersByTime(400));
    await settle();
    expect(screen.getByText(noConnectionFound)).toBeTruthy();
    expect(barShown()).toBe(true);
    expect(commands()).toHaveLength(before);
    expect(swipeRefresh().props.refreshing).toBe(false);
  });

  it('ends when the network comes back: its own page again from the network, not home', async () => {
    await showCopy();
    const seen = modesAtCommands();
    setConnection('wifi');
    await settle();
    await aFramePasses();
    // `run` reads `copy.showing` before it calls `leave()`, which resets the phase to `none`. Read
    // afterwards, it would be false and home would be loaded instead of this page.
    expect(seen).toEqual([['reload', 'LOAD_DEFAULT']]);
    expect(loadedUrls()).toEqual([]);
    expect(barShown()).toBe(false);
  });
});

describe('the network back while the offline view is up', () => {
  it.each([
    ['a copy offered', true],
    ['no copy found', false],
  ])('with %s, loads home as before, from the network', async (_, found) => {
    await failOffline();
    await cacheHas(orderPage, found);
    const seen = modesAtCommands();
    setConnection('wifi');
    await settle();
    await aFramePasses();
    expect(seen).toEqual([['loadUrl', 'LOAD_DEFAULT']]);
    // An offered copy is not a shown one, so both rows take the `load(homeUrl)` branch, although
    // only the first still has a cache mode to leave.
    expect(loadedUrls()).toEqual([homeUrl]);
    expect(offlineShown()).toBe(false);
  });

  it('ends a search still under way', async () => {
    renderApp();
    playPageLoad(ordersPage);
    act(() => jest.advanceTimersByTime(1200));
    setConnection('none');
    await settle();
    playLoadFailure(orderPage);
    await settle();
    // Before the frame that would send the search's reload.
    setConnection('wifi');
    await settle();
    await aFramePasses();
    // The second frame leaves room for a reload of the ended search to show up. None does, because
    // its epoch is no longer the current one.
    await aFramePasses();
    expect(commands()).toEqual(['loadUrl']);
    expect(cacheMode()).toBe('LOAD_DEFAULT');
    // A page finish counts as a found copy only in the `searching` phase, so home's finish must
    // not bring up an offer.
    native.loadingFinish(homeUrl);
    expect(offered()).toBe(false);
  });
});

describe('the saved copy when other things happen at once', () => {
  const productPage = `${homeUrl}products/7`;
  const offlineLine = 'WebView error: net::ERR_INTERNET_DISCONNECTED';

  /**
   * The engine, without a network, answers the load of `url` that the web view on screen makes:
   * from the cache alone when the web view is in that mode (the page there or a miss), else a
   * failure for want of a connection.
   */
  async function engineLoads(url: string, { cached }: { cached: boolean }) {
    // `cached` matters only in the cache-only mode. In the default mode the load fails whatever is
    // passed, so a test can pass true and still prove that the network was asked.
    if (cacheMode() === 'LOAD_CACHE_ONLY') await cacheHas(url, cached);
    else playLoadFailure(url, 'net::ERR_INTERNET_DISCONNECTED', { canGoBack: true });
    await settle();
    // If the failure started a search, its reload has gone by now. Two calls in a row therefore
    // play a failed network load and then the cache's answer to the search.
    await aFramePasses();
  }

  it.each([
    ['in the cache', true],
    ['not in the cache', false],
  ])(
    'a link from another app during the search, its page %s, goes to the network, and its failure is looked for itself',
    async (_, cached) => {
      const seen = modesAtCommands();
      await failOffline();
      openLink(productPage);
      await aFramePasses();
      // The link's load waits in `leave()` until the default mode has been committed and a frame
      // has passed, so it cannot run under the search's mode.
      expect(seen).toEqual([
        ['reload', 'LOAD_CACHE_ONLY'],
        ['loadUrl', 'LOAD_DEFAULT'],
      ]);
      await engineLoads(productPage, { cached });
      expect(offlineShown()).toBe(true);
      // One line is for the page that first failed and one for the link's page. Its search then
      // adds none, whether it finds the page or misses.
      expect(logLines()).toEqual([offlineLine, offlineLine]);
      expect(seen.at(-1)).toEqual(['reload', 'LOAD_CACHE_ONLY']);
      await engineLoads(productPage, { cached });
      expect(offered()).toBe(cached);
      expect(offlineShown()).toBe(true);
      // An offer keeps the cache-only mode, because showing the copy must not touch the network; a
      // miss gives the mode back.
      expect(cacheMode()).toBe(cached ? 'LOAD_CACHE_ONLY' : 'LOAD_DEFAULT');
    },
  );

  it('a link from another app before the search has reloaded is not replaced by that reload', async () => {
    const seen = modesAtCommands();
    await failOfflineBeforeFrame();
    openLink(productPage);
    await aFramePasses();
    await aFramePasses();
    // `leave()` has raised the epoch, so the search wakes, sees that it is no longer current and
    // sends no reload over the link's page.
    expect(seen).toEqual([['loadUrl', 'LOAD_DEFAULT']]);
  });

  it('sends one reload for a search, none for the search it replaced before that one’s frame', async () => {
    const seen = modesAtCommands();
    await failOfflineBeforeFrame();
    // Another load fails without a connection before the first search's frame.
    playLoadFailure(productPage, 'net::ERR_INTERNET_DISCONNECTED', { canGoBack: true });
    await settle();
    await aFramePasses();
    await aFramePasses();
    // If the first search has epoch 1, the second failure ends it (2) and starts another (3). The
    // first then compares 1 with 3 and stops, and only the second reloads.
    expect(seen).toEqual([['reload', 'LOAD_CACHE_ONLY']]);
  });

  it('a retry during the search hears the network come back inside its 400 ms: the copy ends, home loads, nothing is said', async () => {
    await failOffline();
    const seen = modesAtCommands();
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    act(() => jest.advanceTimersByTime(200));
    // 200 ms into the wait the return is only noted. The timer at 400 ms then starts a quiet retry
    // instead of saying that there is no connection.
    setConnection('wifi');
    await settle();
    act(() => jest.advanceTimersByTime(200));
    await settle();
    await aFramePasses();
    await aFramePasses();
    expect(screen.queryByText(noConnectionFound)).toBeNull();
    expect(seen).toEqual([['loadUrl', 'LOAD_DEFAULT']]);
    expect(loadedUrls()).toEqual([homeUrl]);
    expect(offlineShown()).toBe(false);
    expect(cacheMode()).toBe('LOAD_DEFAULT');
  });

  it("sends a retry's load to the network though a new search could have started while it waited", async () => {
    await failOffline();
    const seen = modesAtCommands();
    // The network's return ends the search; before the frame its load waits for, the network
    // goes again and the ended search's reload misses.
    setConnection('wifi');
    // The quiet retry has its connectivity answer by now and waits in `leave()`. It does not ask
    // again, so losing the network on the next line does not stop its load.
    await settle();
    setConnection('none');
    playLoadFailure(orderPage, 'net::ERR_CACHE_MISS', { code: -1, canGoBack: true });
    await settle();
    await aFramePasses();
    await aFramePasses();
    expect(seen).toEqual([['loadUrl', 'LOAD_DEFAULT']]);
    // While a load waits in `leave()`, a cache miss is taken as the ended search's and is not
    // logged, and no new search may start.
    expect(logLines()).toEqual([offlineLine]);
    await engineLoads(homeUrl, { cached: false });
    expect(offlineShown()).toBe(true);
    // Once home's load has been sent, `#leaving` is back to 0, so its failure is free to start a
    // search of its own.
    expect(seen.at(-1)).toEqual(['reload', 'LOAD_CACHE_ONLY']);
  });

  it('leaves the cache for good when a page of the copy is not there, so a lost renderer then loads from the network', async () => {
    await showCopy();
    const accountPage = `${homeUrl}account`;
    playLoadFailure(accountPage, 'net::ERR_CACHE_MISS', { code: -1, canGoBack: true });
    await settle();
    await aFramePasses();
    // The mode lives in the app's state, not in the web view, so whatever is set here is what a
    // replacement web view starts with.
    expect(cacheMode()).toBe('LOAD_DEFAULT');
    const dead = webView();
    native.renderProcessGone(accountPage);
    await aFramePasses();
    expect(webView()).not.toBe(dead);
    expect(cacheMode()).toBe('LOAD_DEFAULT');
    // Had the cache-only mode survived, `cached: true` would bring the page up. The load fails
    // instead, which shows that it went to the network.
    await engineLoads(accountPage, { cached: true });
    expect(barShown()).toBe(false);
    expect(offlineShown()).toBe(true);
  });

  it('offers no copy over a web view given up after three lost renderers, and the network’s return then loads home', async () => {
    await failOffline();
    await cacheHas(orderPage, true);
    for (const page of [orderPage, homeUrl]) {
      native.renderProcessGone(page);
      await aFramePasses();
      // The new web view loads its page; without a network it fails, and the copy is found again.
      await engineLoads(page, { cached: true });
      // The first call failed the new web view's load and started a search; this one answers that
      // search's reload from the cache.
      await engineLoads(page, { cached: true });
      expect(offered()).toBe(true);
    }
    const dead = webView();
    native.renderProcessGone(homeUrl);
    await settle();
    await aFramePasses();
    // With no live web view there is no page behind the offline view, so an offer would have
    // nothing to show.
    expect(offered()).toBe(false);
    expect(offlineShown()).toBe(true);
    expect(cacheMode()).toBe('LOAD_DEFAULT');
    setConnection('wifi');
    await settle();
    await aFramePasses();
    expect(webView()).not.toBe(dead);
    // Home arrives as the source of a newly mounted web view, not as a `loadUrl` command, since
    // the dead one is not used again.
    expect(webView().props.newSource).toEqual({ uri: homeUrl });
    expect(offlineShown()).toBe(false);
  });
});
