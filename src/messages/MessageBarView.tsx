/*
 * Draws one message as Paper's snackbar within the app's theme. It holds no state: the caller
 * decides what is shown and for how long, and both the snackbar's timeout and a press on its
 * button come back through `onDismiss`.
 */
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { MessageBar } from './messageBars';
import { cssColor } from '../colors';
import { Themed } from '../theme/Themed';

/** One message on the toolkit's floating bar, with its button if it has one. */
export function MessageBarView({
  bar,
  visible,
  onDismiss,
  duration,
}: {
  bar: MessageBar;
  visible: boolean;
  onDismiss: () => void;
  duration: number;
}) {
  return (
    <Themed>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={duration}
        action={bar.action && { label: bar.action.label, onPress: bar.action.run }}
        style={styles.bar}
      >
        {bar.text}
      </Snackbar>
    </Themed>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: cssColor(0xdd000000) },
});
