/*
 * Tests `Retry` on the model without rendering: fakes record the loads and messages, and a fake
 * clock holds the 400 ms wait. `run` asks for the connection first, then either waits and reports
 * none or loads and clears the error, so a test steers it by the answer it gives and by when it
 * gives it. Order counts where the wait is involved: the answer must have been taken in before the
 * clock moves.
 */
import { homeUrl } from '../../config';
import type { DeviceServices } from '../deviceServices';
import type { ConnectionKind } from './connectivity';
import { fakeClock, fakeWebView, shownModel } from '../../testing/fakes';
import { noConnectionFound } from '../../texts';

/** A retry on the offline view, with the web view and connectivity under test control. */
function offlineModel(device: Partial<DeviceServices> = {}) {
  const webView = fakeWebView();
  const setup = shownModel(fakeClock(), device);
  setup.model.session.created(webView.controller);
  setup.model.pageLoad.failed('net::ERR_TIMED_OUT', homeUrl);
  return { ...setup, ...webView };
}

function pending<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => {
    // A promise's executor runs at once, so `settle` is filled before the return spreads it.
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('a retry', () => {
  it.each([
    ['an empty answer', () => Promise.resolve([] as ConnectionKind[])],
    ['a query that fails', () => Promise.reject(new Error('no service'))],
  ])('after %s loads the home address and leaves the error state', async (_, connectivity) => {
    const { model, loads, messages } = offlineModel({ connectivity });
    // Both rows reach `hasNoConnection` as an empty list, which holds no `none`, so the retry goes
    // on to load.
    await model.retry.run();
    expect(loads).toEqual([homeUrl]);
    expect(model.pageLoad.hasError).toBe(false);
    expect(model.retry.retrying).toBe(false);
    expect(messages).toEqual([]);
  });

  it('counts Wi-Fi and none together as no connection', async () => {
    const { model, time, loads, messages } = offlineModel({
      connectivity: () => Promise.resolve(['wifi', 'none']),
    });
    const done = model.retry.run();
    // Lets `run` take the answer and set its timer; with the clock moved sooner, the timer would
    // be set too late and `done` would never resolve.
    await Promise.resolve();
    time.advance(400);
    await done;
    expect(loads).toEqual([]);
    expect(messages).toEqual([noConnectionFound]);
    expect(model.pageLoad.hasError).toBe(true);
  });

  it('ignores a second call while the first waits', async () => {
    const answer = pending<ConnectionKind[]>();
    let queries = 0;
    const { model, loads } = offlineModel({
      connectivity: () => {
        queries += 1;
        return answer.promise;
      },
    });
    const first = model.retry.run();
    // Returns at once because `retrying` is already true; awaiting it would hang if it waited for
    // the open query too.
    await model.retry.run();
    answer.resolve(['mobile']);
    await first;
    expect(queries).toBe(1);
    expect(loads).toEqual([homeUrl]);
  });

  it('ends with the button enabled and the error kept when the load call throws', async () => {
    const { model, controller } = offlineModel();
    // Thrown before `recovered()` is reached, which is why the error stays while `retrying` goes
    // back to false.
    controller.loadUrl = () => {
      throw new Error('native view gone');
    };
    await model.retry.run();
    expect(model.retry.retrying).toBe(false);
    expect(model.pageLoad.hasError).toBe(true);
  });

  it('without a web view loads nothing, yet leaves the error state', async () => {
    const { model, messages } = shownModel();
    model.pageLoad.failed('net::ERR_FAILED', homeUrl);
    await model.retry.run();
    expect(model.pageLoad.hasError).toBe(false);
    expect(messages).toEqual([]);
  });

  it('changes nothing when the screen goes during the connectivity query', async () => {
    const answer = pending<ConnectionKind[]>();
    const { model, loads } = offlineModel({ connectivity: () => answer.promise });
    const done = model.retry.run();
    model.detach();
    answer.resolve(['wifi']);
    await done;
    // The load is still asked for; the screen's fields stay as they were.
    expect(loads).toEqual([homeUrl]);
    expect(model.pageLoad.hasError).toBe(true);
    expect(model.retry.retrying).toBe(true);
  });

  it('changes nothing and says nothing when the screen goes during the 400 ms wait', async () => {
    const { model, time, messages } = offlineModel({
      connectivity: () => Promise.resolve(['none']),
    });
    const done = model.retry.run();
    await Promise.resolve();
    model.detach();
    // The timer resolves `done` whether or not the screen is shown; just the redraw and the
    // message depend on it.
    time.advance(400);
    await done;
    expect(messages).toEqual([]);
    expect(model.retry.retrying).toBe(true);
  });
});

describe('the retry when the network comes back', () => {
  /** A phone whose connection reports come from the test, and whose query answers `answer`. */
  function watchedModel(answer: ConnectionKind[]) {
    let report: (kinds: ConnectionKind[]) => void = () => {};
    const setup = offlineModel({
      connectivity: () => Promise.resolve(answer),
      watchConnectivity: (listener) => {
        report = listener;
        return () => {
          report = () => {};
        };
      },
    });
    const stop = setup.model.retry.retryWhenConnected();
    // Looks `report` up at call time, so it reaches the listener registered by then, and nothing
    // after `stop` has put the empty function back.
    return { ...setup, report: (kinds: ConnectionKind[]) => report(kinds), stop };
  }

  it('says nothing when it finds no connection after all', async () => {
    const { model, time, report, loads, messages } = watchedModel(['none']);
    report(['none']);
    // None to Wi-Fi starts a quiet run, but the query still answers `none`: it waits 400 ms and
    // ends without the message a press would bring.
    report(['wifi']);
    await Promise.resolve();
    await Promise.resolve();
    time.advance(400);
    await Promise.resolve();
    expect(loads).toEqual([]);
    expect(messages).toEqual([]);
    expect(model.retry.retrying).toBe(false);
    expect(model.pageLoad.hasError).toBe(true);
  });

  it('hears nothing once stopped', async () => {
    const { report, stop, loads } = watchedModel(['wifi']);
    report(['none']);
    stop();
    report(['wifi']);
    await Promise.resolve();
    expect(loads).toEqual([]);
  });
});
