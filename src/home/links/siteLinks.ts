import { homeUrl } from '../../config';
import { linkToOpen } from './navigationPolicy';
import type { PageLoad } from '../load/pageLoad';
import type { WebViewSession } from '../webViewSession';

/** Links to the site that other apps (a chat, a mail, a search result) open the app with. */
export class SiteLinks {
  constructor(
    private readonly parts: {
      session: WebViewSession;
      pageLoad: PageLoad;
      signIn: { siteLinkArrived(): void };
    },
  ) {}

  /** The first page: the link the app was started with when the app may open it, else home. */
  static firstPage(initialUrl: string | null | undefined): string {
    return linkToOpen(initialUrl) ?? homeUrl;
  }

  /**
   * A link arrived while the app runs: it loads, as a plain request, over whatever is open, and an
   * offline view gives way as after a retry. Anything the app does not keep is ignored.
   */
  readonly opened = (url: unknown): void => {
    const address = linkToOpen(url);
    if (address === null) return;
    const { session, pageLoad, signIn } = this.parts;
    signIn.siteLinkArrived();
    try {
      session.load(address, () => pageLoad.recovered());
    } catch {
      // The web view could not take the command: the page stays as it was.
    }
  };
}
