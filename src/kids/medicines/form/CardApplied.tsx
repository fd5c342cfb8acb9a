/*
 * Draws one dose record as a small coloured chip and, on a tap, a dialog with its observation. The
 * date and time arrive already formatted; only the observation is adjusted, by applicationNote,
 * when the dialog draws it. Open or closed is state of the single card, so a list of chips needs
 * no shared selection.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../../shell/ui/kit/Dialog';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';

export interface CardAppliedProps {
  /** "DD/MM". */
  date: string;
  /** "HH:mm". */
  time: string;
  /**
   * May be empty; applicationNote supplies the text shown then.
   */
  obs: string;
  /**
   * Decides the chip's colours and the wording read out by screen readers, so the difference isn't
   * carried by colour alone.
   */
  applied: boolean;
}

/**
 * A non-breaking space keeps the gap before a text from being collapsed or broken across lines.
 */
const NBSP = '\u00A0';
const NOT_APPLIED = '#F24423';

/** The observation shown for an application: one character or none reads as none. */
export function applicationNote(obs: string): string {
  // Trimming serves the length test only: "-" and "   " give the fallback, while " ok " counts two
  // characters and is returned with its spaces.
  return obs.trim().length > 1 ? obs : 'Nenhuma observação.';
}

/** One recorded application: a chip, white when given and red when not; a tap shows its observation. */
export function CardApplied({ date, time, obs, applied }: CardAppliedProps) {
  // Set by the chip, and cleared by the button, the cross and the dialog's own onClose.
  const [open, setOpen] = useState(false);
  // Follows the background: navy on the white chip, white on the red one. Icons and texts share
  // it, so a change to either background has to be matched here.
  const tint = applied ? colors.navy : colors.white;
  return (
    <>
      <Pressable
        style={[styles.chip, applied ? styles.applied : styles.missed]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Aplicação de ${date} às ${time}, ${applied ? 'aplicada' : 'não aplicada'}`}
      >
        <MaterialCommunityIcons name="calendar-check" size={15} color={tint} />
        <Text style={[styles.text, { color: tint }]}>{`${NBSP}${date}  `}</Text>
        <MaterialCommunityIcons name="timer-outline" size={15} color={tint} />
        <Text style={[styles.text, { color: tint }]}>{`${NBSP}${time}`}</Text>
      </Pressable>
      <Dialog
        isOpen={open}
        onClose={() => setOpen(false)}
        buttons={[{ text: 'Fechar', onPress: () => setOpen(false) }]}
      >
        <View style={styles.header}>
          <MaterialCommunityIcons name="information" size={25} color={colors.orange} />
          <Text style={styles.heading}>{`${NBSP}Observações`}</Text>
          <Pressable
            style={styles.close}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Fechar observações"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.navy} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.note}>{applicationNote(obs)}</Text>
        </View>
      </Dialog>
    </>
  );
}

/**
 * The body's minimum height keeps a one-line note centred instead of collapsing the dialog.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: 5,
    marginRight: spacing.sm,
  },
  applied: { backgroundColor: colors.white, borderColor: colors.navy },
  missed: { backgroundColor: NOT_APPLIED, borderColor: colors.white },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.small },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  close: { padding: spacing.xxxs },
  body: { minHeight: 70, justifyContent: 'center', marginTop: spacing.sm },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.black },
});
