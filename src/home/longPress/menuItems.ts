// What the long-press menu offers for a press: its title and its items, in Chrome's order.
import type { LongPress } from './pressMessage';
import {
  copyImageAddress,
  copyLinkAddress,
  copyLinkText,
  imageTitle,
  openInBrowser,
  saveImage,
  shareLink,
} from '../../texts';

export type MenuAction =
  | 'openInBrowser'
  | 'copyLinkAddress'
  | 'copyLinkText'
  | 'shareLink'
  | 'saveImage'
  | 'copyImageAddress';

export interface MenuItem {
  action: MenuAction;
  label: string;
}

function parses(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** Whether an image is the page's own content (`data:`, `blob:`), which has no address to share. */
export const isLocalImage = (address: string): boolean => /^\s*(data|blob):/i.test(address);

/** The press's link, when it is one the menu can act on (an address that parses). */
export const linkOf = ({ link }: LongPress): string | undefined =>
  link !== undefined && parses(link) ? link : undefined;

/**
 * The menu's title: the link's address, else the image's; a `data:` or `blob:` image has none to
 * show, so its description stands there, else the word for an image.
 */
export function menuTitle(press: LongPress): string {
  const link = linkOf(press);
  if (link !== undefined) return link;
  const { image = '', imageAlt = '' } = press;
  if (!isLocalImage(image)) return image;
  return imageAlt.trim() || imageTitle;
}

/** The items for a press, link first when an image is inside a link. */
export function menuItems(press: LongPress): MenuItem[] {
  const items: MenuItem[] = [];
  if (linkOf(press) !== undefined) {
    items.push({ action: 'openInBrowser', label: openInBrowser });
    items.push({ action: 'copyLinkAddress', label: copyLinkAddress });
    if (press.linkText) items.push({ action: 'copyLinkText', label: copyLinkText });
    items.push({ action: 'shareLink', label: shareLink });
  }
  if (press.image !== undefined) {
    items.push({ action: 'saveImage', label: saveImage });
    if (!isLocalImage(press.image))
      items.push({ action: 'copyImageAddress', label: copyImageAddress });
  }
  return items;
}
