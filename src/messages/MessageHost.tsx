import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { cssColor } from '../colors';
import { MessageBars, type MessageAction } from './messageBars';
import { useStore } from '../store';

/** How long a bar stays open, once its opening animation has finished. */
export const messageDurationMs = 1600;
/** A bar with a button stays long enough to reach it (Material's 4 to 10 s). */
export const actionMessageDurationMs = 8000;

export type ShowMessage = (text: string, action?: MessageAction) => void;

const ShowMessageContext = createContext<ShowMessage>(() => {
  throw new Error('A message was shown outside the message host.');
});

/** Shows a floating message bar through the host of the app's root. */
export const useShowMessage = () => useContext(ShowMessageContext);

/**
 * The host for the screen's message bars. It draws its bar after its children, so the bar lies
 * over everything the screen shows, the splash included.
 */
export function MessageHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The toolkit's bar closes in 100 ms at the theme's animation scale.
  const [bars] = useState(() => new MessageBars(100 * theme.animation.scale));
  const { bar, visible } = useStore(bars);
  return (
    <ShowMessageContext.Provider value={bars.show}>
      {children}
      {bar && (
        <Snackbar
          key={bar.id}
          visible={visible}
          onDismiss={bars.dismiss}
          duration={bar.action ? actionMessageDurationMs : messageDurationMs}
          action={bar.action && { label: bar.action.label, onPress: bar.action.run }}
          style={styles.bar}
        >
          {bar.text}
        </Snackbar>
      )}
    </ShowMessageContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: cssColor(0xdd000000) },
});
