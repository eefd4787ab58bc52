import type { ScreenHandle } from '../screen';
import { Store } from '../../store';

export interface PullToRefreshView {
  /** The indicator is shown. */
  refreshing: boolean;
  /** A downward drag now means refresh rather than scroll. */
  enabled: boolean;
}

/**
 * The pull-to-refresh gesture and its indicator. Android's swipe-refresh layout takes any
 * downward drag while it is enabled, before the page sees it, so the gesture is on only while the
 * page is at its top and the page's script has not found the finger in something that scrolls or
 * drags by itself. It keeps its own small store, so that a touch or the indicator never redraws
 * the screen or the web view. The next page finished ends the indicator.
 */
export class PullToRefresh extends Store<PullToRefreshView> {
  #atTop = true;
  #pageAllows = true;
  #windowOpen = false;

  constructor(
    private readonly screen: ScreenHandle,
    /** What a pull does instead of a reload, when anything (a saved copy's retry). */
    private readonly instead: () => Promise<void> | null = () => null,
  ) {
    super({ refreshing: false, enabled: true });
  }

  /** The user pulled the page down. */
  readonly refresh = (): void => {
    this.update({ refreshing: true });
    const other = this.instead();
    if (other) {
      void other.finally(this.endRefreshing);
      return;
    }
    const webView = this.screen.webView;
    if (!webView) return;
    try {
      webView.reload();
    } catch {
      // A web view that cannot reload will send no finish either; don't leave the spinner turning.
      this.endRefreshing();
    }
  };

  readonly endRefreshing = (): void => {
    this.update({ refreshing: false });
  };

  /** Follows the page's vertical scroll position. */
  readonly scrolledTo = (offsetY: number): void => {
    this.#atTop = offsetY <= 0;
    this.follow();
  };

  /** The page's script has decided, where the finger went down, whether a pull may start there. */
  pageAllows(allowed: boolean): void {
    this.#pageAllows = allowed;
    this.follow();
  }

  /** A new page has no decision of its own yet: its top alone decides. */
  pageChanged(): void {
    this.pageAllows(true);
  }

  /** A window a page opened lies over the page: the page is not pulled meanwhile. */
  windowShown(open: boolean): void {
    this.#windowOpen = open;
    this.follow();
  }

  private follow(): void {
    this.update({ enabled: this.#atTop && this.#pageAllows && !this.#windowOpen });
  }
}
