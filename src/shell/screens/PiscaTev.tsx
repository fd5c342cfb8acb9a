/*
 * Draws two eyes as bars inside clipped boxes and blinks by sliding the bars down. Both eyes read
 * one shared animated value, so when both blink they move together. An interval starts each blink,
 * and two short timers close and reopen the eyes.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../ui/theme';

export const BLINK_EVERY_MS = 3000;
/**
 * Both are downward shifts in a box 19 high: at 1 the bar shows 18, at 16 only a strip of 3 stays
 * visible.
 */
export const EYE_OPEN = 1;
export const EYE_CLOSED = 16;

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

function move(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: 200, useNativeDriver: nativeDriver });
}

/** The logo's two eyes; the right one always blinks, the left one only with olhos. */
export function PiscaTev({ olhos }: { olhos?: boolean }) {
  // Made once through the initializer, so redraws keep the same value and don't restart the
  // effect.
  const [blink] = useState(() => new Animated.Value(EYE_OPEN));

  // Started once when first shown, whatever redraws follow; stopped for good when gone.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        // A timer that has fired leaves the set, so the cleanup clears only pending ones and the
        // set doesn't grow with each blink.
        timers.delete(t);
        run();
      }, ms);
      timers.add(t);
    };
    // The first blink begins at about 3001 ms, is closed by 3201, starts to open at 3501 and ends
    // by 3701, well before the next tick at 6000.
    const every = setInterval(() => {
      later(1, () => move(blink, EYE_CLOSED).start());
      later(501, () => move(blink, EYE_OPEN).start());
    }, BLINK_EVERY_MS);
    return () => {
      clearInterval(every);
      timers.forEach(clearTimeout);
      // Clearing the timers doesn't end a movement already under way, so that is stopped here.
      blink.stopAnimation();
    };
  }, [blink]);

  return (
    <View style={styles.row}>
      <View style={styles.eye}>
        <Animated.View
          testID="olho-esquerdo"
          style={[styles.bar, { transform: [{ translateY: olhos === true ? blink : 0 }] }]}
        />
      </View>
      <View style={[styles.eye, styles.second]}>
        <Animated.View testID="olho-direito" style={[styles.bar, { transform: [{ translateY: blink }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  eye: { width: 9, height: 19, overflow: 'hidden' },
  second: { marginLeft: spacing.xxl },
  bar: { width: 9, height: 19, backgroundColor: colors.navy },
});
