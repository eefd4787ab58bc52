// The app's own native module (modules/qelu-native): in a development or release build only.
// Expo Go has no such module, and every feature that uses it does without there.
import { requireOptionalNativeModule } from 'expo';

export interface AppNativeModule {
  /** Resolves with the turn's number once no other permission dialog is open. */
  dialogTurn(): Promise<number>;
  dialogDone(turn: number): void;
  /** Prints the live page of the web view `viewTag`; resolves with the print's number. */
  printPage(viewTag: number, jobName: string): Promise<number>;
  /** The page being printed is gone (left, or its renderer lost): its dialog prints nothing more. */
  printPageGone(): void;
  /**
   * The look of the window's bar (colours as `#RRGGBB`, the close button's label), and the
   * providers' sign-in pages, which a window hands to the app's sign-in tab.
   */
  configureWindows(look: {
    barColor: string;
    textColor: string;
    accentColor: string;
    closeLabel: string;
    signInPages: readonly { host: string; path?: string }[];
  }): void;
  /**
   * The page script, before the first web view is made: the module installs it at the start of
   * every document of the site where the engine can, and the library's late run is then left out.
   */
  setPageScript(script: string): void;
  /** The main web view's text zoom, which the windows follow. */
  windowTextZoom(zoom: number): void;
  /** Back while a window is open: the top window's history first, then it closes. */
  popupBack(): void;
  /** Closes every window. */
  closePopup(): void;
  addListener(
    event: 'printFinished',
    listener: (event: { job: number; failed?: unknown }) => void,
  ): { remove(): void };
  /** A window opened or closed; `open` is how many are open afterwards. */
  addListener(
    event: 'popupOpened' | 'popupClosed',
    listener: (event: { open?: unknown }) => void,
  ): { remove(): void };
  addListener(
    event: 'popupHandOff',
    listener: (event: { url?: unknown }) => void,
  ): { remove(): void };
  /** The JavaScript's dialog turn `turn` was ended by the module: its answer never came. */
  addListener(
    event: 'dialogTurnEnded',
    listener: (event: { turn?: unknown }) => void,
  ): { remove(): void };
}

/** Looked up when a feature needs it, never while the app's modules load. */
export const appNative = (): AppNativeModule | null =>
  requireOptionalNativeModule<AppNativeModule>('QeluNative');
