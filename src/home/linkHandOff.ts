import type { DeviceServices } from './deviceServices';
import { navigationDecision } from './rules/navigationPolicy';
import type { ScreenHandle } from './screen';
import { linkNotOpened, noAppForLink } from '../texts';

/** Which navigations stay in the web view, and the hand-off of all others to other apps. */
export class LinkHandOff {
  constructor(
    private readonly screen: ScreenHandle,
    private readonly device: DeviceServices,
  ) {}

  /**
   * Answers at once whether the web view may load `url`: the native side waits at most 250 ms for
   * the answer and then allows the load. A hand-off therefore runs on its own after the web view
   * has been told to cancel.
   */
  readonly decide = (url: string | null | undefined): boolean => {
    if (navigationDecision(url) === 'allow') return true;
    void this.handOff(url ?? '');
    return false;
  };

  /** Opens `url` in another app; says so when that failed, if the screen is still there to say it. */
  async handOff(url: string): Promise<void> {
    let opened: unknown;
    try {
      opened = await this.device.openURL(url);
    } catch {
      if (this.screen.shown) this.screen.say(noAppForLink);
      return;
    }
    if (opened !== true && this.screen.shown) this.screen.say(linkNotOpened);
  }
}
