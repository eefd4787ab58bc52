import type { ScreenHandle } from '../screen';
import { Store } from '../../store';

export interface RefreshView {
  /** The indicator is shown. */
  refreshing: boolean;
  /** The page is scrolled to its top, so a pull down means refresh rather than scroll. */
  enabled: boolean;
}

/**
 * The pull-to-refresh gesture and its indicator. It keeps its own small store so that the
 * indicator can change without redrawing the screen or the web view. The next page finished ends
 * the indicator.
 */
export class RefreshController extends Store<RefreshView> {
  constructor(private readonly screen: ScreenHandle) {
    super({ refreshing: false, enabled: true });
  }

  /** The user pulled the page down. */
  readonly refresh = (): void => {
    this.update({ refreshing: true });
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
    this.update({ enabled: offsetY <= 0 });
  };
}
