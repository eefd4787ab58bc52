// The way back from the app into the page script: a call of one of the functions the script keeps
// on the window, with the app's secret first, so that no frame and no other script can make it.

type Argument = string | number | boolean | null;

/** A script for the web view that calls the page script's `name` with the secret and `args`. */
export function callInPage(name: string, secret: string, ...args: readonly Argument[]): string {
  const values = [secret, ...args].map((value) => JSON.stringify(value)).join(', ');
  return `(function () {
  if (window.${name}) window.${name}(${values});
})();
true;`;
}

/** Who sent a page message, and the way back to it. */
export interface PageSender {
  /**
   * The origin of the frame that sent it (only the main frame holds the secret), or where the web
   * view lacks the web message listener, the main frame's address.
   */
  readonly pageUrl: string | undefined;
  /** Runs the script `answer` makes with the secret in the page; a page gone hears nothing. */
  tell(answer: (secret: string) => string): void;
}
