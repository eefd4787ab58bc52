// The app's own native module (modules/qelu-native): in a development or release build only.
// Expo Go has no such module, and every feature that uses it does without there.
import { requireOptionalNativeModule } from 'expo';

export interface AppNativeModule {
  /** Resolves with the turn's number once no other permission dialog is open. */
  dialogTurn(): Promise<number>;
  dialogDone(turn: number): void;
  /** Prints the live page of the web view `viewTag`; resolves with the print's number. */
  printPage(viewTag: number, jobName: string): Promise<number>;
  /** The web view that was printing is gone: its dialog prints nothing more. */
  printWebViewGone(): void;
  /** The look of the window's bar: colours as `#RRGGBB`, the close button's label. */
  configureWindows(look: Record<string, string>): void;
  /** Back while a window is open: its history first, then it closes. */
  popupBack(): void;
  closePopup(): void;
  addListener(
    event: 'printFinished',
    listener: (event: { job: number }) => void,
  ): { remove(): void };
  addListener(event: 'popupOpened' | 'popupClosed', listener: () => void): { remove(): void };
  addListener(
    event: 'popupHandOff',
    listener: (event: { url?: unknown }) => void,
  ): { remove(): void };
}

/** Looked up when a feature needs it, never while the app's modules load. */
export const appNative = (): AppNativeModule | null =>
  requireOptionalNativeModule<AppNativeModule>('QeluNative');
