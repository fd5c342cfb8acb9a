import type { ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';
import { useSlideIn } from './useSlideIn';

export interface SlidingLayerProps {
  /** Whether the sheet should be open. */
  show: boolean;
  /** Told when the sheet starts closing, whoever closes it. */
  onClose?: () => void;
  /** The edge of the window the sheet comes in from. */
  from: 'bottom' | 'right';
  /** The sheet's own looks: its height, width and corners. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Prefix of the test ids of the layer ("-layer"), its backdrop ("-backdrop") and its sheet ("-sheet"). */
  testID: string;
  children?: ReactNode;
}

const WINDOW = Dimensions.get('window');

/**
 * A sheet that slides in over a dimmed backdrop; a tap on the backdrop closes it. While closed
 * the layer takes no presses and is hidden from accessibility.
 */
export function SlidingLayer({ show, onClose, from, sheetStyle, testID, children }: SlidingLayerProps) {
  const distance = from === 'bottom' ? WINDOW.height : WINDOW.width;
  const { open, close, opacity, layerOffset, sheetOffset } = useSlideIn(show, distance, onClose);
  const along = (offset: Animated.Value) => (from === 'bottom' ? { translateY: offset } : { translateX: offset });

  return (
    <Animated.View
      testID={`${testID}-layer`}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.layer, { opacity, transform: [along(layerOffset)] }]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID={`${testID}-backdrop`}
      />
      <Animated.View
        testID={`${testID}-sheet`}
        accessibilityViewIsModal={open}
        style={[styles.sheet, sheetStyle, { transform: [along(sheetOffset)] }]}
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
  sheet: { width: '100%', backgroundColor: colors.white, overflow: 'hidden' },
});
