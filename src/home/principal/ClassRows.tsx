import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../shell/ui/theme';
import { nextStudentClasses, nextTeacherClasses, type ClassLine } from './nextClasses';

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
  return (
    <View style={[styles.box, styles.empty]}>
      <Text style={styles.emptyText}>Sem Registro</Text>
    </View>
  );
}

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
  return <ClassLines lines={nextStudentClasses(data, course)} />;
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 8, minHeight: 50 },
  box: {
    flex: 1,
    backgroundColor: '#F2F2F2',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.navy },
  time: { fontFamily: fonts.regular, fontSize: 11, color: colors.navy, marginTop: 2 },
});

const styles = StyleSheet.create({
  ...rowStyles,
  bar: { width: 6, backgroundColor: colors.blue, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  empty: { borderRadius: 8, minHeight: 50, flex: 0 },
  emptyText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.greyMuted },
});
