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
 * finds the network, or the network's return, ends it. The cache-only mode lasts exactly as long as
 * a search or a copy on screen, and every load the app makes itself leaves it first (`leave`).
 */
export class SavedCopy extends ScreenPart<SavedCopyView> {
  /** Called once the web view has been given the cache mode it was last asked for. */
  #committed: (() => void) | null = null;
  /** Resolves once the web view has the mode last asked for and a frame has passed. */
  #settled: Promise<void> = Promise.resolve();
  #settling = false;
  /** Counts the searches started and the copies ended: a step of an earlier one does nothing. */
  #epoch = 0;
  /** The app's own loads waiting for the web view to leave the cache. */
  #leaving = 0;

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

  /**
   * Whether anything of a copy is under way: a search, an offer, a copy, or a cache mode that the
   * web view does not have for good yet.
   */
  get active(): boolean {
    const { phase, cacheMode } = this.getSnapshot();
    return phase !== 'none' || cacheMode !== 'LOAD_DEFAULT' || this.#settling;
  }

  /**
   * The offline view stays while a copy is looked for or offered, whatever loads behind it, and
   * while a load of the app's own waits to replace the search's.
   */
  get holdsOfflineView(): boolean {
    return this.phase === 'searching' || this.phase === 'found' || this.#leaving > 0;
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
   * and a cache miss, the search's own, is taken here (true) so that nothing is logged or shown; so
   * is one that comes while a load of the app's own waits, from the search that load ended. An
   * offered copy whose page goes on to a page the cache lacks (its own script navigates) is gone
   * as if the search had missed: nothing is offered that is not there. A page of the copy on
   * screen that is not in the cache ends the copy and brings the offline view back.
   */
  takesFailure(description: string): boolean {
    if (this.#leaving > 0) return description === cacheMiss;
    if (this.phase === 'searching' || this.phase === 'found') {
      void this.end();
      return description === cacheMiss;
    }
    if (this.phase === 'showing') void this.end();
    return false;
  }

  /**
   * The offline view is up after a failure: a copy is looked for when there is no connection. A
   * page that the cache has just missed is not there to find.
   */
  readonly offlineViewShown = (description: string): void => {
    if (this.phase !== 'none' || this.#leaving > 0 || description === cacheMiss) return;
    void this.searchIfOffline(this.#epoch);
  };

  private async searchIfOffline(epoch: number): Promise<void> {
    let offline: boolean;
    try {
      offline = hasNoConnection(await this.device.connectivity());
    } catch {
      offline = false;
    }
    // Anything that happened meanwhile (a load of the app's own, another search) decides instead.
    const current = epoch === this.#epoch && this.phase === 'none' && this.#leaving === 0;
    if (!offline || !current || !this.screen.shown || !this.screen.webView) return;
    const search = ++this.#epoch;
    this.redraw({ phase: 'searching' });
    await this.switchTo('LOAD_CACHE_ONLY');
    // A reload belongs to its search: one that has ended meanwhile sends none.
    if (search !== this.#epoch) return;
    try {
      this.screen.webView?.reload();
    } catch {
      void this.end();
    }
  }

  /** A page finished: during a search, the copy was there, unless its miss follows. */
  pageFinished(): void {
    if (this.phase !== 'searching') return;
    const search = this.#epoch;
    this.clock.setTimeout(() => {
      if (this.phase === 'searching' && this.#epoch === search) this.redraw({ phase: 'found' });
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
    this.#epoch += 1;
    this.redraw({ phase: 'none' });
    return this.switchTo('LOAD_DEFAULT');
  }

  /**
   * A load of the app's own goes to the network: a search, an offer or a copy on screen ends first,
   * and this resolves once the web view has the default mode and a frame has passed. Meanwhile no
   * search starts, and what the ended search still reports is its own.
   */
  async leave(): Promise<void> {
    this.#leaving += 1;
    try {
      while (this.active && this.screen.shown) await this.end();
    } finally {
      this.#leaving -= 1;
    }
  }

  /**
   * React Native sends a batch's view commands before its prop changes, so a command sent with the
   * new mode could run under the old one: this resolves once the mode has been committed and a
   * frame has passed. A switch that a later one replaces wakes its waiters a frame after the later
   * one was asked for; they look again at what they were waiting for.
   */
  private switchTo(cacheMode: CacheMode): Promise<void> {
    if (this.getSnapshot().cacheMode === cacheMode) return this.#settled;
    const replaced = this.#committed;
    const settled = new Promise<void>((resolve) => {
      this.#committed = () =>
        this.clock.afterFrame(() => {
          if (this.#settled === settled) this.#settling = false;
          resolve();
        });
    });
    this.#settled = settled;
    this.#settling = true;
    replaced?.();
    this.update({ cacheMode });
    return settled;
  }
}
