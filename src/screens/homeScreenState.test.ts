import { _HomeScreenState, type Clock, type Platform } from './homeScreenState';
import { linkNotOpened, noAppForLink } from '../texts';
import { homeUrl } from '../config';

/** A clock whose time and timers move only when the test says so. */
function fakeClock(startAt = 1_000_000) {
  let now = startAt;
  const timers: { at: number; run: () => void }[] = [];
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      timers.push({ at: now + ms, run });
    },
  };
  return {
    clock,
    pending: () => timers.length,
    advance(ms: number) {
      now += ms;
      for (const timer of timers.filter((t) => t.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    },
    setTime(to: number) {
      now = to;
    },
  };
}

function shownState(time = fakeClock(), platform: Partial<Platform> = {}) {
  const messages: string[] = [];
  const state = new _HomeScreenState(time.clock, {
    openURL: () => Promise.resolve(true),
    exitApp: () => {},
    connectivity: () => Promise.resolve(['wifi']),
    log: () => {},
    ...platform,
  });
  state._attach((text) => messages.push(text));
  return { state, time, messages };
}

describe('the splash wait', () => {
  it('is started once per page finished while the splash is up, and never after it has gone', () => {
    const { state, time } = shownState();
    time.advance(100);
    state._onLoadStop();
    state._onLoadStop();
    expect(time.pending()).toBe(2);
    time.advance(1100);
    expect(state._showSplash).toBe(false);
    state._onLoadStop();
    expect(time.pending()).toBe(0);
  });

  it('compares whole milliseconds, truncated toward zero', () => {
    const time = fakeClock(1000.9);
    const { state } = shownState(time);
    time.setTime(1000.9 + 1199.99);
    state._onLoadStop();
    expect(state._showSplash).toBe(true);
    time.advance(1);
    expect(state._showSplash).toBe(false);
  });

  it('changes nothing when it ends after the screen is gone', () => {
    const { state, time } = shownState();
    state._onLoadStop();
    state._detach();
    time.advance(1200);
    expect(state._showSplash).toBe(true);
  });
});

describe('page events after the screen is gone', () => {
  it('change no field the screen shows, and still end the refresh indicator', () => {
    const { state } = shownState();
    state._refreshController.refresh();
    state._detach();
    const before = state.getSnapshot();
    state._onPageStarted();
    state._onProgressChanged(40);
    state._onLoadStop();
    expect(state.getSnapshot()).toBe(before);
    expect(state._refreshController.getSnapshot().refreshing).toBe(false);
  });
});

describe('pull-to-refresh', () => {
  it('keeps the indicator when there is no web view to reload yet', () => {
    const { state } = shownState();
    state._refreshController.refresh();
    expect(state._refreshController.getSnapshot().refreshing).toBe(true);
  });

  it('ends the indicator when the web view cannot reload', () => {
    const { state } = shownState();
    state._onWebViewCreated({
      reload: () => {
        throw new Error('native view gone');
      },
      goBack: () => {},
      loadUrl: () => {},
    });
    state._refreshController.refresh();
    expect(state._refreshController.getSnapshot().refreshing).toBe(false);
  });
});

describe('a download', () => {
  it.each([
    ['opened by another app', () => Promise.resolve(true), []],
    ['not opened', () => Promise.resolve(false), [linkNotOpened]],
    ['without an app to take it', () => Promise.reject(new Error('no activity')), [noAppForLink]],
    [
      'whose URL the launcher refuses outright',
      () => {
        throw new Error('invalid URL');
      },
      [noAppForLink],
    ],
  ])(
    'is handed to another app, whatever its host, and when %s shows %j',
    async (_, openURL, shown) => {
      const opened: string[] = [];
      const { state, messages } = shownState(fakeClock(), {
        openURL: (url) => {
          opened.push(url);
          return openURL();
        },
      });
      await state._onDownloadRequested(`${homeUrl}files/report.pdf`);
      expect(opened).toEqual([`${homeUrl}files/report.pdf`]);
      expect(messages).toEqual(shown);
    },
  );
});
