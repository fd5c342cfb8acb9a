import { Animated, Platform } from 'react-native';

const FADE_MS = 500;
const HIDE_AFTER_MS = 3000;

/** Fades an error line in, then out 3000 ms after the call (not after the fade-in). */
export function fadeError(value: Animated.Value): void {
  const useNativeDriver = Platform.OS !== 'web';
  Animated.timing(value, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  setTimeout(() => {
    Animated.timing(value, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
  }, HIDE_AFTER_MS);
}
