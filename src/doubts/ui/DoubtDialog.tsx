/*
 * Frames a modal dialog for the assistant: a full-screen layer dims the screen, a Pressable fills
 * that layer, and a centred box stacks header, children and footer. It holds no state, so the
 * close callbacks only report the wish to leave, and the dialog stays until the caller passes
 * `visible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../shell/ui/theme';

export interface DoubtDialogProps {
  visible: boolean;
  /** The back key. */
  onRequestClose: () => void;
  /** A tap outside the box; absent: the tap does nothing. */
  onBackdropPress?: () => void;
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  /**
   * Applied after the box's own style, so a caller can override its width, padding or colour.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The assistant's dialogs: a white box over a dimmed screen, with header, body and footer. */
export function DoubtDialog({
  visible,
  onRequestClose,
  onBackdropPress,
  header,
  children,
  footer,
  style,
  accessibilityLabel,
}: DoubtDialogProps) {
  // The backdrop is a sibling painted before the box, not its parent, so a tap inside the box does
  // not count as a backdrop press.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
          accessible={onBackdropPress !== undefined}
          accessibilityLabel={onBackdropPress ? 'Fechar' : undefined}
        />
        <View style={[styles.box, style]} accessibilityViewIsModal accessibilityLabel={accessibilityLabel}>
          {header}
          {children}
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    padding: spacing.xl,
  },
  box: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '85%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.xl,
  },
});
