import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { fadeError } from '../../utils';

/**
 * What the legacy forms share: the fading error line, and one delayed step that is cancelled
 * when the screen is left (it would otherwise act on a screen that is gone).
 */
export function useLegacyForm() {
  const [error, setError] = useState('');
  const [errorAnimation] = useState(() => new Animated.Value(0));
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showError = (text: string) => {
    setError(text);
    fadeError(errorAnimation);
  };

  /** Shows the busy state for `ms`, then runs `step`. */
  const afterDelay = (ms: number, step: () => void) => {
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
      step();
    }, ms);
  };

  return { error, errorAnimation, loading, showError, afterDelay };
}
