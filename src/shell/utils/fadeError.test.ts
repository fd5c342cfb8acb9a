/*
 * Uses fake timers to check that fadeError starts one fade-in at once and one fade-out later on
 * the same value.
 */
import { Animated } from 'react-native';

import { fadeError } from './fadeError';

it('fades in over 500 ms and out 3000 ms after the call', () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const value = new Animated.Value(0);
  fadeError(value);
  expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([[1, 500]]);
  // One millisecond short of the delay, only the fade-in has been started.
  jest.advanceTimersByTime(2999);
  expect(timing).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
    [1, 500],
    [0, 500],
  ]);
  expect(timing.mock.calls[1][0]).toBe(value);
  timing.mockRestore();
  jest.useRealTimers();
});
