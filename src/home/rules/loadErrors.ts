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
