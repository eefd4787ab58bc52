import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { WebViewSession } from '../webViewSession';
import { phoneStore, rememberPage } from './lastPage';

/**
 * Keeps the page on screen each time the app goes to the background, where Android may end it: a
 * write then, rather than on every page, is enough to come back to it.
 */
export function useRememberPage(session: WebViewSession, startedWith: string | null): void {
  useEffect(() => {
    const store = phoneStore();
    const listener = AppState.addEventListener('change', (state) => {
      const page = session.lastSitePage;
      if (state === 'background' && page) void rememberPage(store, { page, startedWith });
    });
    return () => listener.remove();
  }, [session, startedWith]);
}
