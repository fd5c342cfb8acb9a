import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { ProvaRow } from '../../records';
import { colors, fonts, fontSizes, radii } from '../../shell/ui/theme';
import { rowStyles } from './ClassRows';
import { FetchAulas } from './FetchAulas';
import { isRecord } from '../../shell/utils/guards';

export interface TestsListProps {
  data: unknown;
  IsLoading: boolean;
  HasError: boolean;
  onRetry: () => void;
}

/** The rows to show: the first three of the server's order (entries that are no record are skipped). */
export function shownTests(data: unknown): ProvaRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is ProvaRow => isRecord(row)).slice(0, 3);
}

function TestRow({ row }: { row: ProvaRow }) {
  const time = typeof row.horario === 'string' ? row.horario.slice(0, 5) : '';
  return (
    <View style={styles.row}>
      <View style={[styles.bar, styles.navyBar]} />
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={1}>
          {`${row.prova ?? ''}  -  ${row.conteudo ?? ''}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          <AntDesign name="calendar" size={10} color={colors.navy} />
          {` ${row.data ?? ''}  -  ${time} h  |  ${row.conteudo ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/** The students' next tests; the retry shows only while rows are held. */
export function TestsList({ data, IsLoading, HasError, onRetry }: TestsListProps) {
  const rows = shownTests(data);
  if (rows.length === 0) {
    return (
      <View style={styles.row}>
        <View style={[styles.bar, styles.lightBar]} />
        <View style={styles.box}>
          <Text style={styles.empty}>Sem Registro</Text>
        </View>
      </View>
    );
  }
  if (IsLoading || HasError) return <FetchAulas IsLoading={IsLoading} HasError={HasError} onPress={onRetry} Top={10} />;
  return (
    <View>
      {rows.map((row, i) => (
        <TestRow key={`${i}-${row.data ?? ''}`} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: rowStyles.row,
  box: rowStyles.box,
  title: rowStyles.title,
  detail: rowStyles.time,
  bar: { width: 6, borderTopLeftRadius: radii.md, borderBottomLeftRadius: radii.md },
  navyBar: { backgroundColor: colors.navy },
  lightBar: { backgroundColor: colors.lightBlue },
  empty: { fontFamily: fonts.semiBold, fontSize: fontSizes.label, color: colors.greyMuted },
});
