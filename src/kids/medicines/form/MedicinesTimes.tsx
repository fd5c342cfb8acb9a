/*
 * Lists the times of application and reports what the user wants changed. The list belongs to the
 * parent: adding opens its time picker, and removal is confirmed there before a new array comes
 * back. With no times a short notice takes the list's place, and when the form is only viewed the
 * buttons are left out.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';

/**
 * The order of times matters beyond display, because a single time is named to the parent by its
 * index.
 */
export interface MedicinesTimesProps {
  /** "HH:mm", in order. */
  times: string[];
  /**
   * False hides the three kinds of button and leaves the times readable.
   */
  editable: boolean;
  /**
   * Asks for a new time; the component itself neither picks nor sorts one.
   */
  onAdd: () => void;
  /** Removes every time (no index) or the time at the index. */
  onRemove: (index?: number) => void;
}

/** The times of application, with add, remove-all and remove-one buttons while editable. */
export function MedicinesTimes({ times, editable, onAdd, onRemove }: MedicinesTimesProps) {
  // The remove-all button wraps its call in a function on purpose: passing onRemove directly would
  // hand it the press event as an index. In the list, index 0 is a real position, so the parent
  // has to test for undefined and not for a falsy value. Keys join index and time, since the same
  // time may occur twice and would otherwise give two equal keys.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="calendar-clock" size={25} color={colors.orange} />
        <Text style={styles.title}>Horários</Text>
        {editable ? (
          <>
            <Pressable
              style={styles.button}
              onPress={onAdd}
              accessibilityRole="button"
              accessibilityLabel="Adicionar horário"
            >
              <MaterialCommunityIcons name="plus" size={20} color={colors.white} />
            </Pressable>
            {times.length > 0 ? (
              <Pressable
                style={[styles.button, styles.gap]}
                onPress={() => onRemove()}
                accessibilityRole="button"
                accessibilityLabel="Remover todos os horários"
              >
                <MaterialCommunityIcons name="trash-can-outline" size={20} color={colors.white} />
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
      {times.length === 0 ? (
        <Text style={styles.none}>Sem horários cadastrados</Text>
      ) : (
        <View style={styles.times}>
          {times.map((time, i) => (
            <View key={`${i}-${time}`} style={styles.time}>
              <Text style={styles.timeText}>{time}</Text>
              {editable ? (
                <Pressable
                  onPress={() => onRemove(i)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remover o horário das ${time}`}
                  hitSlop={6}
                >
                  <MaterialCommunityIcons name="trash-can-outline" size={18} color={colors.grey} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The title's flex pushes the buttons to the right edge, and the times wrap onto further rows when
 * they don't fit on one.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: radii.round,
    padding: spacing.xl,
    marginTop: spacing.xl,
    boxShadow: '0px 3px 6px rgba(20, 40, 120, 0.2)',
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: spacing.sm, color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  button: {
    width: 28,
    height: 28,
    borderRadius: 5,
    backgroundColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: spacing.sm },
  none: { marginTop: spacing.md, color: colors.navy, fontFamily: fonts.regular, fontSize: fontSizes.small },
  times: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  time: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: spacing.xs },
  timeText: { color: colors.navy, fontFamily: fonts.regular, fontSize: fontSizes.small, marginRight: spacing.xxxs },
});
