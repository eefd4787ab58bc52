import { mediaAnswer, type MediaAsk } from './mediaMessage';
import type { DeviceServices } from '../deviceServices';
import type { PageSender } from '../page/callInPage';
import type { ScreenHandle } from '../screen';
import { isSitePage } from '../sitePages';
import { mediaBlocked, openSettingsLabel } from '../../texts';

/**
 * The camera and the microphone for the site's pages: each ask is answered once Android has said
 * whether the app holds what it needs, one ask after the other. Refused for good, Android asks no
 * more, so the user is shown the way to the app's settings.
 */
export class MediaPermissions {
  #asks: Promise<void> = Promise.resolve();

  constructor(
    private readonly screen: ScreenHandle,
    private readonly device: DeviceServices,
  ) {}

  readonly asked = ({ id, kinds }: MediaAsk, from: PageSender): void => {
    const answer = (granted: boolean) => from.tell((secret) => mediaAnswer(secret, id, granted));
    this.#asks = this.#asks.then(async () => {
      if (!this.screen.shown || !isSitePage(from.pageUrl)) return answer(false);
      let held;
      try {
        held = await this.device.askForMedia(kinds);
      } catch {
        return answer(false);
      }
      answer(held === 'granted');
      if (held === 'blocked' && this.screen.shown) {
        this.screen.say(mediaBlocked, { label: openSettingsLabel, run: this.openSettings });
      }
    });
  };

  private readonly openSettings = (): void => {
    void this.device.openSettings().catch(() => undefined);
  };
}
