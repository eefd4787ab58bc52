// The package's index also brings its digest and cipher helpers; the app needs only the phone's
// secure random source, which is this module.
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { readPageMessage, type FilePiece, type ShareData } from './pageMessages';
import { fileAnswer, pageScript, saveUrl, shareAnswer } from './pageScripts';
import { internalHosts } from '../../config';

/** What the page's messages reach. */
export interface PageListeners {
  fullScreenChanged(active: boolean): void;
  pullAllowed(allowed: boolean): void;
  /**
   * The page asks to share `data`; `pageUrl` is the origin of the frame that asked (only the main
   * frame holds the secret), or on old web views the main frame's address. `answer`
   * tells the page whether the share sheet was shown, once.
   */
  shareRequested(
    data: ShareData,
    pageUrl: string | undefined,
    answer: (shown: boolean) => void,
  ): void;
  /**
   * A piece of a file the page made, from the page at `pageUrl`. `answer` tells the page whether
   * it was written, once, and lets it send the next.
   */
  filePiece(piece: FilePiece, pageUrl: string | undefined, answer: (ok: boolean) => void): void;
}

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
    secret: string | null = newSecret(),
  ) {
    this.#secret = secret;
    if (secret === null) {
      this.scripts = {};
      return;
    }
    const script = pageScript({ secret, hosts: internalHosts });
    // At the start of a page, so that its own scripts find what the app adds; and once it has
    // loaded, since the engine may run the first before the new document exists.
    this.scripts = { injectedJavaScriptBeforeContentLoaded: script, injectedJavaScript: script };
  }

  /** Asks the page to save the file at its own `blob:` or `data:` address `url`. */
  readonly save = (url: string): void => {
    if (this.#secret !== null) this.tell(saveUrl(this.#secret, url));
  };

  /**
   * A message from the page, or from any frame inside it; `pageUrl` is the sending frame's origin
   * (the main frame's address where the web view lacks the web message listener).
   */
  readonly received = (data: unknown, pageUrl?: string): void => {
    const secret = this.#secret;
    if (secret === null) return;
    const message = readPageMessage(data, secret);
    switch (message?.kind) {
      case 'fullScreen':
        this.listeners.fullScreenChanged(message.active);
        break;
      case 'pull':
        this.listeners.pullAllowed(message.allowed);
        break;
      case 'share':
        this.listeners.shareRequested(message.data, pageUrl, (shown) =>
          this.tell(shareAnswer(secret, message.id, shown)),
        );
        break;
      case 'file': {
        const { id, index } = message.piece;
        this.listeners.filePiece(message.piece, pageUrl, (ok) =>
          this.tell(fileAnswer(secret, id, index, ok)),
        );
        break;
      }
    }
  };

  /** Runs `script` in the page; a page gone with its web view has nobody left to tell. */
  private tell(script: string): void {
    try {
      this.inject(script);
    } catch {
      // Nothing to do: the answer has no page to reach.
    }
  }
}
