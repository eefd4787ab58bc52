/*
 * Runs `readKeptPage` under fake timers against stores that answer, fail or stay silent, so its
 * race with the `restoreWaitMs` timer settles without real waiting.
 */
import { readKeptPage, restoreWaitMs, type PageStore } from './lastPage';

const store = (getItem: PageStore['getItem']): PageStore => ({
  getItem,
  setItem: () => Promise.resolve(),
});

describe('reading the kept page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('leaves no wait running once the store has answered, or failed, in time', async () => {
    expect(await readKeptPage(store(() => Promise.resolve('kept')))).toBe('kept');
    expect(await readKeptPage(store(() => Promise.reject(new Error('locked'))))).toBeNull();
    // `readKeptPage` clears its timer in a `finally`, so this one count covers the read that
    // succeeded and the one that failed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a store that does not answer', async () => {
    const read = readKeptPage(store(() => new Promise(() => {})));
    await jest.advanceTimersByTimeAsync(restoreWaitMs);
    expect(await read).toBeNull();
  });
});
