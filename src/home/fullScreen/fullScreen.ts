import { exitFullScreen, type FullScreenReport } from './fullScreenMessage';
import type { ScreenHandle } from '../screen';

/**
 * A page's video (or a frame inside it) in full screen, as the page script reports it. Back leaves
 * it first. A new document starts without it: the engine drops the old document's pending
 * full-screen events with it, so its end is never reported.
 */
export class FullScreen {
  #active = false;

  constructor(private readonly screen: ScreenHandle) {}

  get active(): boolean {
    return this.#active;
  }

  readonly reported = ({ active }: FullScreenReport): void => {
    this.#active = active;
  };

  /** A back press leaves full screen, and does nothing else then. */
  takeBack(): boolean {
    if (!this.#active) return false;
    this.leave();
    return true;
  }

  leave(): void {
    this.#active = false;
    try {
      this.screen.webView?.injectJavaScript(exitFullScreen);
    } catch {
      // A web view that cannot run the script has no full screen to leave either.
    }
  }

  pageEnded(): void {
    this.#active = false;
  }
}
