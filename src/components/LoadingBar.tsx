import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { hexRgb } from '../colors';
import { brandColor } from '../config';

/** One sweep of the moving bar, and the longest it grows to, as a share of the width. */
const sweepMs = 2000;
const sweepMaxShare = 0.6;
/** How long the bar takes to fade in and to move to a new value. */
const easeMs = 200;

/**
 * The thin bar at the top of the page; at exactly 0 it moves without showing a value. Drawn with
 * React Native's own views (it is on screen from the first frame, before the toolkit is loaded),
 * as Material's linear progress indicator: it fades in, slides to each new value, and while it has
 * none a segment sweeps across, growing and shrinking.
 */
export const LoadingBar = memo(function LoadingBar({ progress }: { progress: number }) {
  const indeterminate = progress === 0;
  const [width, setWidth] = useState(0);
  const [fade] = useState(() => new Animated.Value(0));
  const [timer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: easeMs, useNativeDriver: true }).start();
  }, [fade]);
  useEffect(() => {
    if (!indeterminate) {
      const slide = Animated.timing(timer, {
        toValue: progress,
        duration: easeMs,
        useNativeDriver: true,
        isInteraction: false,
      });
      slide.start();
      return () => slide.stop();
    }
    timer.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(timer, {
        toValue: 1,
        duration: sweepMs,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [indeterminate, progress, timer]);

  const measured = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const transform = indeterminate
    ? [
        {
          translateX: timer.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [-0.5 * width, -0.5 * sweepMaxShare * width, 0.7 * width],
          }),
        },
        {
          scaleX: timer.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [0.0001, sweepMaxShare, 0.0001],
          }),
        },
      ]
    : [{ translateX: timer.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }];

  return (
    <View style={styles.pin} pointerEvents="none">
      <View
        testID="loading-bar"
        onLayout={measured}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={
          indeterminate ? {} : { min: 0, max: 100, now: Math.round(progress * 100) }
        }
      >
        <Animated.View style={[styles.track, { opacity: fade }]}>
          {width > 0 && <Animated.View style={[styles.fill, { width, transform }]} />}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pin: { position: 'absolute', top: 0, left: 0, right: 0 },
  track: { height: 2.5, overflow: 'hidden', backgroundColor: 'transparent' },
  fill: { flex: 1, backgroundColor: hexRgb(brandColor) },
});
