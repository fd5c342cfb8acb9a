/*
 * Draws a full-screen notice in a native modal: a picture at the top, the title and description in
 * the middle, a wave at the bottom. It holds no state, so the parent decides through its props
 * when the notice opens and closes.
 */
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BgTopError, HomeWaveBg, Unpluged } from './pictures/ErrorPictures';
import { colors, fonts, fontSizes, spacing } from './theme';

export interface ModalErrorProps {
  show: boolean;
  title: string;
  description: string;
}

/** Full-screen notice with no close control: it goes away only when `show` turns false. */
export function ModalError({ show, title, description }: ModalErrorProps) {
  // The hook renders again when the window changes size, so both edge pictures keep the full width
  // after a rotation.
  const { width } = useWindowDimensions();
  // The empty onRequestClose means Android's back button leaves the notice open.
  return (
    <Modal visible={show} transparent={false} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.page} accessibilityViewIsModal>
        <BgTopError width={width} />
        <View style={styles.body}>
          <Unpluged />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <HomeWaveBg width={width} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  body: { alignItems: 'center', paddingHorizontal: 32 },
  title: { fontFamily: fonts.bold, fontSize: 40, color: colors.blue, textAlign: 'center', marginTop: spacing.xl },
  description: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.navy,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
