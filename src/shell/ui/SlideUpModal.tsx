import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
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
import { useSlideIn } from './useSlideIn';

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
  const { open, close, opacity, layerOffset, sheetOffset } = useSlideIn(show, WINDOW_HEIGHT, () => {
    onClose?.();
    dispatch(showModal(MODAL_RESET));
  });

  const height = screenPercentage === 'auto' ? undefined : screenPercentage;

  return (
    <Animated.View
      testID="slide-up-layer"
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.layer, { opacity, transform: [{ translateY: layerOffset }] }]}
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
          { transform: [{ translateY: sheetOffset }] },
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
