import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Every back press goes to `onBack` while the component is mounted; the system never closes the
 * screen by itself, since the listener always reports the press as handled.
 */
export function useBackPress(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
