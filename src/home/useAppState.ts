import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Each change of the app's state (`active`, `background`) goes to `onChange` while mounted. */
export function useAppState(onChange: (state: string) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [onChange]);
}
