import { hasNoConnection } from './connectivity';
import type { Clock, DeviceServices } from '../deviceServices';
import { cacheMiss } from '../load/loadErrors';
import { ScreenPart, type ScreenHandle } from '../screen';

/** The web view's cache mode: the network as usual, or its HTTP cache alone. */
export type CacheMode = 'LOAD_DEFAULT' | 'LOAD_CACHE_ONLY';

/**
 * - `none`: no copy is looked for or shown;
 * - `searching`: the page that failed is being loaded from the cache, behind the offline view;
 * - `found`: it was there, and the offline view offers it;
 * - `showing`: the copy is on screen, and every load comes from the cache.
 */
export type CopyPhase = 'none' | 'searching' | 'found' | 'showing';

export interface SavedCopyView {
  phase: CopyPhase;
  cacheMode: CacheMode;
}

/** How long after a search's finish its miss may still come (the library sends the finish first). */
export const missGraceMs = 300;

/**
 * A saved copy of the page when the network is gone. The web view keeps what it loaded in its HTTP
 * cache, and serves it from there alone when told to: when the main frame fails without a
 * connection, the page is loaded again that way behind the offline view, which then offers the
 * copy if there was one. While the copy is shown, every load comes from the cache; a retry that
 * finds the network, or the network's return, ends it.
 */
export class SavedCopy extends ScreenPart<SavedCopyView> {
  /** Called once the web view has been given the cache mode it was last asked for. */
  #committed: (() => void) | null = null;
  #searches = 0;

  constructor(
    screen: ScreenHandle,
    private readonly clock: Clock,
    private readonly device: DeviceServices,
    /** Takes the offline view away: the page behind it is shown. */
    private readonly showPage: () => void,
  ) {
    super(screen, { phase: 'none', cacheMode: 'LOAD_DEFAULT' });
  }

  get phase(): CopyPhase {
    return this.getSnapshot().phase;
  }

  get showing(): boolean {
    return this.phase === 'showing';
  }

  /** Whether anything of a copy is under way: a search, an offer, a copy, or the cache's mode. */
  get active(): boolean {
    const { phase, cacheMode } = this.getSnapshot();
    return phase !== 'none' || cacheMode !== 'LOAD_DEFAULT';
  }

  /** The offline view stays while a copy is looked for or offered, whatever loads behind it. */
  get holdsOfflineView(): boolean {
    return this.phase === 'searching' || this.phase === 'found';
  }

  /** The web view's native side has the cache mode of the last render. */
  readonly modeCommitted = (mode: CacheMode): void => {
    if (mode !== this.getSnapshot().cacheMode) return;
    const committed = this.#committed;
    this.#committed = null;
    committed?.();
  };

  /**
   * The main frame failed with `description`. A failure of a search is its miss: there is no copy,
   * and a cache miss, the search's own, is taken here (true) so that nothing is logged or shown. A
   * page of the copy that is not in the cache brings the offline view back, without an offer.
   */
  takesFailure(description: string): boolean {
    if (this.phase === 'searching') {
      void this.end();
      return description === cacheMiss;
    }
    if (this.phase === 'showing') this.redraw({ phase: 'none' });
    return false;
  }

  /** The offline view is up after a failure: a copy is looked for when there is no connection. */
  readonly offlineViewShown = (): void => {
    if (this.phase === 'none' && this.getSnapshot().cacheMode === 'LOAD_DEFAULT') {
      void this.searchIfOffline();
    }
  };

  private async searchIfOffline(): Promise<void> {
    let offline: boolean;
    try {
      offline = hasNoConnection(await this.device.connectivity());
    } catch {
      offline = false;
    }
    if (!offline || this.phase !== 'none' || !this.screen.shown) return;
    this.#searches += 1;
    this.redraw({ phase: 'searching' });
    await this.switchTo('LOAD_CACHE_ONLY');
    // The network may have come back meanwhile, and ended the search.
    if (this.getSnapshot().phase !== 'searching') return;
    try {
      this.screen.webView?.reload();
    } catch {
      void this.end();
    }
  }

  /** A page finished: during a search, the copy was there, unless its miss follows. */
  pageFinished(): void {
    if (this.phase !== 'searching') return;
    const search = this.#searches;
    this.clock.setTimeout(() => {
      if (this.phase === 'searching' && this.#searches === search) this.redraw({ phase: 'found' });
    }, missGraceMs);
  }

  /** The user asked for the copy the offline view offers. */
  readonly show = (): void => {
    if (this.phase !== 'found') return;
    this.redraw({ phase: 'showing' });
    this.showPage();
  };

  /** Back to the network: resolves once the web view has the default mode again. */
  end(): Promise<void> {
    this.redraw({ phase: 'none' });
    return this.switchTo('LOAD_DEFAULT');
  }

  /**
   * React Native sends a batch's view commands before its prop changes, so a command sent with the
   * new mode could run under the old one: this resolves once the mode has been committed and a
   * frame has passed.
   */
  private switchTo(cacheMode: CacheMode): Promise<void> {
    if (this.getSnapshot().cacheMode === cacheMode) return Promise.resolve();
    return new Promise((resolve) => {
      this.#committed?.();
      this.#committed = () => this.clock.afterFrame(resolve);
      this.update({ cacheMode });
    });
  }
}
