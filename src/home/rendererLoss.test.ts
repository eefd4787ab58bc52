/*
 * Checks the two pure rules for renderer losses by table: how a run grows or restarts, and what a
 * run of a given length leads to.
 */
import { nextLossRun, recoveryAfter, type LossRun } from './rendererLoss';

describe('the run of renderer losses', () => {
  // At 50,000, a last loss at 40,001 is 9,999 ms ago and continues the run; one at 90,000 gives a
  // negative gap, which continues it too.
  it.each([
    ['a first loss', 1, undefined, 50_000],
    ['a loss 9999 ms after the last', 2, { count: 1, lastAt: 40_001 }, 50_000],
    ['a loss 10 s after the last', 1, { count: 2, lastAt: 40_000 }, 50_000],
    ['a loss with the clock set back', 3, { count: 2, lastAt: 90_000 }, 50_000],
  ] as [string, number, LossRun | undefined, number][])(
    '%s makes the run %i long',
    (_, count, previous, now) => {
      expect(nextLossRun(previous, now)).toEqual({ count, lastAt: now });
    },
  );

  it.each([
    [1, 'reload the page'],
    [2, 'load the home page'],
    [3, 'show the offline view'],
    [7, 'show the offline view'],
  ])('after %i losses in a row: %s', (count, recovery) => {
    expect(recoveryAfter({ count, lastAt: 0 })).toBe(recovery);
  });
});
