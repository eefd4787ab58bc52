import type { Clock, DeviceServices } from '../deviceServices';
import { httpErrorDescription, reloadsAfterNetworkChange } from './loadErrors';
import { isPageStart, progressPercent, type NavigationFacts } from './pageEvents';
import { remainingSplashMs } from './splashTiming';
import { ScreenPart, type ScreenHandle } from '../screen';
import type { PullToRefresh } from '../pull/pullToRefresh';

/** The fields of a page load that the screen draws. */
export interface PageLoadView {
  progress: number;
  showSplash: boolean;
  /** The page gave way to the offline view. */
  hasError: boolean;
}

/**
 * The page in the web view: how far it has loaded, whether it failed, and when the splash may go.
 * Created with the screen, so the splash's minimum time counts from then.
 */
export class PageLoad extends ScreenPart<PageLoadView> {
  private readonly startedAt: number;
  /**
   * The address whose main-frame load failed, until the app itself loads a page or a load starts
   * for another address. The engine reports a server error before that page commits and finishes,
   * and a network failure's error page commits after the error: neither may bring the page back.
   */
  private failedUrl: string | undefined;
  private networkChangeReloadAt: number | undefined;
  /** Counts the loads of the app's own and the pages that came back in the offline view's place. */
  #loadsBack = 0;

  constructor(
    screen: ScreenHandle,
    private readonly clock: Clock,
    private readonly device: DeviceServices,
    private readonly refresh: PullToRefresh,
    /** Loads an address again, as the app's own load; false when nothing could load it. */
    private readonly loadAgain: (url: string) => boolean,
  ) {
    super(screen, { progress: 0, showSplash: true, hasError: false });
    this.startedAt = clock.now();
  }

  get hasError(): boolean {
    return this.getSnapshot().hasError;
  }

  /**
   * A number that moves whenever a page comes back or the app itself starts a load: one that waited
   * (a retry) compares it with what it saw when it began.
   */
  get loadsBack(): number {
    return this.#loadsBack;
  }

  /** A load start for another address, history-only ones included, ends the load that failed. */
  started(event: NavigationFacts): void {
    if (event.url !== this.failedUrl) this.failedUrl = undefined;
    if (isPageStart(event)) this.redraw({ progress: 0.05 });
  }

  progressed(fraction: number): void {
    this.redraw({ progress: progressPercent(fraction) / 100 });
  }

  /** A page finished; it takes the offline view's place unless `keepOfflineView` (a copy's search). */
  finished({ keepOfflineView = false }: { keepOfflineView?: boolean } = {}): void {
    this.refresh.endRefreshing();
    const stays = keepOfflineView || this.failedUrl !== undefined;
    if (!stays) this.#loadsBack += 1;
    this.redraw(stays ? { progress: 1 } : { progress: 1, hasError: false });
    void this.hideSplashWhenReady();
  }

  /** The main frame failed: the page gives way to the offline view. */
  failed(description: string, url: string | undefined): void {
    this.refresh.endRefreshing();
    if (!this.screen.shown) return;
    this.device.log(`WebView error: ${description}`);
    if (url && this.reloadedAfterNetworkChange(description, url)) return;
    // A failure without an address still needs a load of another address to end.
    this.failedUrl = url ?? '';
    this.redraw({ hasError: true, progress: 1 });
    void this.hideSplashWhenReady();
  }

  private reloadedAfterNetworkChange(description: string, url: string): boolean {
    const now = this.clock.now();
    if (!reloadsAfterNetworkChange(description, this.networkChangeReloadAt, now)) return false;
    this.networkChangeReloadAt = now;
    try {
      return this.loadAgain(url);
    } catch {
      return false;
    }
  }

  /** The main frame answered with an HTTP status; only a server error is a failure. */
  failedWithStatus(statusCode: number | null | undefined, url: string | undefined): void {
    const description = httpErrorDescription(statusCode);
    if (description !== null) this.failed(description, url);
  }

  /** The app itself loads a page: the load that failed is over, whatever address comes next. */
  loadedByApp(): void {
    this.failedUrl = undefined;
    this.#loadsBack += 1;
  }

  /** The app has loaded a page again, so the page is shown in place of the offline view. */
  recovered(): void {
    this.redraw({ hasError: false });
  }

  /** Without time left the splash goes at once, inside the caller's handler. */
  private hideSplashWhenReady(): void {
    if (!this.getSnapshot().showSplash) return;
    const hide = () => this.redraw({ showSplash: false });
    const remaining = remainingSplashMs(this.startedAt, this.clock.now());
    if (remaining <= 0) hide();
    else this.clock.setTimeout(hide, remaining);
  }
}
