import type { DeviceServices } from '../deviceServices';
import type { ShareData } from '../page/pageMessages';
import { isSitePage } from '../links/navigationPolicy';
import type { ScreenHandle } from '../screen';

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

  readonly requested = (
    data: ShareData,
    pageUrl: string | undefined,
    answer: (shown: boolean) => void,
  ): void => {
    // Every request is answered, or the page could never share again.
    if (!this.screen.shown || !isSitePage(pageUrl)) {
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
