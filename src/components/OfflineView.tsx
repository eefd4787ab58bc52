import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MaterialSymbol, symbols } from './MaterialSymbol';
import { RetryButton } from './RetryButton';
import { SavedCopyButton } from './SavedCopyButton';
import { hintMaxWidth } from './windowRules';
import { hexRgb, white, withOpacity } from '../colors';
import { brandColor } from '../config';
import { offlineHint, offlineTitle } from '../texts';
import { Themed } from '../theme/Themed';

const brand = hexRgb(brandColor);
const takeTouch = () => true;

/**
 * What the page turns into when it cannot be loaded: a sign, two lines and a retry button, and
 * under it the offer of the page's saved copy when there is one; centred in the window, and
 * scrolled when the window is shorter than they are (a split screen, a landscape phone at the
 * largest font size), so that the buttons are always in reach.
 */
export function OfflineView({
  onRetry,
  retrying,
  onShowCopy,
}: {
  onRetry: () => void;
  retrying: boolean;
  /** Shows the page's saved copy; no offer without it. */
  onShowCopy?: () => void;
}) {
  return (
    <Themed>
      <View testID="offline-view" style={styles.page} onStartShouldSetResponder={takeTouch}>
        <ScrollView
          testID="offline-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.sign}>
            <MaterialSymbol symbol={symbols.wifiOff} size={50} color={brand} />
          </View>
          <View style={styles.gapBelowSign} />
          <Text style={styles.title}>{offlineTitle}</Text>
          <View style={styles.gapBelowTitle} />
          <Text style={styles.hint}>{offlineHint}</Text>
          <View style={styles.gapBelowHint} />
          <RetryButton onPress={onRetry} retrying={retrying} />
          {onShowCopy && (
            <>
              <View style={styles.gapBelowButton} />
              <SavedCopyButton onPress={onShowCopy} />
            </>
          )}
        </ScrollView>
      </View>
    </Themed>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: white },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: 32,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: withOpacity(brandColor, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gapBelowSign: { height: 28 },
  title: { color: hexRgb(0xff1b1b1b), fontSize: 20, fontWeight: '700', textAlign: 'center' },
  gapBelowTitle: { height: 10 },
  hint: {
    color: withOpacity(0xff000000, 0.55),
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    maxWidth: hintMaxWidth,
  },
  gapBelowHint: { height: 32 },
  gapBelowButton: { height: 12 },
});
