import type { ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { colors, radii } from '../../shell/ui/theme';
import { useSlideIn } from '../../shell/ui/useSlideIn';

export interface SlideSideModalProps {
  show: boolean;
  /** Told when the frame starts closing, whoever closes it. */
  onClose?: () => void;
  /** The sheet's height as a share of the window. */
  screenPercentage?: DimensionValue;
  children?: ReactNode;
}

const WINDOW = Dimensions.get('window');

/** A sheet that slides in from the right over a dimmed backdrop. */
export function SlideSideModal({ show, onClose, screenPercentage = '85%', children }: SlideSideModalProps) {
  const { open, close, opacity, layerOffset, sheetOffset } = useSlideIn(show, WINDOW.width, onClose);

  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.layer, { opacity, transform: [{ translateX: layerOffset }] }]}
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
        style={[styles.sheet, { height: screenPercentage, transform: [{ translateX: sheetOffset }] }]}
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
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    overflow: 'hidden',
  },
});
