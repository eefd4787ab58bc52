import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An indeterminate circular spinner with a given stroke: the toolkit's own spinner ties its stroke
 * to its size. A three-quarter ring (a round border with one side clear) that turns once a second
 * on the native driver.
 */
export function Spinner({
  size,
  strokeWidth,
  color,
  announced = false,
}: {
  size: number;
  strokeWidth: number;
  color: string;
  /** Read out on its own as a busy progress indicator (not inside a button that says it). */
  announced?: boolean;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="spinner"
      accessible={announced}
      accessibilityRole="progressbar"
      accessibilityState={announced ? { busy: true } : undefined}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: color,
        borderLeftColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}
