import type { MessageAction } from '../messages/messageBars';
import { Store } from '../store';

/** The operations the screen calls on its web view. */
export interface WebViewController {
  reload(): void;
  goBack(): void;
  /** Loads the address as a plain request, even when it is the page on screen. */
  loadUrl(url: string): void;
  /** Runs a script in the page's main frame. */
  injectJavaScript(script: string): void;
  /** The native view's tag, which the app's native module finds the web view by; null if none. */
  viewTag(): number | null;
}

/** What every part of the home screen needs of the screen as a whole. */
export interface ScreenHandle {
  /** From the screen's mount until it is removed. */
  readonly shown: boolean;
  /** The web view's native side, once it exists. */
  readonly webView: WebViewController | undefined;
  /** Shows a message bar, with a button when given one, if the screen is still there to show it. */
  say(text: string, action?: MessageAction): void;
}

/**
 * A part of the screen with fields that the screen draws. Once the screen has gone nothing is
 * drawn, so its fields stay as they were.
 */
export class ScreenPart<T extends object> extends Store<T> {
  constructor(
    protected readonly screen: ScreenHandle,
    initial: T,
  ) {
    super(initial);
  }

  protected redraw(patch: Partial<T>): void {
    if (this.screen.shown) this.update(patch);
  }
}
