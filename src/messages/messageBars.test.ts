/*
 * Drives `MessageBars` without drawing anything or waiting for a clock. `barsWithTimers` replaces
 * its timer with a queue, so a closing bar is gone only when a test calls `closed`, and `view`
 * reads the state between those steps.
 */
import { MessageBars } from './messageBars';

function barsWithTimers() {
  const timers: (() => void)[] = [];
  // The delay is dropped: the 100 ms never pass, and callbacks run in the order they were queued.
  const bars = new MessageBars(100, (run) => timers.push(run));
  return {
    bars,
    /** The closing animation of the bar on screen has ended. */
    closed: () => timers.shift()?.(),
    view: () => bars.getSnapshot(),
  };
}

describe('the message host', () => {
  it('opens a message at once when no bar is on screen', () => {
    const { bars, view } = barsWithTimers();
    bars.show('one');
    expect(view()).toEqual({ bar: { id: 1, text: 'one' }, visible: true });
  });

  it('closes the bar on screen first, and opens the new one only once it has gone', () => {
    const { bars, closed, view } = barsWithTimers();
    bars.show('one');
    bars.show('two');
    // The old bar stays in the state with `visible` false, so its text can still be drawn while it
    // closes.
    expect(view()).toEqual({ bar: { id: 1, text: 'one' }, visible: false });
    closed();
    expect(view()).toEqual({ bar: { id: 2, text: 'two' }, visible: true });
  });

  it('opens only the latest of several messages that came while a bar was closing', () => {
    const { bars, closed, view } = barsWithTimers();
    bars.show('one');
    bars.show('two');
    // The bar is already closing, so this only replaces the pending 'two' and queues no second
    // timer.
    bars.show('three');
    closed();
    expect(view().bar?.text).toBe('three');
    expect(closed()).toBeUndefined();
  });

  it('waits for a bar that is closing by itself before opening the next', () => {
    const { bars, closed, view } = barsWithTimers();
    bars.show('one');
    bars.dismiss();
    // `visible` is already false here; it is the `closing` flag that makes this message wait.
    bars.show('two');
    expect(view().visible).toBe(false);
    closed();
    expect(view()).toEqual({ bar: { id: 2, text: 'two' }, visible: true });
  });

  it('gives the same text a new bar of its own', () => {
    const { bars, closed, view } = barsWithTimers();
    bars.show('same');
    bars.show('same');
    closed();
    // Ids are given on opening, so the second bar gets 2 although its text is the same.
    expect(view()).toEqual({ bar: { id: 2, text: 'same' }, visible: true });
  });

  it('keeps the button of a message that waits its turn, and gives none to the next', () => {
    const { bars, closed, view } = barsWithTimers();
    const action = { label: 'settings', run: () => {} };
    bars.show('one');
    bars.show('two', action);
    closed();
    expect(view().bar).toEqual({ id: 2, text: 'two', action });
    bars.show('three');
    closed();
    expect(view().bar).toEqual({ id: 3, text: 'three' });
  });
});
