/*
 * Presses the back button in the rendered app and checks which of three things follows: a step
 * back in the web history, the hint, or leaving the app. The played page events tell the app
 * whether there is history, and the fake clock places the presses inside or outside the 2000 ms
 * window that a hint opens.
 */
import { act, screen } from '@testing-library/react-native';

import { homeUrl } from '../../config';
import { exitRequests, pressBack } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { playHistoryChange, playPageLoad } from '../../testing/webView';
import { webViewCommands } from '../../testing/webViewBridge';
import { pressBackAgainToExit } from '../../texts';

const start = new Date('2026-03-01T09:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: start });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Moves the wall clock (and the timers with it) to `ms` after the start. */
const at = (ms: number) => act(() => jest.advanceTimersByTime(start + ms - Date.now()));
const hintShown = () => screen.queryByText(pressBackAgainToExit) !== null;
const goBacks = () => webViewCommands().filter((command) => command === 'goBack').length;

describe('the back button without web history', () => {
  it('shows the hint first and never lets the system close the app by itself', () => {
    renderApp();
    playPageLoad(homeUrl);
    pressBack();
    expect(hintShown()).toBe(true);
    expect(exitRequests()).toBe(0);
    expect(goBacks()).toBe(0);
  });

  it('leaves the app on a second press 1999 ms after the hint', () => {
    renderApp();
    at(100);
    pressBack();
    // The window counts from the hint at 100 ms, not from the render, so this press comes 1999 ms
    // into it.
    at(100 + 1999);
    pressBack();
    expect(exitRequests()).toBe(1);
  });

  it('shows the hint again at 2000 ms and counts the window from that press', () => {
    renderApp();
    at(100);
    pressBack();
    // Exactly 2000 ms after the first hint, which is already outside the window. The press at 4099
    // ms then leaves the app because it is 1999 ms after this second hint.
    at(2100);
    pressBack();
    expect(exitRequests()).toBe(0);
    expect(hintShown()).toBe(true);
    at(2100 + 1999);
    pressBack();
    expect(exitRequests()).toBe(1);
  });

  it('shows the hint for a press before the web view has reported anything', () => {
    renderApp();
    pressBack();
    expect(hintShown()).toBe(true);
    expect(goBacks()).toBe(0);
  });

  it('starts the window afresh once the app has been left', () => {
    const pressBackAt = (ms: number) => {
      at(ms);
      pressBack();
    };
    renderApp();
    // The press at 100 ms shows the hint and the one at 600 ms leaves. The press at 900 ms is
    // still within 2000 ms of that first hint, so it would leave again if leaving did not clear
    // the window.
    [100, 600].forEach(pressBackAt);
    expect(exitRequests()).toBe(1);
    // Android only moved the task to the background; the user is back within the window.
    pressBackAt(900);
    expect(hintShown()).toBe(true);
    expect(exitRequests()).toBe(1);
    pressBackAt(1500);
    expect(exitRequests()).toBe(2);
  });

  it('counts a clock set back since the hint as inside the window', () => {
    renderApp();
    pressBack();
    // The time since the hint becomes minus 60 seconds, which is below 2000 ms and so counts as
    // inside the window.
    act(() => jest.setSystemTime(start - 60_000));
    pressBack();
    expect(exitRequests()).toBe(1);
  });
});

describe('the back button with web history', () => {
  it('goes back one step per press, without a hint', () => {
    renderApp();
    playPageLoad(homeUrl);
    playPageLoad(`${homeUrl}about`, { canGoBack: true });
    pressBack();
    expect(goBacks()).toBe(1);
    expect(hintShown()).toBe(false);
  });

  it('goes back through the routes of a single-page site', () => {
    renderApp();
    playPageLoad(homeUrl);
    playHistoryChange(`${homeUrl}#/orders`, { canGoBack: true });
    pressBack();
    expect(goBacks()).toBe(1);
  });

  it('sends a go-back for each of two quick presses', () => {
    renderApp();
    playPageLoad(`${homeUrl}about`, { canGoBack: true });
    // No page event arrives between the two presses, so both act on the last reported history
    // state.
    pressBack();
    pressBack();
    expect(goBacks()).toBe(2);
    expect(hintShown()).toBe(false);
    expect(exitRequests()).toBe(0);
  });

  it('leaves the window of the hint untouched while it walks the history', () => {
    renderApp();
    at(100);
    pressBack();
    playPageLoad(`${homeUrl}about`, { canGoBack: true });
    // This press goes to the web history and must neither restart nor clear the window. The one at
    // 2099 ms, with the history gone again, is 1999 ms after the hint and therefore leaves.
    at(900);
    pressBack();
    expect(goBacks()).toBe(1);
    playPageLoad(homeUrl, { canGoBack: false });
    at(100 + 1999);
    pressBack();
    expect(exitRequests()).toBe(1);
  });
});
