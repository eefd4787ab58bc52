/** A loss of the page's renderer this soon after the previous one continues the same run. */
export const rendererLossRunMs = 10_000;

/** Losses of the renderer in a row, each within the run's time of the one before. */
export interface LossRun {
  count: number;
  lastAt: number;
}

/**
 * The run after a loss at `now`. A clock set back since the previous loss counts as within the run,
 * so that a page that keeps killing its renderer cannot escape the limit through the clock.
 */
export function nextLossRun(previous: LossRun | undefined, now: number): LossRun {
  const continues = previous !== undefined && Math.trunc(now - previous.lastAt) < rendererLossRunMs;
  return { count: continues ? previous.count + 1 : 1, lastAt: now };
}

export type RendererRecovery = 'reload the page' | 'load the home page' | 'show the offline view';

/**
 * What a new web view loads after a loss: the page on screen first, the home page if that page
 * killed the renderer again, and nothing after a third loss, so a page cannot keep the app in a loop.
 */
export function recoveryAfter(run: LossRun): RendererRecovery {
  if (run.count <= 1) return 'reload the page';
  if (run.count === 2) return 'load the home page';
  return 'show the offline view';
}
