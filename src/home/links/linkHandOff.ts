import type { DeviceServices } from '../deviceServices';
import { isAppLink, isLaunchable, parseAppLink, storePage, type AppLink } from './appLinks';
import { navigationDecision, pageContent } from './navigationPolicy';
import { isProviderSignIn } from '../signIn/signInPages';
import { isWebAddress } from '../sitePages';
import type { ScreenHandle } from '../screen';
import { linkNotOpened, noAppForLink } from '../../texts';

/** Which navigations stay in the web view, and the hand-off of all others to other apps. */
export class LinkHandOff {
  constructor(
    private readonly screen: ScreenHandle,
    private readonly device: DeviceServices,
    /** Loads an address of the site in the web view, as the app's own load. */
    private readonly load: (url: string) => boolean,
    /** Asks the page to save the file it made at a `blob:` address. */
    private readonly saveInPage: (url: string) => void,
    /** Opens a provider's sign-in page in a browser tab; whether it opened. */
    private readonly openSignIn: (url: string) => Promise<boolean>,
  ) {}

  /**
   * Answers at once whether the web view may load `url`: the native side waits at most 250 ms for
   * the answer and then allows the load. A hand-off therefore runs on its own after the web view
   * has been told to cancel.
   */
  readonly decide = (url: string | null | undefined): boolean => {
    if (navigationDecision(url) === 'allow') return true;
    const address = url ?? '';
    const content = pageContent(address);
    if (content === 'blob') this.saveInPage(address);
    else if (content === 'data') return false;
    else if (isProviderSignIn(address)) void this.signIn(address);
    else void (isAppLink(address) ? this.openAppLink(address) : this.handOff(address));
    return false;
  };

  /** A provider that refuses web views: its page in a browser tab, else in another app. */
  private async signIn(url: string): Promise<void> {
    if (!(await this.openSignIn(url))) await this.handOff(url);
  }

  /** Opens `url` in another app; says so when that failed, if the screen is still there to say it. */
  async handOff(url: string): Promise<void> {
    let opened: unknown;
    try {
      opened = await this.device.openURL(url);
    } catch {
      this.say(noAppForLink);
      return;
    }
    if (opened !== true) this.say(linkNotOpened);
  }

  /**
   * A link that names an app (an "open in the app" banner, a payment or a map button), as Chrome
   * follows it: the address it names, in the web view when it is the site's and in its app
   * otherwise; when no app takes it, the link's own fallback page, then the app's store page.
   * React Native starts a view of an address only, so the launch cannot be kept to the package
   * the link names.
   */
  private async openAppLink(url: string): Promise<void> {
    const link = parseAppLink(url);
    if (!link) {
      this.say(linkNotOpened);
      return;
    }
    const { target } = link;
    if (isWebAddress(target)) return this.follow(target);
    if (isLaunchable(target) && (await this.opens(target))) return;
    return this.fallBack(link);
  }

  private async fallBack({ fallbackUrl, appPackage, marketReferrer }: AppLink): Promise<void> {
    if (isWebAddress(fallbackUrl)) return this.follow(fallbackUrl);
    if (appPackage && (await this.opens(storePage(appPackage, marketReferrer)))) return;
    this.say(linkNotOpened);
  }

  /** A web address a link named: the site's pages load here, every other one goes out. */
  private async follow(url: string): Promise<void> {
    if (navigationDecision(url) !== 'allow') return this.handOff(url);
    let loaded: boolean;
    try {
      loaded = this.load(url);
    } catch {
      loaded = false;
    }
    if (!loaded) this.say(linkNotOpened);
  }

  /** Whether another app took `url`. */
  private async opens(url: string): Promise<boolean> {
    try {
      return (await this.device.openURL(url)) === true;
    } catch {
      return false;
    }
  }

  private say(text: string): void {
    if (this.screen.shown) this.screen.say(text);
  }
}
