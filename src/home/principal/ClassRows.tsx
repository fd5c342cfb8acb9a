/*
 * Draws the upcoming classes of the home page as rows with a title and a time span, or a grey box
 * when there are none. The staff and student entry points differ only in which function picks the
 * lines from the raw data; both then pass through `ClassLines`, which decides between rows and the
 * empty box.
 */
import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { nextStudentClasses, nextTeacherClasses, type ClassLine } from './nextClasses';

/**
 * The title is held to one line, so a long class name is cut short instead of making the row
 * taller.
 */
function ClassRow({ line }: { line: ClassLine }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={1}>
          {line.title}
        </Text>
        <Text style={styles.time}>
          <AntDesign name="clock-circle" size={10} color={colors.navy} />
          {` ${line.start} - ${line.end}`}
        </Text>
      </View>
    </View>
  );
}

/** The grey box shown when there is nothing to list. */
export function EmptyRecord() {
  // The later style wins: `empty` sets `flex` to 0 over the box's 1 and rounds the corners on the
  // left too, where no bar stands.
  return (
    <View style={[styles.box, styles.empty]}>
      <Text style={styles.emptyText}>Sem Registro</Text>
    </View>
  );
}

/**
 * Row keys join the position with the start time, so two classes starting at the same time still
 * get different keys.
 */
function ClassLines({ lines }: { lines: ClassLine[] }) {
  if (lines.length === 0) return <EmptyRecord />;
  return (
    <View>
      {lines.map((line, i) => (
        <ClassRow key={`${i}-${line.start}`} line={line} />
      ))}
    </View>
  );
}

/** Staff: the day's classes not over yet (three at most). */
export function ProximasAulasHomeProfessor(data: unknown) {
  return <ClassLines lines={nextTeacherClasses(data)} />;
}

/** Students: today's slots of the week grid not over yet (three at most). */
export function ProximasAulasHomeAluno(data: unknown, course: unknown) {
  // Takes the grid and the course as plain arguments, not as a props object, so it has to be
  // called as a function, not rendered as an element.
  return <ClassLines lines={nextStudentClasses(data, course)} />;
}

/**
 * Exported apart from the private styles, so other lists can draw rows of the same shape.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: spacing.sm, minHeight: 50 },
  box: {
    flex: 1,
    backgroundColor: colors.greyPale,
    borderTopRightRadius: radii.md,
    borderBottomRightRadius: radii.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.label, color: colors.navy },
  time: { fontFamily: fonts.regular, fontSize: fontSizes.footnote, color: colors.navy, marginTop: spacing.xxxs },
});

/**
 * The shared row styles are spread first; the names added below them don't clash with any of
 * theirs.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  bar: { width: 6, backgroundColor: colors.blue, borderTopLeftRadius: radii.md, borderBottomLeftRadius: radii.md },
  empty: { borderRadius: radii.md, minHeight: 50, flex: 0 },
  emptyText: { fontFamily: fonts.semiBold, fontSize: fontSizes.label, color: colors.greyMuted },
});
