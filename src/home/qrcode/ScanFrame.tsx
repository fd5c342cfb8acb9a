/*
 * Draws a square overlay of four corner marks that lets touches through, with a line sweeping up
 * and down inside it. One animated value running from 0 to 1 and back drives the movement: the
 * component creates it once, an effect starts the loop on mount and stops it on unmount, and an
 * interpolation turns it into the line's vertical offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { colors, radii } from '../../shell/ui/theme';
import { ambientTiming } from '../ambient';

const MARK = 55;
const MARK_WIDTH = 10;
const LINE = 5;

/** The scan line's run down the frame and back, over and over. */
export function scanLineCycle(progress: Animated.Value) {
  // The native driver does not exist on the web, so there the loop runs in JavaScript.
  const useNativeDriver = Platform.OS !== 'web';
  return Animated.loop(
    Animated.sequence([
      ambientTiming(progress, { toValue: 1, duration: 1800, easing: Easing.linear, useNativeDriver }),
      ambientTiming(progress, { toValue: 0, duration: 1800, easing: Easing.linear, useNativeDriver }),
    ]),
  );
}

/** The scan frame over the camera: white corner marks and a moving line, nothing darkened. */
export function ScanFrame({ size }: { size: number }) {
  // Lazy state keeps one value for the component's life, so a re-render neither resets the line
  // nor restarts the effect.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = scanLineCycle(progress);
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Keeps the line between the top and bottom marks: with size 250 it runs from 10 to 235, and
  // being 5 tall it ends at 240, where the bottom border starts.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [MARK_WIDTH, size - MARK_WIDTH - LINE] });

  return (
    <View pointerEvents="none" style={[styles.frame, { width: size, height: size }]} testID="scan-frame">
      <View style={[styles.mark, styles.topLeft]} />
      <View style={[styles.mark, styles.topRight]} />
      <View style={[styles.mark, styles.bottomLeft]} />
      <View style={[styles.mark, styles.bottomRight]} />
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: colors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
  line: {
    position: 'absolute',
    left: MARK_WIDTH,
    right: MARK_WIDTH,
    top: 0,
    height: LINE,
    borderRadius: radii.xxs,
    backgroundColor: colors.yellow,
  },
});
