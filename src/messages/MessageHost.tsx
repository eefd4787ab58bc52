import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

/**
 * Where the screen's message bars are drawn: over everything the screen shows, the splash
 * included.
 */
export function MessageHost({ children }: { children: ReactNode }) {
  return <Portal.Host>{children}</Portal.Host>;
}
