import { createContext, useContext, useState, type ReactNode } from 'react';

import { MessageBarView } from './MessageBarView';
import { MessageBars, type MessageAction } from './messageBars';
import { useStore } from '../store';

/** How long a bar stays open, once its opening animation has finished. */
export const messageDurationMs = 1600;
/** A bar with a button stays long enough to reach it (Material's 4 to 10 s). */
export const actionMessageDurationMs = 8000;

/** The toolkit's bar closes in 100 ms (at the theme's animation scale, which is 1). */
const barClosingMs = 100;

export type ShowMessage = (text: string, action?: MessageAction) => void;

const ShowMessageContext = createContext<ShowMessage>(() => {
  throw new Error('A message was shown outside the message host.');
});

/** Shows a floating message bar through the host of the app's root. */
export const useShowMessage = () => useContext(ShowMessageContext);

/**
 * The host for the screen's message bars. It draws its bar after its children, so the bar lies
 * over everything the screen shows, the splash included. The bar's own view is loaded with the
 * first message.
 */
export function MessageHost({ children }: { children: ReactNode }) {
  const [bars] = useState(() => new MessageBars(barClosingMs));
  const { bar, visible } = useStore(bars);
  return (
    <ShowMessageContext.Provider value={bars.show}>
      {children}
      {bar && (
        <MessageBarView
          key={bar.id}
          bar={bar}
          visible={visible}
          onDismiss={bars.dismiss}
          duration={bar.action ? actionMessageDurationMs : messageDurationMs}
        />
      )}
    </ShowMessageContext.Provider>
  );
}
