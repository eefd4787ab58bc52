/*
 * Checks when the swipe-refresh layout is enabled and how long its indicator turns, through the
 * rendered app. Two inputs decide the first: the scroll position, played as a native event, and
 * the page script's decision, played as a signed message. Both must allow a pull. The indicator
 * follows the web view's load events instead.
 */
import { act, screen } from '@testing-library/react-native';

import { homeUrl } from '../../config';
import { renderApp } from '../../testing/render';
import { native, playHistoryChange, playPageLoad, swipeRefresh } from '../../testing/webView';
import { pageMessage, pageScriptSays, webViewCommands } from '../../testing/webViewBridge';
import { pullKind } from './pullMessage';

const page = `${homeUrl}news`;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The loading bar's percentage, or none. */
function bar(): 'none' | number {
  const found = screen.queryByTestId('loading-bar');
  return found ? found.props.accessibilityValue.now : 'none';
}

describe('pull-to-refresh', () => {
  it('is enabled only while the page is scrolled to its top', () => {
    renderApp();
    expect(swipeRefresh().props.enabled).toBe(true);
    native.scroll(120);
    expect(swipeRefresh().props.enabled).toBe(false);
    native.scroll(0);
    expect(swipeRefresh().props.enabled).toBe(true);
  });

  /** The page's script decides, where a finger went down, whether a pull may start there. */
  const pageAllowsPull = (allowed: boolean) => pageScriptSays(pullKind, { allowed });
  const enabled = () => swipeRefresh().props.enabled;

  // The decision and the scroll position are kept apart: permission given at offset 120 does not
  // enable the pull, and a refusal given there still holds back at 0.
  it("is turned off and on by the page's script, and stays off below the page's top", () => {
    renderApp();
    playPageLoad(homeUrl);
    pageAllowsPull(false);
    expect(enabled()).toBe(false);
    pageAllowsPull(true);
    expect(enabled()).toBe(true);
    native.scroll(120);
    pageAllowsPull(true);
    expect(enabled()).toBe(false);
    pageAllowsPull(false);
    native.scroll(0);
    expect(enabled()).toBe(false);
  });

  // A route change keeps the same document, so the last decision stands. A page load resets it to
  // allowed, which is why the refusal has to come first here.
  it("starts each new page with the page's top alone; a route change keeps the decision", () => {
    renderApp();
    playPageLoad(homeUrl);
    pageAllowsPull(false);
    playHistoryChange(`${homeUrl}reviews`);
    expect(enabled()).toBe(false);
    playPageLoad(page);
    expect(enabled()).toBe(true);
  });

  // The pull starts out enabled, so a refusal that was believed would show as false.
  it('believes no pull report without the secret of the main frame (a frame of another site)', () => {
    renderApp();
    playPageLoad(homeUrl);
    pageMessage(JSON.stringify({ kind: pullKind, allowed: false }));
    pageMessage(JSON.stringify({ kind: pullKind, allowed: false, secret: '' }));
    expect(enabled()).toBe(true);
  });

  it('reloads the page and ends the indicator when the page has finished', () => {
    renderApp();
    playPageLoad(homeUrl);
    // The handler is called directly, in place of a real drag.
    act(() => swipeRefresh().props.onRefresh());
    expect(webViewCommands()).toEqual(['reload']);
    expect(swipeRefresh().props.refreshing).toBe(true);

    // Neither the start nor the progress of the load may end the indicator; the finish does.
    native.loadingStart(homeUrl);
    native.loadingProgress(homeUrl, 50);
    expect(swipeRefresh().props.refreshing).toBe(true);
    expect(bar()).toBe(50);
    native.loadingFinish(homeUrl);
    expect(swipeRefresh().props.refreshing).toBe(false);
  });

  it('draws nothing of the library over the page while it reloads', () => {
    renderApp();
    playPageLoad(homeUrl);
    elapse(1200);
    act(() => swipeRefresh().props.onRefresh());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
