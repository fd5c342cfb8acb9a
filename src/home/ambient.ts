import { Animated } from 'react-native';

// The decorations that move for as long as their screen lives (the START colours, the scan line,
// the blinking eyes) are no interaction. Counted as one, each step would hold the app's
// interaction handle, and on the web the work queued for after interactions (the next rows of a
// list, on any screen above the home) would wait for as long as the home is mounted.

export type AmbientTimingConfig = Omit<Animated.TimingAnimationConfig, 'isInteraction'>;

/** One step of a decoration. */
export function ambientTiming(value: Animated.Value, config: AmbientTimingConfig): Animated.CompositeAnimation {
  return Animated.timing(value, { ...config, isInteraction: false });
}

/** A pause between two steps of a decoration (the library's own delay counts as an interaction). */
export function ambientPause(ms: number): Animated.CompositeAnimation {
  return Animated.timing(new Animated.Value(0), {
    toValue: 0,
    duration: 0,
    delay: ms,
    useNativeDriver: false,
    isInteraction: false,
  });
}
