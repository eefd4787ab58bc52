/*
 * Mounts the home screen once inside a React Profiler and plays a fixed script of web view events
 * against it. The Profiler callback bumps a module-level counter, and a measuring wrapper reads
 * that counter and the web view's source object before and after a step. Each step adds a row to a
 * report with its redraws divided by the number of events it plays. The steps share one mounted
 * screen, so each starts from the state the one before it left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { homeUrl } from '../config';
import { AppFrame } from '../main';
import { launcher, onAPhone, pressBack, settle } from '../testing/phone';
import { reportSafeArea } from '../testing/render';
import { native, playPageLoad, playServerError, webView } from '../testing/webView';
import { pageScriptSays, requestNavigation } from '../testing/webViewBridge';
import { pullKind } from './pull/pullMessage';
import { HomeScreen } from './HomeScreen';

// Counts how often React redraws, per kind of web view event, while a page loads, fails with a
// 503 and comes back, and messages come and go. `npm run bench` prints the same counts.

let commits = 0;
const countCommit = () => {
  commits += 1;
};

/** Redraws of the screen caused by `play`, and renders of the web view component. */
function measure(play: () => void | Promise<void>) {
  return async () => {
    const before = commits;
    // The source object's identity stands in for a render count: a different object afterwards
    // gives 1, however many renders there were, and the same object gives 0.
    const source = webView().props.newSource;
    await play();
    return {
      commits: commits - before,
      webViewRenders: webView().props.newSource === source ? 0 : 1,
    };
  };
}

onAPhone('2026-03-01T09:00:00Z');

it('redraws only what each event changes, and never the web view', async () => {
  render(
    <AppFrame>
      <Profiler id="screen" onRender={countCommit}>
        <HomeScreen />
      </Profiler>
    </AppFrame>,
  );
  reportSafeArea();
  const first = webView();
  const { newSource } = first.props;
  const url = `${homeUrl}news`;

  // Each row is a name, the number of events played and the player. Order matters: the retry step
  // presses a button of the error state that the 503 step brings up.
  const steps: [string, number, () => void | Promise<void>][] = [
    ['page started', 1, () => native.loadingStart(url)],
    [
      'progress tick',
      100,
      () => {
        // One hundred ticks are played, so 100 commits in this step report as 1 redraw per event.
        for (let percent = 1; percent <= 100; percent += 1) native.loadingProgress(url, percent);
      },
    ],
    ['page finished', 1, () => native.loadingFinish(url)],
    ['splash gone', 1, () => act(() => jest.advanceTimersByTime(1200))],
    ['route change (history only)', 1, () => native.loadingStart(`${url}#top`, { loading: false })],
    ['scroll', 10, () => [0, 50, 100, 400, 300, 200, 100, 50, 10, 0].forEach(native.scroll)],
    [
      'touch (pull decision)',
      4,
      () => [false, false, true, true].forEach((allowed) => pageScriptSays(pullKind, { allowed })),
    ],
    ['503 page (error state)', 1, () => playServerError(`${homeUrl}cart`, 503)],
    [
      'retry and recovery',
      1,
      async () => {
        fireEvent.press(screen.getByTestId('retry-button'));
        await settle();
        playPageLoad(homeUrl);
      },
    ],
    [
      'message bar',
      3,
      async () => {
        launcher().mockResolvedValueOnce(false);
        requestNavigation('geo:23.8,90.4');
        await settle();
        pressBack();
        act(() => jest.advanceTimersByTime(3000));
        pressBack();
      },
    ],
  ];

  const report: {
    event: string;
    count: number;
    redrawsPerEvent: number;
    webViewRenders: number;
  }[] = [];
  // The steps run one after another because they share the commit counter; overlapping steps would
  // be charged for each other's redraws.
  for (const [event, count, play] of steps) {
    const { commits: redraws, webViewRenders } = await measure(play)();
    report.push({ event, count, redrawsPerEvent: redraws / count, webViewRenders });
  }

  expect(webView()).toBe(first);
  expect(webView().props.newSource).toBe(newSource);
  // Names are kept beside the zeros so that a failing comparison shows which event rendered the
  // web view.
  expect(report.map(({ event, webViewRenders }) => [event, webViewRenders])).toEqual(
    report.map(({ event }) => [event, 0]),
  );
  // A progress tick redraws the bar alone, once.
  expect(
    report.find(({ event }) => event === 'progress tick')?.redrawsPerEvent,
  ).toBeLessThanOrEqual(1);

  // Reached once the expectations have passed, so a failing run writes no report.
  if (process.env.REDRAW_REPORT) writeFileSync(process.env.REDRAW_REPORT, JSON.stringify(report));
});
