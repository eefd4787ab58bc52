/*
 * Drives the page-load model directly with a fake clock, without rendering. It covers the splash
 * timers and what page events still do once the screen is detached: the shown fields stay frozen
 * while the refresh indicator ends.
 */
import { homeUrl } from '../../config';
import { fakeClock, shownModel } from '../../testing/fakes';

describe('the splash wait', () => {
  it('is started once per page finished while the splash is up, and never after it has gone', () => {
    const { model, time } = shownModel();
    time.advance(100);
    model.pageLoad.finished();
    model.pageLoad.finished();
    // Each finish while the splash is up sets its own timer, here for the remaining 1100 ms;
    // hiding twice does no harm.
    expect(time.pending()).toBe(2);
    time.advance(1100);
    expect(model.pageLoad.getSnapshot().showSplash).toBe(false);
    model.pageLoad.finished();
    expect(time.pending()).toBe(0);
  });

  it('compares whole milliseconds, truncated toward zero', () => {
    const time = fakeClock(1000.9);
    const { model } = shownModel(time);
    // About 1199.99 ms have passed, truncated to 1199, so 1 ms remains. Rounding would give 1200
    // and hide the splash at once.
    time.setTime(1000.9 + 1199.99);
    model.pageLoad.finished();
    expect(model.pageLoad.getSnapshot().showSplash).toBe(true);
    time.advance(1);
    expect(model.pageLoad.getSnapshot().showSplash).toBe(false);
  });

  it('changes nothing when it ends after the screen is gone', () => {
    const { model, time } = shownModel();
    model.pageLoad.finished();
    model.detach();
    time.advance(1200);
    expect(model.pageLoad.getSnapshot().showSplash).toBe(true);
  });
});

describe('page events after the screen is gone', () => {
  it('change no field the screen shows, and still end the refresh indicator', () => {
    const { model } = shownModel();
    model.refresh.refresh();
    model.detach();
    const before = model.pageLoad.getSnapshot();
    model.pageLoad.started({ loading: true });
    model.pageLoad.progressed(0.4);
    model.pageLoad.finished();
    // The same snapshot object, not merely an equal one, so nothing was redrawn.
    expect(model.pageLoad.getSnapshot()).toBe(before);
    expect(model.refresh.getSnapshot().refreshing).toBe(false);
  });

  it('an error only ends the refresh indicator, and is not logged', () => {
    const log = jest.fn();
    const { model } = shownModel(fakeClock(), { log });
    model.refresh.refresh();
    model.detach();
    model.pageLoad.failed('net::ERR_FAILED', homeUrl);
    expect(model.pageLoad.hasError).toBe(false);
    expect(model.refresh.getSnapshot().refreshing).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});
