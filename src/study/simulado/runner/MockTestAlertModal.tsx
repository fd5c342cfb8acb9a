/*
 * Shows a bottom sheet inside a transparent native modal, both driven by the caller's show flag.
 * The sheet slides by itself, while the modal around it must outlast the slide, so closing goes
 * through an extra lingering state that a timer ends. The component never closes itself: a tap
 * outside, the platform's close request and the two buttons only call back, and the sheet goes
 * down when the caller sets show to false.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MtcSUMAtention, MtcSlideUpBackground } from '../../../assets/media/StudyPictures';
import { SlideUpModal } from '../../../shell/ui/SlideUpModal';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import { WIDTH } from '../../../shell/utils/window';

export interface SheetButton {
  label: string;
  onPress: () => void;
}

/**
 * A title, description or button that is absent is left out of the sheet, and so is an empty title
 * or description, since each is tested for truth before it is drawn.
 */
export interface MockTestAlertModalProps {
  show: boolean;
  title?: string;
  description?: string;
  bt1?: SheetButton;
  bt2?: SheetButton;
  mode?: 'warning';
  /** A tap outside the sheet. */
  onClose?: () => void;
}

/** The layer stays this long after the sheet starts down, so the slide is seen. */
export const LAYER_LINGER_MS = 800;

/** The runner's bottom sheet with a title, a text and up to two buttons. */
export function MockTestAlertModal({ show, title, description, bt1, bt2, mode, onClose }: MockTestAlertModalProps) {
  const [shown, setShown] = useState(show);
  const [lingering, setLingering] = useState(false);
  // Comparing with the last seen show during render, not in an effect, makes React render again
  // before it paints. When show turns false, lingering is therefore already true in the first
  // painted frame and the modal does not vanish for a moment. A sheet mounted with show false
  // starts with both flags false and opens no layer.
  if (show !== shown) {
    setShown(show);
    if (!show) setLingering(true);
  }
  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), LAYER_LINGER_MS);
    // The timer is dropped on unmount, so it cannot set state afterwards.
    return () => clearTimeout(timer);
  }, [lingering]);
  const layer = show || lingering;

  const warning = mode === 'warning';
  return (
    <Modal visible={layer} transparent animationType="none" onRequestClose={() => onClose?.()}>
      <View style={styles.layer}>
        <SlideUpModal show={show} onClose={onClose} screenPercentage="auto">
          <View style={styles.face}>
            {warning ? (
              <View style={styles.background} pointerEvents="none">
                <MtcSlideUpBackground width={WIDTH} height={300} />
              </View>
            ) : null}
            {warning ? <MtcSUMAtention /> : null}
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {description ? <Text style={styles.description}>{description}</Text> : null}
            {bt1 ? <SheetAction button={bt1} color={colors.navy} /> : null}
            {bt2 ? <SheetAction button={bt2} color={colors.blue} /> : null}
          </View>
        </SlideUpModal>
      </View>
    </Modal>
  );
}

function SheetAction({ button, color }: { button: SheetButton; color: string }) {
  return (
    <Pressable
      onPress={button.onPress}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{button.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  face: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    paddingTop: spacing.huge,
    paddingBottom: spacing.giant,
    paddingHorizontal: spacing.xxxl,
    gap: 14,
    overflow: 'hidden',
  },
  background: { ...StyleSheet.absoluteFill },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colors.navy, textAlign: 'center' },
  description: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.navy,
    textAlign: 'center',
  },
  button: {
    width: WIDTH * 0.75,
    paddingVertical: 14,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.extraBold, fontSize: fontSizes.bodyLarge, color: colors.white },
});
