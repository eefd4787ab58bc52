import type { Clock, DeviceServices } from './deviceServices';
import type { PageLoad } from './load/pageLoad';
import { isPageStart, type NavigationFacts } from './load/pageEvents';
import { isSitePage } from './sitePages';
import { nextLossRun, recoveryAfter, type LossRun } from './rendererLoss';
import type { WebViewController } from './screen';
import { homeUrl } from '../config';
import { Store } from '../store';

/**
 * The home request: the address and nothing else. One constant object, because the web view loads
 * its `source` again whenever the object changes.
 */
const homeSource = { uri: homeUrl } as const;

/** What the session needs of a saved copy: the app's loads leave it first; giving up ends it. */
export interface CopyToLeave {
  /** A search, an offer, a copy on screen, or the cache's mode still under way. */
  readonly active: boolean;
  leave(): Promise<void>;
  end(): Promise<void>;
}

export interface WebViewSessionView {
  /** A new number for each new native web view, so that the layer draws a new one. */
  generation: number;
  /** What that web view loads first: one constant object for its whole life. */
  source: { readonly uri: string };
}

/**
 * The native web view on screen: which one it is, where its page is, whether it can go back, and
 * its replacement when Android has lost its renderer.
 */
export class WebViewSession extends Store<WebViewSessionView> {
  #controller: WebViewController | undefined;
  /** The renderer is gone and no new web view has been asked for. */
  #dead = false;
  #lastUrl: string | undefined;
  #lastSitePage: string | undefined;
  #canGoBack = false;
  #lossRun: LossRun | undefined;
  /** The app's own load asked for while the web view is being made: the last one asked. */
  #waiting: (() => void) | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly device: DeviceServices,
    private readonly pageLoad: PageLoad,
    private readonly copy: CopyToLeave,
    /** A document has ended (a new one starts, or the main frame failed). */
    private readonly documentEnded: () => void,
    firstUrl: string,
  ) {
    super({ generation: 0, source: firstUrl === homeUrl ? homeSource : { uri: firstUrl } });
  }

  /** The live web view's commands; none while its renderer is gone. */
  get controller(): WebViewController | undefined {
    return this.#controller;
  }

  /** The web view has no "can go back" query; its navigation events carry the latest answer. */
  get canGoBack(): boolean {
    return this.#canGoBack;
  }

  /** The last page of the site itself that the web view showed (no other site's page). */
  get lastSitePage(): string | undefined {
    return this.#lastSitePage;
  }

  readonly created = (controller: WebViewController | null): void => {
    // The ref is cleared when a web view goes; a new one reports itself.
    if (!controller || this.#dead) return;
    this.#controller = controller;
    const waiting = this.#waiting;
    this.#waiting = undefined;
    try {
      waiting?.();
    } catch {
      // The new web view could not take the command: it shows its own first page.
    }
  };

  /**
   * A navigation event (a load start or a finish). A start that begins a load is a new document; a
   * history-only change keeps the document.
   */
  navigated({ url, canGoBack, loading }: NavigationFacts & { canGoBack?: boolean }): void {
    if (url) this.#lastUrl = url;
    if (isSitePage(url)) this.#lastSitePage = url;
    this.#canGoBack = canGoBack === true;
    if (isPageStart({ url, loading })) this.documentEnded();
  }

  /** The main frame failed: its document is gone, and the engine's error page has no scripts. */
  mainFrameFailed(): void {
    this.documentEnded();
  }

  /**
   * The app itself loads `url` (a retry, a link from another app, a reload after a network switch);
   * after a renderer lost for good, in a new web view. While a web view is being made (at start, or
   * in place of one whose renderer was lost) the load is kept and made once it is there; a later
   * ask replaces it. Every load the app makes passes here, through `reload` or through a new web
   * view, and ends the load that failed. It goes to the network: while a saved copy is looked for,
   * offered or shown, the copy ends first and the load follows once the web view has left the
   * cache; `sent` runs once the load has gone.
   */
  load(url: string, sent?: () => void): boolean {
    return this.appLoad(url, (controller) => controller.loadUrl(url), sent);
  }

  /** The page on screen again, as the app's own load. */
  reload(): boolean {
    return this.appLoad(this.#lastUrl ?? homeUrl, (controller) => controller.reload());
  }

  private appLoad(
    url: string,
    send: (controller: WebViewController) => void,
    sent?: () => void,
  ): boolean {
    if (!this.#dead && !this.#controller) {
      this.#waiting = () => this.appLoad(url, send, sent);
      return true;
    }
    this.whenLive(() => {
      if (this.#dead) {
        this.#lossRun = undefined;
        this.#waiting = undefined;
        this.newView(url);
      } else if (this.#controller) {
        send(this.#controller);
        this.pageLoad.loadedByApp();
      } else {
        // The renderer was lost while the load waited: the new web view takes over.
        return;
      }
      sent?.();
    });
    return true;
  }

  /** Android has lost the renderer (killed for memory, or crashed): this web view never draws again. */
  rendererGone(didCrash: boolean | undefined): void {
    if (this.#dead) return;
    this.device.log(`WebView renderer gone (${didCrash ? 'crashed' : 'killed by the system'})`);
    this.#lossRun = nextLossRun(this.#lossRun, this.clock.now());
    const recovery = recoveryAfter(this.#lossRun);
    this.forgetView();
    if (recovery === 'show the offline view') {
      // Given up for good: no copy is looked for, offered or shown over a web view that is gone,
      // and a load kept for the web view that would have come is the next new web view's to make.
      this.#dead = true;
      this.#waiting = undefined;
      void this.copy.end();
      this.pageLoad.failed('renderer gone', this.#lastUrl);
      return;
    }
    const url = recovery === 'reload the page' ? (this.#lastUrl ?? homeUrl) : homeUrl;
    this.whenLive(() => this.newView(url));
  }

  /** A new native web view in place of the one forgotten, loading `url` first. */
  private newView(url: string): void {
    this.#dead = false;
    this.pageLoad.loadedByApp();
    this.update({ generation: this.getSnapshot().generation + 1, source: { uri: url } });
  }

  /**
   * Runs a load of the app's own once no saved copy is left to end: at once when there is none, so
   * that a command that fails throws to the caller; after the wait, a command that fails was for a
   * web view that has gone meanwhile, and its replacement or a retry takes over.
   */
  private whenLive(load: () => void): void {
    if (!this.copy.active) return load();
    void this.copy
      .leave()
      .then(load)
      .catch(() => {});
  }

  private forgetView(): void {
    this.#controller = undefined;
    this.#canGoBack = false;
    this.documentEnded();
  }
}
