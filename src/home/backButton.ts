import type { Clock, DeviceServices } from './deviceServices';
import type { PageLoad } from './pageLoad';
import { isWithinExitWindow } from './rules/exitWindow';
import type { ScreenHandle } from './screen';
import { pressBackAgainToExit } from '../texts';

/** Back walks the page history; with none left, or on the offline view, it asks before leaving. */
export class BackButton {
  /** The web view has no "can go back" query; its navigation events carry the latest answer. */
  private canGoBack = false;
  private hintShownAt: number | undefined;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly clock: Clock,
    private readonly device: DeviceServices,
    private readonly pageLoad: PageLoad,
  ) {}

  /** The web view reported where its history stands. */
  navigated(canGoBack: boolean | undefined): void {
    this.canGoBack = canGoBack === true;
  }

  readonly press = (): void => {
    const webView = this.screen.webView;
    if (!this.pageLoad.hasError && webView && this.canGoBack) {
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
      this.device.exitApp();
      return;
    }
    this.hintShownAt = now;
    this.screen.say(pressBackAgainToExit);
  }
}
