import type { Clock, DeviceServices } from '../deviceServices';
import type { ScreenHandle } from '../screen';
import { signInNotReturned } from '../../texts';

/** How long after the app comes back a site link may still arrive with the sign-in. */
export const returnGraceMs = 1500;

/**
 * Sign-ins with providers that refuse embedded web views, in a browser tab over the app. The
 * provider sends the user to the site's callback, which Android hands to the app as a site link
 * and the web view loads, so the sign-in lands in the web view's cookies. When the user comes back
 * without that link, the sign-in stayed in the browser: the app says so.
 */
export class ProviderSignIn {
  /** A sign-in whose tab is open; `away` once the app has left the front for it. */
  #pending: { away: boolean } | null = null;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly clock: Clock,
    private readonly device: DeviceServices,
  ) {}

  /** Opens `url` in a browser tab; whether it opened. */
  async open(url: string): Promise<boolean> {
    try {
      await this.device.openBrowserTab(url);
    } catch {
      return false;
    }
    this.#pending = { away: false };
    return true;
  }

  /** React Native's app state changed. */
  readonly appStateChanged = (state: string): void => {
    const pending = this.#pending;
    if (!pending) return;
    if (state === 'background') pending.away = true;
    if (state !== 'active' || !pending.away) return;
    // Android may deliver the link just before the app is active again, or just after.
    this.clock.setTimeout(() => {
      if (this.#pending !== pending) return;
      this.#pending = null;
      if (this.screen.shown) this.screen.say(signInNotReturned);
    }, returnGraceMs);
  };

  /** A link to the site arrived: the sign-in came back, or the user went on elsewhere. */
  readonly siteLinkArrived = (): void => {
    this.#pending = null;
  };
}
