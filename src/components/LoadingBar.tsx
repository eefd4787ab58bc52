import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { hexRgb } from '../colors';
import { brandColor } from '../config';

/** The thin bar at the top of the page; at exactly 0 it moves without showing a value. */
export const LoadingBar = memo(function LoadingBar({ progress }: { progress: number }) {
  return (
    <View style={styles.pin} pointerEvents="none">
      <ProgressBar
        testID="loading-bar"
        progress={progress}
        indeterminate={progress === 0}
        color={hexRgb(brandColor)}
        style={styles.bar}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pin: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: 2.5, backgroundColor: 'transparent' },
});
