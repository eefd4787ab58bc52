import type { Clock, DeviceServices } from '../deviceServices';
import type { PageLoad } from '../load/pageLoad';
import { isWithinExitWindow } from './exitWindow';
import type { ScreenHandle } from '../screen';
import type { WebViewSession } from '../webViewSession';
import { pressBackAgainToExit } from '../../texts';

/** What takes a back press before the page's history does: an open menu, a full-screen video. */
export interface BackTaker {
  /** Whether it took the press. */
  takeBack(): boolean;
}

/**
 * Back closes what lies over the page first (a menu, a full-screen video); otherwise it walks the
 * page history, and with none left, or on the offline view, it asks before leaving.
 */
export class BackButton {
  private hintShownAt: number | undefined;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly clock: Clock,
    private readonly device: DeviceServices,
    private readonly pageLoad: PageLoad,
    private readonly session: WebViewSession,
    /** In order: the first that takes a press has it. */
    private readonly takers: readonly BackTaker[],
  ) {}

  readonly press = (): void => {
    if (this.takers.some((taker) => taker.takeBack())) return;
    const webView = this.session.controller;
    if (!this.pageLoad.hasError && webView && this.session.canGoBack) {
      try {
        webView.goBack();
        return;
      } catch {
        // A web view that cannot go back is treated like one without history.
      }
    }
    this.confirmExit();
  };

  /** The first press shows the hint; a second one within the window leaves the app. */
  private confirmExit(): void {
    const now = this.clock.now();
    if (isWithinExitWindow(this.hintShownAt, now)) {
      // Android moves the task to the background rather than ending it, so this screen lives on;
      // whoever comes back starts with the hint again.
      this.hintShownAt = undefined;
      this.device.exitApp();
      return;
    }
    this.hintShownAt = now;
    this.screen.say(pressBackAgainToExit);
  }
}
