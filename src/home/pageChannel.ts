// The package's index also brings its digest and cipher helpers; the app needs only the phone's
// secure random source, which is this module.
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import type { PageSender } from './page/callInPage';
import { readPageMessage, type PageMessageName, type PageMessageOf } from './pageMessages';
import { pageScript } from './pageScripts';
import { internalHosts } from '../config';

/** What the page's messages reach: one listener for each kind, from the feature that handles it. */
export type PageListeners = {
  [Name in PageMessageName]: (message: PageMessageOf<Name>, from: PageSender) => void;
};

/** The web view props that carry the page script: the same strings for the app's whole life. */
export interface PageScriptProps {
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
}

/** A secret from the phone's secure random source; none when that source cannot be reached. */
function newSecret(): string | null {
  try {
    const secret: unknown = (ExpoCrypto as { randomUUID(): unknown }).randomUUID();
    return typeof secret === 'string' && secret.length >= 32 ? secret : null;
  } catch {
    return null;
  }
}

/**
 * The app's end of the script it runs in the site's pages: the secret the script signs with, the
 * props that give it to the web view, and the one way in for what the page says. Without a secret
 * the page gets no script and nothing it posts is believed.
 */
export class PageChannel {
  readonly scripts: PageScriptProps;
  readonly #secret: string | null;

  constructor(
    private readonly listeners: PageListeners,
    /** Runs a script in the page's main frame. */
    private readonly inject: (script: string) => void,
    {
      livePrint = false,
      atDocumentStart,
    }: {
      livePrint?: boolean;
      /** Hands the script to the app's native module, to run from each document's true start. */
      atDocumentStart?: (script: string) => void;
    } = {},
    secret: string | null = newSecret(),
  ) {
    this.#secret = secret;
    if (secret === null) {
      this.scripts = {};
      return;
    }
    const script = pageScript({ secret, hosts: internalHosts, livePrint });
    try {
      atDocumentStart?.(script);
    } catch {
      // The library's own runs give the page its script.
    }
    // At the start of a page, so that its own scripts find what the app adds (the native module
    // leaves this one out where it runs the script from the document's true start); and once it
    // has loaded, since the engine may run the first before the new document exists.
    this.scripts = { injectedJavaScriptBeforeContentLoaded: script, injectedJavaScript: script };
  }

  /**
   * A message from the page, or from any frame inside it; `pageUrl` is the sending frame's origin
   * (the main frame's address where the web view lacks the web message listener).
   */
  readonly received = (data: unknown, pageUrl?: string): void => {
    if (this.#secret === null) return;
    const message = readPageMessage(data, this.#secret);
    if (message === null) return;
    const listener = this.listeners[message.name] as (body: unknown, from: PageSender) => void;
    listener(message.body, { pageUrl, tell: this.tell });
  };

  /**
   * Runs the script `call` makes with the secret in the page, unasked by it; a page gone with its
   * web view has nobody left to tell.
   */
  readonly tell = (call: (secret: string) => string): void => {
    if (this.#secret === null) return;
    try {
      this.inject(call(this.#secret));
    } catch {
      // Nothing to do: the call has no page to reach.
    }
  };
}
