/*
 * Pins the edges of the exit window: 1999.9 ms after the hint truncates to 1999 and is inside,
 * while exactly 2000 is outside.
 */
import { isWithinExitWindow } from './exitWindow';

describe('the exit window', () => {
  it.each([
    [undefined, 0, false],
    [1000, 1000, true],
    [1000, 2999, true],
    [1000, 2999.9, true],
    [1000.5, 3000.4, true],
    [1000, 3000, false],
    [1000, 3000.1, false],
    [1000, 999, true],
    [1000, -50_000, true],
  ])('hint at %p, press at %p: inside %p', (hintAt, now, inside) => {
    expect(isWithinExitWindow(hintAt, now)).toBe(inside);
  });
});
