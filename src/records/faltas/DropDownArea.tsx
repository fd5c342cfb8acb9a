/*
 * Draws one teacher's group: a pressable header with name and subject, and below it, while open, a
 * scrolling list of absences. Row values may be of any kind, so dateText, timeText and nameText
 * turn whatever they cannot show into an empty text before it is rendered. The open state lives in
 * the component and starts closed, so mounting it anew closes the group.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropDownAbsenceIcon } from '../../assets/media/DropDownAbsenceIcon';
import { YellowGradient } from '../../shell/ui/gradients';
import { WIDTH } from '../../shell/utils';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import type { FaltaRow, TeacherGroup } from './types';

/**
 * A linear fade of 200 ms, built once and used for opening and closing alike.
 */
const toggleAnimation = LayoutAnimation.create(200, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity);

function dateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // Only the first ten characters count: "2026-03-10 00:00:00" is read as "2026-03-10" and shown
  // as "10/03/2026", so the time behind it cannot shift the day. The format and the strict flag
  // take effect only where dayjs has its customParseFormat plugin loaded.
  const day = dayjs(value.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

// Names as the lists sent them; a value of another kind shows nothing.
function nameText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Cuts by position without checking the text: "07:30:00" gives "07:30".
 */
function timeText(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 5) : '';
}

function AbsenceRow({ falta }: { falta: FaltaRow }) {
  return (
    <View style={styles.absence}>
      <Text style={styles.info}>{dateText(falta.data)}</Text>
      <Text style={styles.info}>{timeText(falta.horario_inicial)}</Text>
      <Text style={[styles.info, styles.course]} numberOfLines={2}>
        {nameText(falta.nmcurso)}
      </Text>
      <Text style={styles.falta}>Falta</Text>
    </View>
  );
}

/** One teacher's absences behind a header that opens and closes them. */
export function DropDownArea({ group }: { group: TeacherGroup }) {
  const [open, setOpen] = useState(false);
  // The first row's subject stands for the whole group, even if later rows have other subjects; an
  // empty group gives an empty text.
  const subject = nameText(group.data[0]?.nome_materia);
  const professor = nameText(group.professor);
  // The fallback is spoken only, in the accessibility labels; the visible line stays blank for an
  // unknown teacher.
  const teacher = professor !== '' ? professor : 'professor não informado';

  function toggle() {
    // Applies to the next layout change, so it has to come before the state update that causes
    // one.
    LayoutAnimation.configureNext(toggleAnimation);
    setOpen((o) => !o);
  }

  // The list scrolls inside the page's own ScrollView, and Android needs nestedScrollEnabled for
  // that. Index keys are enough for the rows, which hold no state.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={subject !== '' ? `Faltas com ${teacher}, ${subject}` : `Faltas com ${teacher}`}
        onPress={toggle}
        style={styles.header}
      >
        <View style={styles.headerText}>
          <Text style={styles.headerLine} numberOfLines={1}>
            {professor}
          </Text>
          <Text style={styles.headerLine} numberOfLines={1}>
            {subject}
          </Text>
        </View>
        <View style={open ? styles.iconOpen : undefined}>
          <DropDownAbsenceIcon />
        </View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled accessibilityLabel={`Lista de faltas com ${teacher}`}>
          {group.data.map((falta, index) => (
            <AbsenceRow key={index} falta={falta} />
          ))}
        </ScrollView>
      ) : null}
      <YellowGradient style={styles.rule} />
    </View>
  );
}

/**
 * headerText takes the width the icon leaves, so a long name is cut to one line and does not push
 * the icon out. A list over 200 high scrolls.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  headerText: { flex: 1, marginRight: spacing.lg },
  headerLine: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.body },
  iconOpen: { transform: [{ rotate: '-180deg' }] },
  list: { maxHeight: 200 },
  absence: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBlue,
    gap: spacing.sm,
  },
  info: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  course: { flex: 1, textAlign: 'center' },
  falta: { color: colors.redBright, fontFamily: fonts.extraBold, fontSize: fontSizes.small },
  rule: { width: WIDTH, height: 2 },
});
