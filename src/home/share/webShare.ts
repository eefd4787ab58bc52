import type { DeviceServices } from '../deviceServices';
import type { PageSender } from '../page/callInPage';
import { isSitePage } from '../sitePages';
import type { ScreenHandle } from '../screen';
import { shareAnswer, type ShareData, type ShareRequest } from './shareMessage';

/**
 * The site's share buttons: the page's `navigator.share`, answered by Android's share sheet. On
 * Android the sheet takes one text, so the link follows the text, as Chrome sends it.
 */
export function shareContent({ title, text, url }: ShareData): { title?: string; message: string } {
  const message = [text, url].filter((part) => part !== undefined && part !== '').join(' ');
  return title === undefined ? { message } : { title, message };
}

/** Opens the share sheet for the site's own pages, and tells the page once it has been shown. */
export class WebShare {
  constructor(
    private readonly screen: ScreenHandle,
    private readonly device: DeviceServices,
  ) {}

  readonly requested = ({ id, data }: ShareRequest, from: PageSender): void => {
    // Every request is answered, or the page could never share again.
    const answer = (shown: boolean) => from.tell((secret) => shareAnswer(secret, id, shown));
    if (!this.screen.shown || !isSitePage(from.pageUrl)) {
      answer(false);
      return;
    }
    let opened: Promise<unknown>;
    try {
      opened = this.device.share(shareContent(data));
    } catch {
      answer(false);
      return;
    }
    opened.then(
      () => answer(true),
      () => answer(false),
    );
  };
}
