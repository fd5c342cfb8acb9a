/*
 * Shows a modal message over a dimmed backdrop, with a small close button above the right end of
 * the panel. The caller owns the open state: the backdrop, the close button and the system's close
 * request all call `onClose`, and the dialog goes away only when `isOpen` comes back false. The
 * one piece of local state is the panel's measured width, which lines the close button up with the
 * panel.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Like } from '../../assets/media/menuNK/kidsPictures';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

export interface LikeModalProps {
  isOpen: boolean;
  /**
   * Must make the caller pass `isOpen` as false; calling it hides nothing by itself.
   */
  onClose: () => void;
  message: string;
}

/** The success dialog: a thumbs-up and the message on a navy panel; it closes only through onClose. */
export function LikeModal({ isOpen, onClose, message }: LikeModalProps) {
  // Undefined until the panel's first layout. Until then the close row is only as wide as its
  // button, so the layer centres it above the panel instead of at its right end.
  const [panelWidth, setPanelWidth] = useState<number | undefined>(undefined);
  // The backdrop is drawn first, so the row and the panel lie over it and a tap on the panel does
  // not close the dialog.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Fechar mensagem"
          testID="like-backdrop"
        />
        <View style={[styles.closeRow, panelWidth ? { width: panelWidth } : null]}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
            <MaterialCommunityIcons name="close-thick" size={20} color={colors.yellowBright} />
          </Pressable>
        </View>
        <View
          style={styles.panel}
          onLayout={(event) => setPanelWidth(event.nativeEvent.layout.width)}
          accessibilityRole="alert"
        >
          <Like />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has no fixed width: the 200-wide message plus the side padding sets its minimum, which
 * is why its width is measured.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.sm },
  close: {
    width: 30,
    height: 30,
    borderRadius: 7,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.navy,
    borderRadius: radii.round,
    paddingVertical: spacing.huge,
    paddingHorizontal: spacing.huge,
    alignItems: 'center',
  },
  message: {
    marginTop: spacing.xl,
    width: 200,
    color: colors.yellowBright,
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    lineHeight: 19,
    textAlign: 'center',
  },
});
