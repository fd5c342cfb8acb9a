/*
 * Checks that three endless home decorations really move and do not hold back work queued with
 * InteractionManager. Each case starts its animation on a fresh value, queues a callback, lets
 * three seconds of fake time pass and then looks at both.
 */
import { Animated, InteractionManager } from 'react-native';

import { startColourCycle } from './principal/GamesCard';
import { blinkMove } from './profile/blink';
import { scanLineCycle } from './qrcode/ScanFrame';

// The web's own animation driver and interaction manager: there a step that counts as an
// interaction holds back the work queued for after interactions.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web: Record<string, unknown> = {
    Platform: { ...native.Platform, OS: 'web' },
    Animated: jest.requireActual('react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation'),
    InteractionManager: jest.requireActual('react-native-web/dist/cjs/exports/InteractionManager'),
  };
  // React Native exposes its members through lazy getters; the proxy swaps three names and reads
  // the rest on demand, where a spread would load them all.
  return new Proxy(native, { get: (target, key: string) => (key in web ? web[key] : target[key]) });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['the START colour cycle', (value: Animated.Value) => startColourCycle(value)],
  ['the scan line', (value: Animated.Value) => scanLineCycle(value)],
  ['a blink', (value: Animated.Value) => blinkMove(value, 13, true)],
])('%s moves and lets the work queued after interactions run', (_name, decoration) => {
  const value = new Animated.Value(0.5);
  const seen: number[] = [];
  value.addListener(({ value: v }) => seen.push(v));
  const animation = decoration(value);
  animation.start();

  const queued = jest.fn();
  InteractionManager.runAfterInteractions(queued);
  jest.advanceTimersByTime(3000);
  animation.stop();

  expect(queued).toHaveBeenCalledTimes(1);
  // A set drops repeats, so an animation that kept emitting one value would give size 1 and fail.
  expect(new Set(seen).size).toBeGreaterThan(1);
});
