/*
 * Shows a title and a description in a dialog whose visibility belongs to the caller: closing only
 * calls setShowModal(false), and the dialog goes once the caller passes showModal as false.
 */
import { StyleSheet, Text } from 'react-native';

import { Dialog } from '../../../shell/ui/kit/Dialog';
import { colors, fontSizes, spacing } from '../../../shell/ui/theme';
import { CloseButton } from '../dialog/CloseButton';
import { useMediumFace } from './mediumFace';

export interface OpenModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  title: string;
  description: string;
}

/** What a pressed bar means, in words. */
export function OpenModal({ showModal, setShowModal, title, description }: OpenModalProps) {
  // The font face comes from a hook, so it is applied inline and not in the static styles below.
  const face = useMediumFace();
  // Shared by the dialog's own onClose and the footer button, so both ways out act alike.
  const close = () => setShowModal(false);
  return (
    <Dialog
      isOpen={showModal}
      title={` ${title} `}
      onClose={close}
      maxWidth={350}
      footer={<CloseButton onPress={close} />}
    >
      <Text style={[styles.description, { fontFamily: face }]}>{description}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: fontSizes.bodyLarge, lineHeight: 22, color: colors.navy, marginTop: spacing.xxs },
});
