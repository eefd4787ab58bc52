import { Platform } from 'react-native';

import { imageName } from './imageName';
import {
  isLocalImage,
  linkOf,
  menuItems,
  menuTitle,
  type MenuAction,
  type MenuItem,
} from './menuItems';
import { saveImageInPage, type ImageUnread, type LongPress } from './pressMessage';
import type { DeviceServices } from '../deviceServices';
import type { PageSender } from '../page/callInPage';
import type { ScreenHandle } from '../screen';
import { isSitePage, isWebAddress } from '../sitePages';
import { Store } from '../../store';
import { copied, fileNotSaved } from '../../texts';

export interface OpenMenu {
  /** A new number for every press, so that a second press opens a menu of its own. */
  id: number;
  title: string;
  items: MenuItem[];
  /** Where the finger was, in the web view's units. */
  at: { x: number; y: number };
}

/** What the menu's items hand their work to. */
export interface MenuParts {
  /** The hand-off of a link to another app, or for another scheme the app's own way with it. */
  handOff(url: string): Promise<void>;
  follow(url: string): void;
  /** Saves a whole file the app fetched itself, as the files pages make are saved. */
  saveWhole(file: { name: string; type: string; data: string; unnamed: 'image' }): Promise<boolean>;
}

/** Android 13 and later confirm a copy themselves. */
const systemConfirmsCopy = (): boolean => Number(Platform.Version) >= 33;

/**
 * The menu a long press on a link or an image opens, as Chrome's does: one at a time, closed by an
 * item, a tap outside, the back button, a new page, the offline view or the app leaving the front.
 */
export class LongPressMenu extends Store<{ menu: OpenMenu | null }> {
  #press: LongPress | null = null;
  #from: PageSender | null = null;
  #menus = 0;
  #windowOpen = false;
  /** The menu library closed the menu on this very back press: the press is used up. */
  #closedByBack = false;
  /** The image the page was asked for, until it says it cannot read it. */
  #image: { id: string; address: string; name: string } | null = null;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly device: DeviceServices,
    private readonly parts: MenuParts,
  ) {
    super({ menu: null });
  }

  readonly pressed = (press: LongPress, from: PageSender): void => {
    if (!this.screen.shown || this.#windowOpen || !isSitePage(from.pageUrl)) return;
    const items = menuItems(press);
    if (items.length === 0) return;
    this.#press = press;
    this.#from = from;
    this.#menus += 1;
    const menu = {
      id: this.#menus,
      title: menuTitle(press),
      items,
      at: { x: press.x, y: press.y },
    };
    this.update({ menu });
  };

  readonly close = (): void => {
    this.update({ menu: null });
  };

  /** A window a page opened lies over the page: no menu for the page meanwhile. */
  windowShown(open: boolean): void {
    this.#windowOpen = open;
    if (open) this.close();
  }

  /**
   * The menu library's own dismissal: a tap outside, or its back listener, which runs before the
   * screen's and lets the press go on to it. The screen's back button then takes the press.
   */
  readonly dismissed = (): void => {
    if (this.getSnapshot().menu === null) return;
    this.close();
    this.#closedByBack = true;
    void Promise.resolve().then(() => {
      this.#closedByBack = false;
    });
  };

  /** A back press: it closes an open menu, and does nothing else then. */
  takeBack(): boolean {
    if (this.#closedByBack) {
      this.#closedByBack = false;
      return true;
    }
    if (this.getSnapshot().menu === null) return false;
    this.close();
    return true;
  }

  readonly appStateChanged = (state: string): void => {
    if (state === 'background') this.close();
  };

  readonly chosen = (action: MenuAction): void => {
    const press = this.#press;
    const from = this.#from;
    this.close();
    if (!press || !from) return;
    void this.#run(action, press, from);
  };

  async #run(action: MenuAction, press: LongPress, from: PageSender): Promise<void> {
    const link = linkOf(press) ?? '';
    switch (action) {
      case 'openInBrowser':
        return this.#open(link);
      case 'copyLinkAddress':
        return this.#copy(link);
      case 'copyLinkText':
        return this.#copy(press.linkText ?? '');
      case 'shareLink':
        return this.#quietly(() => this.device.share({ message: link }));
      case 'copyImageAddress':
        return this.#copy(press.image ?? '');
      case 'saveImage':
        return this.#saveImage(press, from);
    }
  }

  /** A web address in a browser tab, even the site's own; any other goes where a tap would take it. */
  async #open(link: string): Promise<void> {
    if (!isWebAddress(link)) return this.parts.follow(link);
    try {
      await this.device.openBrowserTab(link);
    } catch {
      await this.parts.handOff(link);
    }
  }

  async #copy(text: string): Promise<void> {
    try {
      await this.device.copy(text);
    } catch {
      return;
    }
    if (!systemConfirmsCopy() && this.screen.shown) this.screen.say(copied);
  }

  async #quietly(work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch {
      // The sheet could not open: nothing was shared, and the page is as it was.
    }
  }

  /** The page reads the bytes where it can; it says so when it cannot, and the app fetches them. */
  #saveImage({ id, image = '' }: LongPress, from: PageSender): void {
    const name = imageName(image);
    this.#image = { id, address: image, name };
    from.tell((secret) => saveImageInPage(secret, id, name));
  }

  readonly imageUnread = async ({ id }: ImageUnread, from: PageSender): Promise<void> => {
    const image = this.#image;
    if (!image || image.id !== id || !isSitePage(from.pageUrl)) return;
    this.#image = null;
    if (isLocalImage(image.address)) return this.#notSaved();
    let fetched;
    try {
      fetched = await this.device.fetchFile(image.address);
    } catch {
      return this.#notSaved();
    }
    await this.parts.saveWhole({ name: image.name, ...fetched, unnamed: 'image' });
  };

  #notSaved(): void {
    if (this.screen.shown) this.screen.say(fileNotSaved);
  }
}
