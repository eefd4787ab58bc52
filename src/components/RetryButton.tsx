import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MaterialSymbol, symbols } from './MaterialSymbol';
import { Spinner } from './Spinner';
import { hexRgb, white, withOpacity } from '../colors';
import { brandColor } from '../config';
import { retryingLabel, retryLabel } from '../texts';

// White at 26/255 over the button while it is pressed.
const ripple = { color: withOpacity(0xffffffff, 26 / 255) };

/**
 * The offline view's button. While a retry runs it keeps its brand colour and white content, so
 * that the spinner stays legible, and it takes no press; accessibility services hear it as busy and
 * disabled. It grows in height when a large system font makes its label wrap.
 */
export function RetryButton({ onPress, retrying }: { onPress: () => void; retrying: boolean }) {
  return (
    <Pressable
      testID="retry-button"
      accessibilityRole="button"
      aria-busy={retrying}
      aria-disabled={retrying}
      disabled={retrying}
      onPress={onPress}
      android_ripple={ripple}
      style={styles.button}
    >
      <View style={styles.icon}>
        {retrying ? (
          <Spinner size={18} strokeWidth={2} color={white} />
        ) : (
          <MaterialSymbol symbol={symbols.refresh} size={20} color={white} />
        )}
      </View>
      <Text testID="retry-button-text" variant="labelLarge" style={styles.label}>
        {retrying ? retryingLabel : retryLabel}
      </Text>
    </Pressable>
  );
}

/** The offline view's buttons share one size and shape. */
export const offlineButtonShape = {
  width: 180,
  minHeight: 48,
  borderRadius: 10,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 16,
  paddingVertical: 10,
} as const;

const styles = StyleSheet.create({
  button: { ...offlineButtonShape, backgroundColor: hexRgb(brandColor), flexDirection: 'row' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  label: { color: white, textAlign: 'center', flexShrink: 1 },
});
