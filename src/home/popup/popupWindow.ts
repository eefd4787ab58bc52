import { hexRgb } from '../../colors';
import { seededScheme } from '../../theme/colorScheme';
import { closeWindowLabel } from '../../texts';
import type { AppNativeModule } from '../appNative';

/** What the app does around the window a page opened. */
export interface WindowWatchers {
  /** The window opened (true) or closed: the main page's long press and pull are off meanwhile. */
  shown(open: boolean): void;
  /** The window went to an address the app does not keep: it goes to another app. */
  handOff(url: string): void;
}

/**
 * The window a page opened (a payment or sign-in popup), drawn by the app's native module over the
 * page, keeping its opener. Without the module (Expo Go) there is none: a page's new window loads
 * in the app's one web view, as the navigation rule decides.
 */
export class PopupWindow {
  #open = false;

  constructor(
    private readonly native: AppNativeModule | null,
    watchers: WindowWatchers,
  ) {
    if (!native) return;
    try {
      native.configureWindows({
        barColor: hexRgb(seededScheme.surface),
        textColor: hexRgb(seededScheme.onSurface),
        accentColor: hexRgb(seededScheme.primary),
        closeLabel: closeWindowLabel,
      });
      native.addListener('popupOpened', () => {
        this.#open = true;
        watchers.shown(true);
      });
      native.addListener('popupClosed', () => {
        this.#open = false;
        watchers.shown(false);
      });
      native.addListener('popupHandOff', ({ url }) => {
        if (typeof url === 'string') watchers.handOff(url);
      });
    } catch {
      // A module that cannot take the listeners opens no window the app would not hear of.
    }
  }

  /** Whether a page's new windows open as windows of their own (the web view's setting). */
  get available(): boolean {
    return this.native !== null;
  }

  /** Back is the window's while it is open: its own history first, then it closes. */
  takeBack(): boolean {
    if (!this.#open) return false;
    try {
      this.native?.popupBack();
    } catch {
      // The window stays; a second press tries again.
    }
    return true;
  }

  /** The main web view is gone: so is the window it opened. */
  readonly mainWebViewGone = (): void => {
    if (!this.#open) return;
    try {
      this.native?.closePopup();
    } catch {
      // Gone with the activity already.
    }
  };
}
