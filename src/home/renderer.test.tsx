/*
 * Plays the death of the web view's renderer against the whole rendered app and checks what
 * replaces it. Each test brings the app to a state, kills the renderer, then looks at two
 * channels: the source the current web view was given, and the commands sent to a particular web
 * view. Keeping the dead view lets a test prove that later presses, pulls and retries did not
 * reach it. Time moves only through Jest's timers, so the limits of the splash and of a run of
 * losses are tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeUrl } from '../config';
import {
  exitRequests,
  onAPhone,
  openLink,
  pressBack,
  setConnection,
  settle,
} from '../testing/phone';
import { renderApp } from '../testing/render';
import { native, playLoadFailure, playPageLoad, swipeRefresh, webView } from '../testing/webView';
import { commandsTo, loadedUrls } from '../testing/webViewBridge';
import { pressBackAgainToExit } from '../texts';

const deepPage = `${homeUrl}shop/orders/42`;

onAPhone();

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The address a web view is created with, as opposed to a later `loadUrl` command, which shows up
 * in `commandsTo`.
 */
const loads = () => webView().props.newSource;

/** The app on a page that has loaded, with history behind it, the splash gone. */
function renderLoaded(url = deepPage) {
  renderApp();
  playPageLoad(homeUrl);
  playPageLoad(url, { canGoBack: true });
  elapse(1200);
}

/** Android kills the renderer; returns the web view that died. */
function loseRenderer(url = deepPage) {
  // Must be read before the loss: afterwards `webView()` may already find the replacement.
  const dead = webView();
  native.renderProcessGone(url);
  return dead;
}

describe('a renderer lost', () => {
  it('keeps a link from another app that comes while the new web view is being made, and loads it there', async () => {
    setConnection('none');
    renderApp();
    playLoadFailure(homeUrl, 'net::ERR_INTERNET_DISCONNECTED');
    await settle();
    const dead = loseRenderer(homeUrl);
    const news = `${homeUrl}news/3`;
    openLink(news);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    await settle();
    expect(webView()).not.toBe(dead);
    expect(commandsTo(webView())).toContainEqual(['loadUrl', news]);
    // The exact list also proves that the link was loaded once and that the home address was not
    // loaded beside it.
    expect(loadedUrls()).toEqual([news]);
    expect(shown('offline-view')).toBe(false);
  });

  it('while the splash is up brings a new web view at the home address, and the splash keeps its rules', () => {
    renderApp();
    elapse(300);
    const dead = loseRenderer(homeUrl);
    expect(webView()).not.toBe(dead);
    expect(loads()).toEqual({ uri: homeUrl });
    expect(shown('splash-view')).toBe(true);
    playPageLoad(homeUrl);
    // 300 ms passed before the loss, so 899 more make 1199 and the splash is still up; the next
    // one makes 1200. The loss does not restart the count.
    elapse(899);
    expect(shown('splash-view')).toBe(true);
    elapse(1);
    expect(shown('splash-view')).toBe(false);
  });

  it('on a deep page reloads that page in a new web view whose history starts empty', () => {
    renderLoaded();
    const dead = loseRenderer();
    expect(webView()).not.toBe(dead);
    expect(webView().props.testID).toBe('web-view');
    expect(loads()).toEqual({ uri: deepPage });
    // The dead view could go back, but the new one has reported no history, so back asks about
    // leaving the app instead of sending `goBack`.
    pressBack();
    expect(screen.getByText(pressBackAgainToExit)).toBeTruthy();
    expect(commandsTo(dead)).toEqual([]);
    expect(commandsTo(webView())).toEqual([]);
  });

  it('on the offline view keeps it up, and a retry right after it goes to the new web view', async () => {
    renderLoaded();
    playLoadFailure(`${homeUrl}cart`);
    const dead = loseRenderer(`${homeUrl}cart`);
    expect(shown('offline-view')).toBe(true);
    expect(loads()).toEqual({ uri: `${homeUrl}cart` });
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(commandsTo(dead)).toEqual([]);
    expect(commandsTo(webView())).toEqual([['loadUrl', homeUrl]]);
    expect(shown('offline-view')).toBe(false);
  });

  it('sends a pull-to-refresh and a back press right after it to the new web view only', () => {
    renderLoaded();
    const dead = loseRenderer();
    act(() => swipeRefresh().props.onRefresh());
    // Finishing the load with `canGoBack` gives the new view a history; without it the back press
    // would not become a `goBack` command.
    playPageLoad(deepPage, { canGoBack: true });
    pressBack();
    expect(commandsTo(dead)).toEqual([]);
    expect(commandsTo(webView())).toEqual([['reload'], ['goBack']]);
  });
});

describe('a page that keeps losing its renderer', () => {
  it('loads the home address after a second loss within 10 s, and shows the offline view after a third', async () => {
    renderLoaded();
    loseRenderer();
    elapse(9_999);
    playPageLoad(deepPage);
    loseRenderer();
    expect(loads()).toEqual({ uri: homeUrl });
    // Time is measured from the previous loss, not the first: the third comes 19,998 ms after the
    // first and still counts.
    elapse(9_999);
    const dead = loseRenderer(homeUrl);
    expect(shown('offline-view')).toBe(true);
    // The third loss makes no new web view; the dead one stays until the retry replaces it.
    expect(webView()).toBe(dead);

    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(webView()).not.toBe(dead);
    expect(loads()).toEqual({ uri: homeUrl });
    expect(commandsTo(dead)).toEqual([]);
    expect(shown('offline-view')).toBe(false);

    // The retry started afresh: the next loss reloads the page again.
    playPageLoad(deepPage);
    loseRenderer();
    expect(loads()).toEqual({ uri: deepPage });
  });

  it('starts over when losses are 10 s apart', () => {
    renderLoaded();
    loseRenderer();
    // Exactly 10,000 ms is already outside the run, so this loss counts as a first one and the
    // deep page is reloaded.
    elapse(10_000);
    loseRenderer();
    expect(loads()).toEqual({ uri: deepPage });
    expect(shown('offline-view')).toBe(false);
  });

  it('never lets the back button act on the dead web view while the offline view is up', () => {
    renderLoaded();
    // Three losses with no time between them bring up the offline view with the dead web view
    // still in place.
    loseRenderer();
    loseRenderer();
    const dead = loseRenderer();
    pressBack();
    pressBack();
    expect(exitRequests()).toBe(1);
    expect(commandsTo(dead)).toEqual([]);
  });
});
