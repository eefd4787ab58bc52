import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { offlineButtonShape } from './RetryButton';
import { hexRgb, withOpacity } from '../colors';
import { brandColor } from '../config';
import { showSavedCopyLabel } from '../texts';

const brand = hexRgb(brandColor);
// The brand colour at 26/255 over the button while it is pressed.
const ripple = { color: withOpacity(brandColor, 26 / 255) };

/**
 * The offline view's second button, under the retry: the page's saved copy. Outlined in the brand
 * colour, the size of the retry button, so that the retry stays the first choice.
 */
export function SavedCopyButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="saved-copy-button"
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={ripple}
      style={styles.button}
    >
      <Text testID="saved-copy-button-text" variant="labelLarge" style={styles.label}>
        {showSavedCopyLabel}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...offlineButtonShape, borderWidth: 1, borderColor: brand },
  label: { color: brand, textAlign: 'center' },
});
