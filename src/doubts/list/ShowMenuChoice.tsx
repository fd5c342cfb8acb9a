/*
 * Draws a transparent modal with two round buttons and turns every way of leaving it into one
 * value for the parent. It keeps no state: visible comes in, a MenuChoice goes out through
 * onChoice, and the overlay stays up until the parent sets visible to false.
 */
import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../shell/ui/theme';
import { PLUS_POSITION } from './NewTakeAbout';

export type MenuChoice = 'camera' | 'gallery' | 'cancel';

export interface ShowMenuChoiceProps {
  visible: boolean;
  onChoice: (choice: MenuChoice) => void;
}

const GAP = 14;

/** The dimmed camera-or-gallery overlay, its two buttons stacked over the "+". */
export function ShowMenuChoice({ visible, onChoice }: ShowMenuChoiceProps) {
  // The buttons lie inside the layer's Pressable. The innermost Pressable takes the touch, so a
  // button reports its own choice without a 'cancel' as well.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onChoice('cancel')}>
      <Pressable
        style={styles.layer}
        onPress={() => onChoice('cancel')}
        accessibilityRole="button"
        accessibilityLabel="Cancelar"
      >
        <View style={styles.stack}>
          <Pressable
            style={styles.button}
            onPress={() => onChoice('camera')}
            accessibilityRole="button"
            accessibilityLabel="Tirar foto"
          >
            <Ionicons name="camera" size={26} color={colors.white} />
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => onChoice('gallery')}
            accessibilityRole="button"
            accessibilityLabel="Escolher imagem"
          >
            <Ionicons name="image" size={26} color={colors.white} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The stack starts one GAP above the top edge of the "+": with a bottom of 20 and a size of 60 it
 * would sit at 20 + 60 + 14 = 94.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.backdrop },
  stack: {
    position: 'absolute',
    right: PLUS_POSITION.right,
    bottom: PLUS_POSITION.bottom + PLUS_POSITION.size + GAP,
    gap: GAP,
  },
  button: {
    width: PLUS_POSITION.size,
    height: PLUS_POSITION.size,
    borderRadius: PLUS_POSITION.size / 2,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
