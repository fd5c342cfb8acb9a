import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { MODAL_RESET, showModal } from './showModal';
import { colors } from './theme';

export interface SlideUpModalProps {
  /** Whether the sheet should be open. */
  show: boolean;
  /** Told when the sheet starts closing, whoever closes it. */
  onClose?: () => void;
  /** Height of the sheet: a percentage text, a number or "auto" (the content's height). */
  screenPercentage?: DimensionValue;
  /** Radius of the two top corners. */
  borderRadius?: number;
  /** Merged last into the sheet's style. */
  extraStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const useNativeDriver = Platform.OS !== 'web';

export const OPEN_TIMINGS = { layer: 100, fade: 300, bounciness: 5 } as const;
export const CLOSE_TIMINGS = { sheet: 250, fade: 300, layer: 100 } as const;

/** Animated bottom sheet over a dimmed backdrop; its close resets the core `modal` slice. */
export function SlideUpModal({
  show,
  onClose,
  screenPercentage = '85%',
  borderRadius = 40,
  extraStyle,
  children,
}: SlideUpModalProps) {
  const dispatch = useAppDispatch();
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    layerY: new Animated.Value(WINDOW_HEIGHT),
    sheetY: new Animated.Value(WINDOW_HEIGHT),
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
        Animated.timing(values.sheetY, { toValue: WINDOW_HEIGHT, duration: CLOSE_TIMINGS.sheet, useNativeDriver }),
        Animated.timing(values.opacity, { toValue: 0, duration: CLOSE_TIMINGS.fade, useNativeDriver }),
        Animated.timing(values.layerY, { toValue: WINDOW_HEIGHT, duration: CLOSE_TIMINGS.layer, useNativeDriver }),
      ]),
    );
    onCloseRef.current?.();
    dispatch(showModal(MODAL_RESET));
  }, [dispatch, run, values]);

  useEffect(() => {
    if (show && !isOpen.current) {
      isOpen.current = true;
      setOpen(true);
      run(
        Animated.sequence([
          Animated.timing(values.layerY, { toValue: 0, duration: OPEN_TIMINGS.layer, useNativeDriver }),
          Animated.timing(values.opacity, { toValue: 1, duration: OPEN_TIMINGS.fade, useNativeDriver }),
          Animated.spring(values.sheetY, { toValue: 0, bounciness: OPEN_TIMINGS.bounciness, useNativeDriver }),
        ]),
      );
    } else if (!show) {
      close();
    }
  }, [show, close, run, values]);

  useEffect(() => () => running.current?.stop(), []);

  const height = screenPercentage === 'auto' ? undefined : screenPercentage;

  return (
    <Animated.View
      testID="slide-up-layer"
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.layer, { opacity: values.opacity, transform: [{ translateY: values.layerY }] }]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="slide-up-backdrop"
      />
      <Animated.View
        testID="slide-up-sheet"
        accessibilityViewIsModal={open}
        style={[
          styles.sheet,
          { height, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
          { transform: [{ translateY: values.sheetY }] },
          extraStyle,
        ]}
      >
        <View style={styles.content}>{children}</View>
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
    height: WINDOW_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
    zIndex: 100,
    elevation: 100,
  },
  sheet: { width: '100%', backgroundColor: colors.white, overflow: 'hidden' },
  content: { flexGrow: 1 },
});

export default SlideUpModal;
