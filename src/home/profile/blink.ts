import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { ambientTiming } from '../ambient';

export const BLINK_EVERY_MS = 3000;
export const BLINK_SHUT = 13;
const BLINK_MOVE_MS = 200;
const BLINK_HOLD_MS = 500;

/** One move of the eyes' bars: shut (13) or open (0). */
export function blinkMove(offset: Animated.Value, toValue: number, linear: boolean) {
  return ambientTiming(offset, {
    toValue,
    duration: BLINK_MOVE_MS,
    ...(linear ? { easing: Easing.linear } : null),
    useNativeDriver: Platform.OS !== 'web',
  });
}

/**
 * The eyes' shared offset, blinking every 3000 ms while the caller is mounted. `linear` gives the
 * home avatar's constant-speed blink; otherwise the platform's ease-in-out.
 */
export function useBlink(linear: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void, ms: number) => {
      const id = setTimeout(() => {
        pending.delete(id);
        run();
      }, ms);
      pending.add(id);
    };
    const move = (toValue: number) => blinkMove(offset, toValue, linear).start();

    const piscaOlho = () => {
      later(() => {
        move(BLINK_SHUT);
        later(() => move(0), BLINK_HOLD_MS);
      }, 1);
    };
    const executa = () => setInterval(piscaOlho, BLINK_EVERY_MS);

    const timer = executa();
    return () => {
      // Nothing may blink once the face is gone.
      clearInterval(timer);
      pending.forEach(clearTimeout);
      pending.clear();
      offset.stopAnimation();
    };
  }, [offset, linear]);

  return offset;
}
