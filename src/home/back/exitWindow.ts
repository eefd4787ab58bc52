/** A second back press within this time of the exit hint leaves the app. */
export const exitWindowMs = 2000;

/**
 * Whether a press at `now` falls inside the window opened by the hint at `hintAt`, in whole
 * milliseconds truncated toward zero. A clock set back since the hint gives a negative time, which
 * counts as inside.
 */
export function isWithinExitWindow(hintAt: number | undefined, now: number): boolean {
  return hintAt !== undefined && Math.trunc(now - hintAt) < exitWindowMs;
}
