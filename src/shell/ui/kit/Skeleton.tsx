import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonProps {
  /** Without one the box fills the width of its place, inside its own margins. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Corner radius. */
  radius?: number;
  /** Starting colour of the pulse. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const PULSE_MS = 800;
const FILL: ViewStyle = { alignSelf: 'stretch' };

/** A pulsing placeholder box shown while content loads. */
export function Skeleton({ width, height = 16, radius = 4, color = 'rgba(20, 40, 120, 0.12)', style }: SkeletonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.4, 1] });

  useEffect(() => {
    // One timing looped by the native driver: no script timers keep running behind the pulse.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS * 2,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <Animated.View
      testID="skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      accessibilityState={{ busy: true }}
      style={[
        // A width of 100% would add the margins on top of the full width and run off the edge.
        width === undefined ? FILL : { width },
        { height, borderRadius: radius, backgroundColor: color, opacity },
        style,
      ]}
    />
  );
}
