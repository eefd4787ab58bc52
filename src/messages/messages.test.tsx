import { act, screen } from '@testing-library/react-native';

import { homeUrl } from '../config';
import { linkNotOpened, pressBackAgainToExit } from '../texts';
import { launcher, pressBack, settle } from '../testing/phone';
import { renderApp } from '../testing/render';
import { playPageLoad } from '../testing/webView';
import { requestNavigation } from '../testing/webViewBridge';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

const frameMs = 10;
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Lets `ms` pass one frame at a time, as a phone's animations see it, and records which of the
 * texts are on screen after each frame.
 */
function watch(texts: string[], ms: number): string[][] {
  const seen: string[][] = [];
  for (let t = 0; t < ms; t += frameMs) {
    act(() => jest.advanceTimersByTime(frameMs));
    seen.push(texts.filter(shown));
  }
  return seen;
}

/** How long a text stays on screen from now on, in ms (to the frame). */
function timeOnScreen(text: string, limit = 5000): number {
  const seen = watch([text], limit);
  const gone = seen.findIndex((texts) => texts.length === 0);
  return (gone === -1 ? seen.length : gone) * frameMs;
}

// The bar's own animations: 200 ms to open and 100 ms to close, around its 1600 ms.
const openMs = 200;
const closeMs = 100;

describe('message bars', () => {
  it('go by themselves about 1600 ms after they opened, without any touch', () => {
    renderApp();
    pressBack();
    expect(shown(pressBackAgainToExit)).toBe(true);
    const time = timeOnScreen(pressBackAgainToExit);
    expect(time).toBeGreaterThanOrEqual(1600);
    expect(time).toBeLessThanOrEqual(openMs + 1600 + closeMs + frameMs);
  });

  it('cut the shown bar short for a new message, which gets its full time, never side by side', async () => {
    renderApp();
    playPageLoad(homeUrl);
    pressBack();
    watch([], 500);
    launcher().mockResolvedValueOnce(false);
    requestNavigation('geo:23.8,90.4');
    await settle();

    const handOver = watch([pressBackAgainToExit, linkNotOpened], closeMs + frameMs);
    expect(handOver.every((texts) => texts.length <= 1)).toBe(true);
    expect(handOver.at(-1)).toEqual([linkNotOpened]);
    expect(shown(pressBackAgainToExit)).toBe(false);
    expect(timeOnScreen(linkNotOpened)).toBeGreaterThanOrEqual(1600);
  });

  it('show the same text again as a new bar with its own full time', async () => {
    renderApp();
    launcher().mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    requestNavigation('geo:23.8,90.4');
    await settle();
    watch([], 1000);
    requestNavigation('geo:23.8,90.4');
    await settle();
    // The first bar closes, then an identical one opens and starts its time afresh.
    watch([], closeMs + frameMs);
    expect(shown(linkNotOpened)).toBe(true);
    expect(timeOnScreen(linkNotOpened)).toBeGreaterThanOrEqual(1600);
  });

  it('are drawn over the splash', () => {
    renderApp();
    pressBack();
    const order = screen.root
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.testID === 'splash-view' || node.props.children === pressBackAgainToExit),
      )
      .map((node) => (node.props.testID === 'splash-view' ? 'splash' : 'message'));
    expect(order[0]).toBe('splash');
    expect(order).toContain('message');
  });
});
