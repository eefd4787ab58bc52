import type {
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isPageStart, progressPercent } from './pageEvents';
import { RefreshController } from './refreshController';
import { remainingSplashMs } from './splashTiming';
import { Store } from './store';

/** The operations the screen calls on its web view. */
export interface WebViewController {
  reload(): void;
}

/** The wall clock and one-shot timers, given from outside so that tests can set them. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => {
    setTimeout(callback, ms);
  },
};

/** The fields that the screen draws from. */
export interface ScreenView {
  progress: number;
  showSplash: boolean;
  hasError: boolean;
  retrying: boolean;
}

/**
 * The state of the browser screen: created once when the screen is first drawn, alive as long as
 * it. The fields the screen shows live in the store, so each change is a redraw; the others are
 * plain fields, stored without one.
 */
export class _HomeScreenState extends Store<ScreenView> {
  _webController: WebViewController | undefined;
  readonly _refreshController: RefreshController;
  readonly _startedAt: number;
  private shown = false;

  constructor(private readonly clock: Clock = systemClock) {
    super({ progress: 0, showSplash: true, hasError: false, retrying: false });
    this._startedAt = clock.now();
    this._refreshController = new RefreshController(this._onPullToRefresh);
  }

  get _progress(): number {
    return this.getSnapshot().progress;
  }

  get _showSplash(): boolean {
    return this.getSnapshot().showSplash;
  }

  get _hasError(): boolean {
    return this.getSnapshot().hasError;
  }

  /** The screen is still shown: from its mount until it is removed. */
  get _isShown(): boolean {
    return this.shown;
  }

  readonly _attach = (): void => {
    this.shown = true;
  };

  readonly _detach = (): void => {
    this.shown = false;
  };

  /** Change and redraw: only for the fields the screen shows, and only while it is shown. */
  private changeAndRedraw(patch: Partial<ScreenView>): void {
    if (this.shown) this.update(patch);
  }

  readonly _onWebViewCreated = (controller: WebViewController | null): void => {
    // The ref is cleared when the web view goes; the handle itself is never cleared.
    if (controller) this._webController = controller;
  };

  readonly _onPageStarted = (): void => {
    this.changeAndRedraw({ progress: 0.05 });
  };

  readonly _onProgressChanged = (percent: number): void => {
    this.changeAndRedraw({ progress: percent / 100 });
  };

  readonly _onLoadStop = (): void => {
    this._refreshController.endRefreshing();
    this.changeAndRedraw({ progress: 1, hasError: false });
    void this._hideSplashWhenReady();
  };

  /**
   * Hides the splash once its minimum time is over. Without time left it hides at once, inside the
   * caller's handler.
   */
  readonly _hideSplashWhenReady = (): Promise<void> => {
    if (!this._showSplash) return Promise.resolve();
    const hide = () => this.changeAndRedraw({ showSplash: false });
    const remaining = remainingSplashMs(this._startedAt, this.clock.now());
    if (remaining <= 0) {
      hide();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.clock.setTimeout(() => {
        hide();
        resolve();
      }, remaining);
    });
  };

  /** The indicator is ended by the next page finished, not here. */
  readonly _onPullToRefresh = (): void => {
    const controller = this._webController;
    if (!controller) return;
    try {
      controller.reload();
    } catch {
      // A web view that cannot reload will send no finish either; don't leave the spinner turning.
      this._refreshController.endRefreshing();
    }
  };

  /** The web view's events, mapped once so that the web view's props never change. */
  readonly webViewEvents = {
    onLoadStart: (event: WebViewNavigationEvent) => {
      if (isPageStart(event.nativeEvent)) this._onPageStarted();
    },
    onLoadProgress: (event: WebViewProgressEvent) => {
      this._onProgressChanged(progressPercent(event.nativeEvent.progress));
    },
    onLoad: () => this._onLoadStop(),
    onScroll: (event: { nativeEvent: { contentOffset?: { y: number } } }) => {
      this._refreshController.scrolledTo(event.nativeEvent.contentOffset?.y ?? 0);
    },
  };
}
