import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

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
  button: {
    width: 180,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: brand,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { color: brand, textAlign: 'center' },
});
