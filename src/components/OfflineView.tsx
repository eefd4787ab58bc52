import refreshRounded from '@iconify-icons/material-symbols/refresh-rounded';
import wifiOffRounded from '@iconify-icons/material-symbols/wifi-off-rounded';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { hexRgb, white, withOpacity } from '../colors';
import { brandColor } from '../config';
import { offlineHint, offlineTitle, retryingLabel, retryLabel } from '../texts';
import { MaterialSymbol } from './MaterialSymbol';
import { Spinner } from './Spinner';

const brand = hexRgb(brandColor);
const takeTouch = () => true;

const refreshIcon = ({ color }: { color: string }) => (
  <MaterialSymbol icon={refreshRounded} size={20} color={color} />
);
const spinnerIcon = () => <Spinner size={18} strokeWidth={2} color={white} />;

/** What the page turns into when it cannot be loaded: a sign, two lines and a retry button. */
export function OfflineView({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  return (
    <View testID="offline-view" style={styles.page} onStartShouldSetResponder={takeTouch}>
      <View style={styles.sign}>
        <MaterialSymbol icon={wifiOffRounded} size={50} color={brand} />
      </View>
      <View style={styles.gapBelowSign} />
      <Text style={styles.title}>{offlineTitle}</Text>
      <View style={styles.gapBelowTitle} />
      <Text style={styles.hint}>{offlineHint}</Text>
      <View style={styles.gapBelowHint} />
      <Button
        testID="retry-button"
        mode="contained"
        icon={retrying ? spinnerIcon : refreshIcon}
        disabled={retrying}
        onPress={onRetry}
        buttonColor={brand}
        textColor={white}
        // White at 26/255 over the button while it is pressed.
        rippleColor={withOpacity(0xffffffff, 26 / 255)}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        {retrying ? retryingLabel : retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: white,
    paddingHorizontal: 32,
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
  title: { color: hexRgb(0xff1b1b1b), fontSize: 20, fontWeight: '700' },
  gapBelowTitle: { height: 10 },
  hint: {
    color: withOpacity(0xff000000, 0.55),
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
  gapBelowHint: { height: 32 },
  button: { width: 180, borderRadius: 10 },
  buttonContent: { height: 48 },
});
