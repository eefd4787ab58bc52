import NetInfo from '@react-native-community/netinfo';
import { BackHandler, Linking } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { homeUrl } from '../config';
import { connectionKinds, hasNoConnection, type ConnectionKind } from './connectivity';
import { isWithinExitWindow } from './exitWindow';
import { httpErrorDescription } from './loadErrors';
import { navigationDecision } from './navigationPolicy';
import { isPageStart, progressPercent } from './pageEvents';
import { RefreshController } from './refreshController';
import { remainingSplashMs } from './splashTiming';
import { Store } from '../store';
import { linkNotOpened, noAppForLink, noConnectionFound, pressBackAgainToExit } from '../texts';

/** The operations the screen calls on its web view. */
export interface WebViewController {
  reload(): void;
  goBack(): void;
  /** Loads the address as a plain request, even when it is the page on screen. */
  loadUrl(url: string): void;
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

/** The phone's services that the screen hands work to. */
export interface Platform {
  /** Opens a URL in another app; anything but `true` means it was not opened. */
  openURL(url: string): Promise<unknown>;
  /** Ends the app's activity. */
  exitApp(): void;
  /** The device's active connection kinds. */
  connectivity(): Promise<ConnectionKind[]>;
  /** The debug log. */
  log(line: string): void;
}

export const systemPlatform: Platform = {
  openURL: (url) => Linking.openURL(url),
  exitApp: () => BackHandler.exitApp(),
  connectivity: () => NetInfo.fetch().then(connectionKinds),
  log: (line) => console.warn(line),
};

/** After the offline screen has found no connection, it waits this long before it says so. */
export const noConnectionDelayMs = 400;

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
  _lastBackPress: number | undefined;
  readonly _startedAt: number;
  /** The web view has no "can go back" query; its navigation events carry the latest answer. */
  private canGoBack = false;
  /**
   * From a main-frame error until the next load starts. A server error arrives before its page has
   * finished loading; that page's finish must not take the screen out of the error state.
   */
  private failedLoadOpen = false;
  /** The screen is still shown: from its mount until it is removed. */
  private shown = false;
  private showMessage: ((text: string) => void) | undefined;

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly platform: Platform = systemPlatform,
  ) {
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

  get _retrying(): boolean {
    return this.getSnapshot().retrying;
  }

  /** The screen is shown, with the message host of the root that shows it. */
  readonly _attach = (showMessage: (text: string) => void): void => {
    this.shown = true;
    this.showMessage = showMessage;
  };

  readonly _detach = (): void => {
    this.shown = false;
    this.showMessage = undefined;
  };

  /** Only for the shown screen: without it there is no host to show a message in. */
  _toast(message: string): void {
    this.showMessage?.(message);
  }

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
    this.changeAndRedraw(this.failedLoadOpen ? { progress: 1 } : { progress: 1, hasError: false });
    void this._hideSplashWhenReady();
  };

  /** Every load start, history-only ones included, ends the load that failed. */
  private onLoadStarted(): void {
    this.failedLoadOpen = false;
  }

  /** The main frame failed: the page gives way to the offline screen. */
  _onError(description: string): void {
    this._refreshController.endRefreshing();
    if (!this.shown) return;
    this.failedLoadOpen = true;
    this.changeAndRedraw({ hasError: true, progress: 1 });
    void this._hideSplashWhenReady();
    this.platform.log(`WebView error: ${description}`);
  }

  readonly _onLoadError = (event: WebViewErrorEvent): void => {
    // Without this the library draws its own error text over the page.
    event.preventDefault();
    this._onError(event.nativeEvent.description);
  };

  readonly _onHttpError = (event: WebViewHttpErrorEvent): void => {
    const description = httpErrorDescription(event.nativeEvent.statusCode);
    if (description !== null) this._onError(description);
  };

  /**
   * The offline screen's button: asks for a connection, then loads the home address. A broken
   * connectivity query must not lock the user out, so it counts as a connection, and the load
   * itself reports a real failure; a load call that throws ends the retry with the error kept.
   */
  readonly _retry = async (): Promise<void> => {
    if (this._retrying) return;
    this.changeAndRedraw({ retrying: true });
    let kinds: ConnectionKind[];
    try {
      kinds = await this.platform.connectivity();
    } catch {
      kinds = [];
    }
    if (hasNoConnection(kinds)) {
      // Said from inside the timer, in the same turn as the wait ends.
      return new Promise((resolve) => {
        this.clock.setTimeout(() => {
          if (this.shown) {
            this.changeAndRedraw({ retrying: false });
            this._toast(noConnectionFound);
          }
          resolve();
        }, noConnectionDelayMs);
      });
    }
    try {
      this._webController?.loadUrl(homeUrl);
    } catch {
      this.changeAndRedraw({ retrying: false });
      return;
    }
    this.changeAndRedraw({ hasError: false, retrying: false });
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

  /**
   * Answers at once: the native side waits at most 250 ms for the answer and then allows the load.
   * A hand-off therefore runs on its own after the web view has been told to cancel.
   */
  readonly _shouldOverrideUrlLoading = (url: string | null | undefined): boolean => {
    if (navigationDecision(url) === 'allow') return true;
    void this._openExternally(url ?? '');
    return false;
  };

  /** Hands a URL to another app; says so when that failed, if the screen is still there to say it. */
  readonly _openExternally = async (url: string): Promise<void> => {
    let opened: unknown;
    try {
      opened = await this.platform.openURL(url);
    } catch {
      if (this.shown) this._toast(noAppForLink);
      return;
    }
    if (opened !== true && this.shown) this._toast(linkNotOpened);
  };

  /**
   * Where a download goes: to another app, like a foreign link. On Android the web view library
   * gives downloads to the system's download manager itself and reports none of them, so nothing
   * calls this yet.
   */
  readonly _onDownloadRequested = (url: string): Promise<void> => this._openExternally(url);

  readonly _onNavigationStateChange = (navigation: WebViewNavigation): void => {
    this.canGoBack = navigation.canGoBack === true;
  };

  /** Back walks the page history; with none left, or on the offline screen, it asks to leave. */
  readonly _handleBack = (): void => {
    const controller = this._webController;
    if (!this._hasError && controller && this.canGoBack) {
      try {
        controller.goBack();
        return;
      } catch {
        // A web view that cannot go back is treated like one without history.
      }
    }
    this._confirmExit();
  };

  /** The first press shows the hint; a second one within the window leaves the app. */
  _confirmExit(): void {
    const now = this.clock.now();
    if (isWithinExitWindow(this._lastBackPress, now)) {
      this.platform.exitApp();
      return;
    }
    this._lastBackPress = now;
    this._toast(pressBackAgainToExit);
  }

  /** The web view's events, mapped once so that the web view's props never change. */
  readonly webViewEvents = {
    onLoadStart: (event: WebViewNavigationEvent) => {
      this.onLoadStarted();
      if (isPageStart(event.nativeEvent)) this._onPageStarted();
    },
    onLoadProgress: (event: WebViewProgressEvent) => {
      this._onProgressChanged(progressPercent(event.nativeEvent.progress));
    },
    onLoad: () => this._onLoadStop(),
    onError: this._onLoadError,
    onHttpError: this._onHttpError,
    onNavigationStateChange: this._onNavigationStateChange,
    onShouldStartLoadWithRequest: (request: { url?: string | null }) =>
      this._shouldOverrideUrlLoading(request.url),
    onScroll: (event: { nativeEvent: { contentOffset?: { y: number } } }) => {
      this._refreshController.scrolledTo(event.nativeEvent.contentOffset?.y ?? 0);
    },
  };
}
