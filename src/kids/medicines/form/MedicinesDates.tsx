/*
 * Shows the period of application as two columns and offers one button whose role depends on
 * whether a period exists. Nothing is stored here: the parent opens the pickers or asks about
 * removal, then passes new entries. Editing a period therefore means removing it and adding it
 * again.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarKids } from '../../../assets/media/menuNK/kidsPictures';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';

/** The first and last day of application as the form shows them, "DD/MM/YYYY". */
export interface DatesEntry {
  /**
   * Display text only; the form sends its separate Date values.
   */
  dataInicial: string;
  /** "" for a medicine that has no end. */
  dataFinal: string;
}

export interface MedicinesDatesProps {
  /**
   * Only the first entry is drawn, and an empty list means that no period has been chosen.
   */
  entries: DatesEntry[];
  editable: boolean;
  /**
   * Reached only while there is no entry.
   */
  onAdd: () => void;
  /**
   * Reached only while there is an entry, so the two callbacks never compete for the same tap.
   */
  onRemove: () => void;
}

/**
 * An undefined value and "" both leave just the heading, which covers a missing period as well as
 * a medicine without an end.
 */
function Column({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        <CalendarKids size={22} color={colors.orange} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

/** "Início" and "Fim" of the application, with its add or remove button while editable. */
export function MedicinesDates({ entries, editable, onAdd, onRemove }: MedicinesDatesProps) {
  // Undefined for an empty list; the optional chaining below and the choice of icon, label and
  // action all hang on that.
  const entry = entries[0];
  return (
    <View style={styles.block}>
      <Column title="Início" value={entry?.dataInicial} />
      <Column title="Fim" value={entry?.dataFinal} />
      {editable ? (
        <Pressable
          style={styles.button}
          onPress={entry ? onRemove : onAdd}
          accessibilityRole="button"
          accessibilityLabel={entry ? 'Remover datas' : 'Adicionar datas'}
        >
          <MaterialCommunityIcons name={entry ? 'trash-can-outline' : 'plus'} size={20} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Equal flex gives both columns the same width, with the fixed-size button taking its room first.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.round,
    padding: spacing.xl,
    marginTop: spacing.lg,
    boxShadow: '0px 3px 6px rgba(20, 40, 120, 0.2)',
  },
  column: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: spacing.xs, color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  value: { marginTop: spacing.xs, color: colors.navy, fontFamily: fonts.regular, fontSize: fontSizes.small },
  button: {
    width: 28,
    height: 28,
    borderRadius: 5,
    backgroundColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
