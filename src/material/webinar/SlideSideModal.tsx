import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { colors } from '../../shell/ui/theme';

export interface SlideSideModalProps {
  show: boolean;
  /** Told when the frame starts closing, whoever closes it. */
  onClose?: () => void;
  /** The sheet's height as a share of the window. */
  screenPercentage?: DimensionValue;
  children?: ReactNode;
}

const WINDOW = Dimensions.get('window');
const useNativeDriver = Platform.OS !== 'web';

export const SIDE_OPEN_TIMINGS = { layer: 100, fade: 300, bounciness: 5 } as const;
export const SIDE_CLOSE_TIMINGS = { sheet: 250, fade: 300, layer: 100 } as const;

/** A sheet that slides in from the right over a dimmed backdrop. */
export function SlideSideModal({ show, onClose, screenPercentage = '85%', children }: SlideSideModalProps) {
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    layerX: new Animated.Value(WINDOW.width),
    sheetX: new Animated.Value(WINDOW.width),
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
        Animated.timing(values.sheetX, {
          toValue: WINDOW.width,
          duration: SIDE_CLOSE_TIMINGS.sheet,
          useNativeDriver,
        }),
        Animated.timing(values.opacity, { toValue: 0, duration: SIDE_CLOSE_TIMINGS.fade, useNativeDriver }),
        Animated.timing(values.layerX, { toValue: WINDOW.width, duration: SIDE_CLOSE_TIMINGS.layer, useNativeDriver }),
      ]),
    );
    onCloseRef.current?.();
  }, [run, values]);

  useEffect(() => {
    if (show && !isOpen.current) {
      isOpen.current = true;
      setOpen(true);
      run(
        Animated.sequence([
          Animated.timing(values.layerX, { toValue: 0, duration: SIDE_OPEN_TIMINGS.layer, useNativeDriver }),
          Animated.timing(values.opacity, { toValue: 1, duration: SIDE_OPEN_TIMINGS.fade, useNativeDriver }),
          Animated.spring(values.sheetX, { toValue: 0, bounciness: SIDE_OPEN_TIMINGS.bounciness, useNativeDriver }),
        ]),
      );
    } else if (!show) {
      close();
    }
  }, [show, close, run, values]);

  useEffect(() => () => running.current?.stop(), []);

  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.layer, { opacity: values.opacity, transform: [{ translateX: values.layerX }] }]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="slide-side-backdrop"
      />
      <Animated.View
        accessibilityViewIsModal={open}
        style={[styles.sheet, { height: screenPercentage, transform: [{ translateX: values.sheetX }] }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: WINDOW.height,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
    zIndex: 100,
    elevation: 100,
  },
  sheet: {
    width: WINDOW.width,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
});

export default SlideSideModal;
