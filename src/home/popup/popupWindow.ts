import { hexRgb } from '../../colors';
import { seededScheme } from '../../theme/seededScheme';
import { closeWindowLabel } from '../../texts';
import { providerSignInPages } from '../signIn/signInPages';
import type { AppNativeModule } from '../appNative';

/** What the app does around the windows a page opened. */
export interface WindowWatchers {
  /** A window is open (true) or none is: the main page's long press and pull are off meanwhile. */
  shown(open: boolean): void;
  /** A window went to an address it does not keep: the app's link hand-off decides where it goes. */
  handOff(url: string): void;
}

/** How many windows the module says are open after an event; without a count, one or none. */
const openAfter = (event: { open?: unknown } | undefined, opened: boolean): number =>
  typeof event?.open === 'number' ? event.open : opened ? 1 : 0;

/**
 * The windows a page opened (a payment or sign-in popup, and any it opens in turn), drawn by the
 * app's native module over the page, each keeping its opener. Without the module (Expo Go) there
 * is none: a page's new window loads in the app's one web view, as the navigation rule decides.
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
        signInPages: providerSignInPages,
      });
      const changed = (open: boolean) => {
        if (open === this.#open) return;
        this.#open = open;
        watchers.shown(open);
      };
      native.addListener('popupOpened', (event) => changed(openAfter(event, true) > 0));
      native.addListener('popupClosed', (event) => changed(openAfter(event, false) > 0));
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

  /** The main web view's text zoom (the phone's font size): the windows follow it. */
  readonly textZoomChanged = (zoom: number): void => {
    try {
      this.native?.windowTextZoom(zoom);
    } catch {
      // A window keeps the zoom it opened with.
    }
  };

  /** Back is the top window's while one is open: its own history first, then it closes. */
  takeBack(): boolean {
    if (!this.#open) return false;
    try {
      this.native?.popupBack();
    } catch {
      // The window stays; a second press tries again.
    }
    return true;
  }

  /** The main web view is gone: so are the windows it opened. */
  readonly mainWebViewGone = (): void => {
    if (!this.#open) return;
    try {
      this.native?.closePopup();
    } catch {
      // Gone with the activity already.
    }
  };
}
