// How the web view's Android events map to the screen's page events.

/** What every navigation event of the web view carries that the screen reads. */
export interface NavigationFacts {
  url?: string;
  loading: boolean;
}

/**
 * Android reports a load start from its visited-history callback, which also fires for history
 * changes without a load (`pushState`, fragments: what single-page sites do on every route). Those
 * arrive with `loading` false once the page has finished; only a start that begins a load is a page
 * start, or the bar would come back at 5 % and never move again.
 */
export function isPageStart(event: NavigationFacts): boolean {
  return event.loading;
}

/**
 * The library sends the whole percentage divided by 100 as a 32-bit float (30 % arrives as
 * 0.30000001192092896); rounding recovers the percentage the engine reported.
 */
export function progressPercent(fraction: number): number {
  const percent = Math.round(fraction * 100);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}
