/** The splash stays at least this long after the screen's state was created. */
export const minimumSplashMs = 1200;

/**
 * How long the splash must still stay, in whole milliseconds. A clock set back since the start
 * would otherwise stretch the wait by the size of the jump; the splash never waits longer than its
 * minimum.
 */
export function remainingSplashMs(startedAt: number, now: number): number {
  const elapsed = Math.trunc(now - startedAt);
  return Math.min(minimumSplashMs, minimumSplashMs - elapsed);
}
