import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { hexRgb, savedCopyBarColor, white } from '../colors';
import { savedCopyBarText } from '../texts';
import { Themed } from '../theme/Themed';

// White at 26/255 over the bar while it is pressed.
const ripple = { color: 'rgba(255, 255, 255, 0.1)' };

/**
 * The thin bar over a saved copy of the page: it says the page is an offline copy, and a tap on it
 * tries the network again. It grows in height when a large font makes its text wrap.
 */
export function SavedCopyBar({ onPress }: { onPress: () => void }) {
  return (
    <Themed>
      <Pressable
        testID="saved-copy-bar"
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={ripple}
        style={styles.bar}
      >
        <Text testID="saved-copy-bar-text" variant="labelMedium" style={styles.text}>
          {savedCopyBarText}
        </Text>
      </Pressable>
    </Themed>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 28,
    paddingHorizontal: 16,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexRgb(savedCopyBarColor),
  },
  text: { color: white, textAlign: 'center' },
});
