/*
 * Shows a success message over a dimmed screen; the parent decides when it is visible, and each
 * way of closing it only reports back through onClose.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { ThumbsUpNK } from './ThumbsUpNK';

/**
 * The dialog keeps no state of its own.
 */
export interface HomeworkSentModalProps {
  isOpen: boolean;
  /**
   * Must lead to isOpen becoming false, otherwise the dialog stays up.
   */
  onClose: () => void;
}

/** The list's dialog after a hand-in: a thumbs-up and "Lição de casa enviada com sucesso!". */
export function HomeworkSentModal({ isOpen, onClose }: HomeworkSentModalProps) {
  // The full-size Pressable is drawn first, so the X and the box lie above it: a tap beside them
  // closes the dialog, while one on the box does nothing.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Fechar mensagem" />
        <View style={styles.closeRow}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
            <Text style={styles.closeText}>X</Text>
          </Pressable>
        </View>
        <View style={styles.box} accessibilityRole="alert">
          <ThumbsUpNK />
          <Text style={styles.message}>{'Lição de casa enviada\ncom sucesso!'}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * closeRow and box share the width WIDTH - 40, which puts the X flush with the box's right edge;
 * at 360 both are 320 wide.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  closeRow: { width: WIDTH - 40, flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.xs },
  close: {
    width: 26,
    height: 26,
    borderRadius: radii.sm,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.yellowBright, fontFamily: fonts.bold, fontSize: fontSizes.body },
  box: {
    width: WIDTH - 40,
    height: 130,
    borderRadius: radii.xxl,
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  message: {
    flex: 1,
    marginLeft: spacing.xl,
    color: colors.yellowBright,
    fontFamily: fonts.bold,
    fontSize: fontSizes.large,
    lineHeight: 24,
  },
});
