import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, radii, spacing } from '../theme';

export interface ActionSheetProps {
  isOpen: boolean;
  /** Called on a tap outside the sheet, a drag down or the back key. */
  onClose: () => void;
  children?: ReactNode;
  /** Style of the sheet (fill, corners, height). */
  style?: StyleProp<ViewStyle>;
  /** Highest the sheet may grow; default 90% of the window. */
  maxHeight?: DimensionValue;
  /** Show the short drag bar at the top. */
  showDragIndicator?: boolean;
  dragIndicatorColor?: string;
  /** Read by screen readers for the sheet. */
  accessibilityLabel?: string;
}

const CLOSE_DRAG = 80;

/** Bottom sheet over a dimmed backdrop. */
export function ActionSheet({
  isOpen,
  onClose,
  children,
  style,
  maxHeight = '90%',
  showDragIndicator = true,
  dragIndicatorColor = colors.lightBlue,
  accessibilityLabel,
}: ActionSheetProps) {
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));
  const startY = useRef(0);

  const dy = (e: GestureResponderEvent) => e.nativeEvent.pageY - startY.current;
  const resetDrag = () => Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
  // A downward drag of the sheet past CLOSE_DRAG closes it; a shorter one springs back.
  const dragHandlers = {
    onTouchStart: (e: GestureResponderEvent) => {
      startY.current = e.nativeEvent.pageY;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => dy(e) > 6,
    onResponderMove: (e: GestureResponderEvent) => drag.setValue(Math.max(0, dy(e))),
    onResponderRelease: (e: GestureResponderEvent) => {
      if (dy(e) > CLOSE_DRAG) onClose();
      resetDrag();
    },
    onResponderTerminate: resetDrag,
  };

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="action-sheet-backdrop"
        />
        <Animated.View
          {...dragHandlers}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.sheet,
            { maxHeight, paddingBottom: insets.bottom + 8, transform: [{ translateY: drag }] },
            style,
          ]}
        >
          {showDragIndicator ? <View style={[styles.indicator, { backgroundColor: dragIndicatorColor }]} /> : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.veil },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    overflow: 'hidden',
    alignItems: 'center',
  },
  indicator: { width: 60, height: 5, borderRadius: radii.xxs, marginTop: spacing.md, marginBottom: spacing.xs },
});
