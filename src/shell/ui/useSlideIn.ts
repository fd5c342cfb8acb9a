import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const SLIDE_OPEN_TIMINGS = { layer: 100, fade: 300, bounciness: 5 } as const;
export const SLIDE_CLOSE_TIMINGS = { sheet: 250, fade: 300, layer: 100 } as const;

const useNativeDriver = Platform.OS !== 'web';

export interface SlideIn {
  /** Whether the sheet is open (or opening): only then does the layer take presses. */
  open: boolean;
  /** Starts closing, whoever asks; the caller's onClose is told. */
  close: () => void;
  /** The backdrop's opacity. */
  opacity: Animated.Value;
  /** How far off its place the whole layer stands, along the sheet's way in. */
  layerOffset: Animated.Value;
  /** How far off its place the sheet stands. */
  sheetOffset: Animated.Value;
}

/**
 * The steps of a sheet that slides in over a dimmed backdrop, `distance` away at rest: the layer
 * moves in, the backdrop fades in, the sheet springs into place; closing runs them the other way.
 * A new step stops the one still running.
 */
export function useSlideIn(show: boolean, distance: number, onClose?: () => void): SlideIn {
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    layerOffset: new Animated.Value(distance),
    sheetOffset: new Animated.Value(distance),
  }));
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const run = useCallback((animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start();
  }, []);

  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    run(
      Animated.sequence([
        Animated.timing(values.sheetOffset, {
          toValue: distance,
          duration: SLIDE_CLOSE_TIMINGS.sheet,
          useNativeDriver,
        }),
        Animated.timing(values.opacity, { toValue: 0, duration: SLIDE_CLOSE_TIMINGS.fade, useNativeDriver }),
        Animated.timing(values.layerOffset, {
          toValue: distance,
          duration: SLIDE_CLOSE_TIMINGS.layer,
          useNativeDriver,
        }),
      ]),
    );
    onCloseRef.current?.();
  }, [distance, run, values]);

  useEffect(() => {
    if (show && !isOpen.current) {
      isOpen.current = true;
      setOpen(true);
      run(
        Animated.sequence([
          Animated.timing(values.layerOffset, { toValue: 0, duration: SLIDE_OPEN_TIMINGS.layer, useNativeDriver }),
          Animated.timing(values.opacity, { toValue: 1, duration: SLIDE_OPEN_TIMINGS.fade, useNativeDriver }),
          Animated.spring(values.sheetOffset, {
            toValue: 0,
            bounciness: SLIDE_OPEN_TIMINGS.bounciness,
            useNativeDriver,
          }),
        ]),
      );
    } else if (!show) {
      close();
    }
  }, [show, close, run, values]);

  useEffect(() => () => running.current?.stop(), []);

  return { open, close, ...values };
}
