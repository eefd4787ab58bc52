import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { qeluTheme } from './theme';

/**
 * The app's theme for the toolkit's views. Each view made of them (the offline view, the saved
 * copy's bar, the message bar, the long-press menu) wraps itself in it, rather than the root: none
 * of them is on screen at start, and the toolkit's themes with their colour library would run at
 * every start before the first page could be asked for.
 */
export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={qeluTheme}>{children}</ThemeProvider>;
}
