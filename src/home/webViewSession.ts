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

  constructor(
    private readonly clock: Clock,
    private readonly device: DeviceServices,
    private readonly pageLoad: PageLoad,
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
    if (controller && !this.#dead) this.#controller = controller;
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
   * after a renderer lost for good, in a new web view. False when there is no web view to load it
   * yet. Every load the app makes passes here or through `replace`, and ends the load that failed.
   */
  load(url: string): boolean {
    if (this.#dead) {
      this.#lossRun = undefined;
      this.replace(url);
      return true;
    }
    if (!this.#controller) return false;
    this.#controller.loadUrl(url);
    this.pageLoad.loadedByApp();
    return true;
  }

  /** Android has lost the renderer (killed for memory, or crashed): this web view never draws again. */
  rendererGone(didCrash: boolean | undefined): void {
    if (this.#dead) return;
    this.device.log(`WebView renderer gone (${didCrash ? 'crashed' : 'killed by the system'})`);
    this.#lossRun = nextLossRun(this.#lossRun, this.clock.now());
    switch (recoveryAfter(this.#lossRun)) {
      case 'reload the page':
        this.replace(this.#lastUrl ?? homeUrl);
        break;
      case 'load the home page':
        this.replace(homeUrl);
        break;
      case 'show the offline view':
        this.forgetView();
        this.#dead = true;
        this.pageLoad.failed('renderer gone', this.#lastUrl);
    }
  }

  private replace(url: string): void {
    this.forgetView();
    this.pageLoad.loadedByApp();
    this.update({ generation: this.getSnapshot().generation + 1, source: { uri: url } });
  }

  private forgetView(): void {
    this.#controller = undefined;
    this.#dead = false;
    this.#canGoBack = false;
    this.documentEnded();
  }
}
