import { Pressable, StyleSheet, Text } from 'react-native';

import { Dialog } from '../../../shell/ui/kit/Dialog';
import { colors, fonts } from '../../../shell/ui/theme';

export interface OpenModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  title: string;
  description: string;
}

/** What a pressed bar means, in words. */
export function OpenModal({ showModal, setShowModal, title, description }: OpenModalProps) {
  const close = () => setShowModal(false);
  return (
    <Dialog isOpen={showModal} title={` ${title} `} onClose={close} maxWidth={350}>
      <Text style={styles.description}>{description}</Text>
      <Pressable onPress={close} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Fechar</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  description: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: colors.navy, marginTop: 4 },
  button: { backgroundColor: colors.navy, borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginTop: 16 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});

export default OpenModal;
