import { useEffect, type RefObject } from 'react';
import { AppState, Keyboard, type HostInstance } from 'react-native';

import type { KeyboardInset } from './keyboardInset';

/**
 * Follows the keyboard over the area `areaRef` lays out. React Native reports the keyboard's top
 * each time it opens (and, below Android 11, when its height changes); a keyboard closed while the
 * app was in the background reports nothing, so leaving the app clears the inset.
 */
export function useKeyboardInset(
  inset: KeyboardInset,
  areaRef: RefObject<HostInstance | null>,
): void {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      areaRef.current?.measureInWindow((_x, y, _width, height) =>
        inset.opened(endCoordinates.screenY, y + height),
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', inset.closed);
    const left = AppState.addEventListener('change', (state) => {
      if (state !== 'active') inset.closed();
    });
    return () => {
      shown.remove();
      hidden.remove();
      left.remove();
    };
  }, [inset, areaRef]);
}
