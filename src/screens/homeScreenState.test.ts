import type { ConnectionKind } from './connectivity';
import {
  _HomeScreenState,
  type Clock,
  type Platform,
  type WebViewController,
} from './homeScreenState';
import { linkNotOpened, noAppForLink, noConnectionFound } from '../texts';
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
      // `filter` copies the due timers before any runs, so one added by a callback waits for the
      // next `advance`. They run in the order they were added, not by due time.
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

/**
 * Attaches the state at once, since it drops field changes and messages until then. Entries in
 * `platform` replace the defaults, which are a Wi-Fi connection and links that open.
 */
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
    // 100 ms have passed, so both calls queue a timer for the remaining 1100 ms. The second timer
    // to fire finds the splash already hidden and changes nothing.
    expect(time.pending()).toBe(2);
    time.advance(1100);
    expect(state._showSplash).toBe(false);
    state._onLoadStop();
    expect(time.pending()).toBe(0);
  });

  it('compares whole milliseconds, truncated toward zero', () => {
    const time = fakeClock(1000.9);
    const { state } = shownState(time);
    // The difference of 1199.99 ms truncates to 1199, one short of the 1200 needed. Truncating
    // both readings first would give 2200 - 1000 = 1200 and hide the splash at once.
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
    // Identity is enough here: the store puts a new object in place for a real change, so the same
    // object means no field moved.
    expect(state.getSnapshot()).toBe(before);
    expect(state._refreshController.getSnapshot().refreshing).toBe(false);
  });
});

describe('pull-to-refresh', () => {
  // Without a controller the pull handler returns early, leaving the indicator for the next
  // finished page to end.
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
        // Thrown synchronously, not as a rejection. The call sits inside the `try` together with
        // its `await`, so both kinds of failure reach the same message.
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

/** A retry on the offline screen, with the web view's controller and connectivity under test control. */
function offlineState(platform: Partial<Platform> = {}) {
  const loads: string[] = [];
  const controller: WebViewController = {
    reload: () => {},
    goBack: () => {},
    loadUrl: (url) => loads.push(url),
  };
  const setup = shownState(fakeClock(), platform);
  // The order matters to the retry tests: the controller is registered first so a retry has
  // something to load with, and the error then puts the state where the offline screen shows.
  setup.state._onWebViewCreated(controller);
  setup.state._onError('net::ERR_TIMED_OUT');
  return { ...setup, loads, controller };
}

function pending<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  // The promise constructor runs its callback synchronously, so `settle` is already assigned when
  // it is spread below.
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('a retry', () => {
  it.each([
    ['an empty answer', () => Promise.resolve([] as ConnectionKind[])],
    ['a query that fails', () => Promise.reject(new Error('no service'))],
  ])('after %s loads the home address and leaves the error state', async (_, connectivity) => {
    const { state, loads, messages } = offlineState({ connectivity });
    await state._retry();
    expect(loads).toEqual([homeUrl]);
    expect(state._hasError).toBe(false);
    expect(state._retrying).toBe(false);
    expect(messages).toEqual([]);
  });

  it('counts Wi-Fi and none together as no connection', async () => {
    const { state, time, loads, messages } = offlineState({
      connectivity: () => Promise.resolve(['wifi', 'none']),
    });
    const done = state._retry();
    // Lets the retry get past its connectivity query and queue its 400 ms timer. If the clock
    // moved first, the timer would be set 400 ms after the new time and `done` would never settle.
    await Promise.resolve();
    time.advance(400);
    await done;
    expect(loads).toEqual([]);
    expect(messages).toEqual([noConnectionFound]);
    expect(state._hasError).toBe(true);
  });

  it('ignores a second call while the first waits', async () => {
    const answer = pending<ConnectionKind[]>();
    let queries = 0;
    const { state, loads } = offlineState({
      connectivity: () => {
        queries += 1;
        return answer.promise;
      },
    });
    const first = state._retry();
    // Returns straight away because the first call set `retrying` before its first `await`.
    // Otherwise this line would hang on the unanswered query.
    await state._retry();
    answer.resolve(['mobile']);
    await first;
    expect(queries).toBe(1);
    expect(loads).toEqual([homeUrl]);
  });

  it('ends with the button enabled and the error kept when the load call throws', async () => {
    const { state, controller } = offlineState();
    controller.loadUrl = () => {
      throw new Error('native view gone');
    };
    await state._retry();
    expect(state._retrying).toBe(false);
    expect(state._hasError).toBe(true);
  });

  // The missing controller only skips the load call; the code after it still clears the error.
  it('without a web view loads nothing, yet leaves the error state', async () => {
    const { state, messages } = shownState();
    state._onError('net::ERR_FAILED');
    await state._retry();
    expect(state._hasError).toBe(false);
    expect(messages).toEqual([]);
  });

  it('changes nothing when the screen goes during the connectivity query', async () => {
    const answer = pending<ConnectionKind[]>();
    const { state, loads } = offlineState({ connectivity: () => answer.promise });
    const done = state._retry();
    state._detach();
    answer.resolve(['wifi']);
    await done;
    // The load is still asked for; the screen's fields stay as they were.
    expect(loads).toEqual([homeUrl]);
    expect(state._hasError).toBe(true);
    // Set before the screen went. The later reset is dropped like any other field change after
    // `_detach`.
    expect(state._retrying).toBe(true);
  });

  it('changes nothing and says nothing when the screen goes during the 400 ms wait', async () => {
    const { state, time, messages } = offlineState({
      connectivity: () => Promise.resolve(['none']),
    });
    const done = state._retry();
    await Promise.resolve();
    // Falls inside the wait, as the query has already answered. The timer still resolves the
    // promise, so `done` completes even though the message is skipped.
    state._detach();
    time.advance(400);
    await done;
    expect(messages).toEqual([]);
    expect(state._retrying).toBe(true);
  });
});

describe('an error after the screen is gone', () => {
  it('only ends the refresh indicator', () => {
    const log = jest.fn();
    const { state } = shownState(fakeClock(), { log });
    state._refreshController.refresh();
    state._detach();
    state._onError('net::ERR_FAILED');
    expect(state._hasError).toBe(false);
    expect(state._refreshController.getSnapshot().refreshing).toBe(false);
    // The handler returns right after ending the indicator, ahead of both the error field and the
    // log line.
    expect(log).not.toHaveBeenCalled();
  });
});
