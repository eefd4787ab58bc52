import { keyboardOverlap } from './keyboardOverlap';
import { Store } from '../../store';

/**
 * The part of the page the on-screen keyboard covers. An edge-to-edge window keeps its height when
 * the keyboard opens, so the page's bottom edge is raised to the keyboard's top instead, and the
 * engine then scrolls the focused field into view.
 */
export class KeyboardInset extends Store<{ bottom: number }> {
  constructor() {
    super({ bottom: 0 });
  }

  /** The keyboard is open with its top at `keyboardTop`, over an area that ends at `areaBottom`. */
  readonly opened = (keyboardTop: number, areaBottom: number): void => {
    this.update({ bottom: keyboardOverlap(areaBottom, keyboardTop) });
  };

  readonly closed = (): void => {
    this.update({ bottom: 0 });
  };
}
