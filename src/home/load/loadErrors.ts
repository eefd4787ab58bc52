// Which failures the web view reports turn the page into the offline screen. On Android both the
// load-error and the HTTP-error event are for the main frame only (the engine's old error callback
// fires for the main frame, and the library drops sub-resource HTTP errors); failures of images,
// scripts and frames arrive as a separate sub-resource event, which the screen does not handle.

/** Server answers from this status on mean the site is down; below it the server's page stays. */
export const serverErrorStatus = 500;

/** The log description of an HTTP answer that is an error for the screen, or null. */
export function httpErrorDescription(statusCode: number | null | undefined): string | null {
  const status = statusCode ?? 0;
  return status >= serverErrorStatus ? `HTTP ${status}` : null;
}

/** The engine's description of a load from the cache alone that found nothing there. */
export const cacheMiss = 'net::ERR_CACHE_MISS';

/** The engine's description of a load that failed because the phone switched networks. */
export const networkChanged = 'net::ERR_NETWORK_CHANGED';

/** A network switch this soon after the last reload for one is treated as a real outage. */
export const networkChangeReloadMs = 10_000;

/**
 * Whether a failure is reloaded at once instead of showing the offline view: a network switch,
 * like Chrome does, but only once in a while, so that a network that keeps switching still ends
 * offline. A clock set back since the last reload counts as too soon.
 */
export function reloadsAfterNetworkChange(
  description: string,
  lastReloadAt: number | undefined,
  now: number,
): boolean {
  if (description !== networkChanged) return false;
  return lastReloadAt === undefined || Math.trunc(now - lastReloadAt) >= networkChangeReloadMs;
}
