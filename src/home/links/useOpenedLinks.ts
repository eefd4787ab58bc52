import { useEffect } from 'react';
import { Linking } from 'react-native';

/**
 * Every link that another app opens the running app with goes to `onLink` while the component is
 * mounted. The app has one task, so such a link brings it to the front rather than starting it anew.
 */
export function useOpenedLinks(onLink: (url: string) => void): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onLink(url));
    return () => subscription.remove();
  }, [onLink]);
}
