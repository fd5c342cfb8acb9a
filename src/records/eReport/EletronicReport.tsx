/*
 * Loads the student's exams of the current year when the screen gains focus and draws them as a
 * table that scrolls sideways. The load goes through EReportActions into the EReport slice, and
 * useOwnLoad hands back the data with the mark that tells whether it is this screen's own. Each
 * row becomes an EReportCard, whose eye opens the summary for that exam. On closing, the slice is
 * emptied, since the summary shares it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../shell/store/hooks';
import { HEIGHT } from '../../shell/utils';
import { colors, fontSizes, spacing } from '../../shell/ui/theme';
import { EReportActionCreators, EReportActions } from './actions';
import { EReportCard } from './EReportCard';
import { COLUMN_WIDTH, HeaderRow, SkeletonRows } from './table';
import { Title } from './Title';
import type { BoletimRow } from './types';
import { useOwnLoad } from './useOwnLoad';

/**
 * The order must match the cells of EReportCard, and the number of labels sets the table's width:
 * nine labels make nine times COLUMN_WIDTH.
 */
export const EREPORT_COLUMNS = [
  'Data',
  'Prova',
  'Tipo',
  'Total de acertos/questões',
  'Aproveita-\nmento',
  'Desempenho Relativo (MDQ)',
  'Média da prova',
  'Medalha',
  'Opções',
] as const;

/** The student's exams of the year with hits, achievement and medals. */
export function EletronicReport() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Without a signed-in user both codes are undefined instead of the read throwing.
  const { matricula, cdconvprovao } = useUserInfo() ?? {};
  const { IsLoading, HasError } = useAppSelector((s) => s.EReport);
  // The summary's reply lands in the shared slice while this screen waits behind it: only the
  // list of this screen's own load is drawn.
  const { run, mine, Data, failed } = useOwnLoad(
    useCallback(
      () => EReportActions.buscarTodosBoletins(matricula, cdconvprovao, new Date().getFullYear()),
      [matricula, cdconvprovao],
    ),
  );
  // The slice may also hold an empty text or the summary's reply, so anything but an own list
  // counts as no rows.
  const rows = mine && Array.isArray(Data) ? (Data as BoletimRow[]) : [];

  // The callback above changes only with the student's codes; a new function on each render would
  // make the focus effect run again and again.
  useFocusEffect(run);
  // A load that failed offline runs again once the connection comes back.
  useOnReconnect(run, failed);

  // Leave nothing of this list behind for the summary.
  useEffect(() => () => void dispatch(EReportActionCreators.SetSuccess('')), [dispatch]);

  // The row's tipo is what the summary receives as tipo_prova; the student codes come from the
  // user, not from the row.
  function open(row: BoletimRow) {
    navigation.navigate('OverallPerformance', {
      id_prova: row.id_prova,
      tipo_prova: row.tipo,
      matricula,
      codigo_escola: cdconvprovao,
    });
  }

  return (
    <View style={styles.page}>
      <Title title="Boletim Eletrônico" />
      <ScrollView horizontal style={styles.tableScroll}>
        <View style={styles.table}>
          <HeaderRow labels={EREPORT_COLUMNS} />
          {IsLoading ? (
            <SkeletonRows />
          ) : (
            <FlatList
              style={styles.list}
              data={rows}
              keyExtractor={(row, index) => `${String(row.id_prova)}-${index}`}
              renderItem={({ item, index }) => <EReportCard data={item} keyGen={index} onNavigate={() => open(item)} />}
              ListEmptyComponent={<Text style={styles.none}>Ainda não há dados cadastrados.</Text>}
            />
          )}
        </View>
      </ScrollView>
      {!IsLoading && !HasError && mine && rows.length === 0 ? (
        <Text style={styles.noData}>Sem dados no seu Boletim Eletrônico</Text>
      ) : null}
    </View>
  );
}

/**
 * The list gets a fixed height because it sits inside a sideways ScrollView: the window height
 * less 290, but at least 120. A HEIGHT of 800 gives 510, and one of 400 gives 120 instead of 110.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: spacing.sm },
  tableScroll: { flexGrow: 0, marginTop: spacing.xl },
  table: { width: COLUMN_WIDTH * EREPORT_COLUMNS.length },
  list: { height: Math.max(HEIGHT - 290, 120) },
  none: { fontSize: fontSizes.large, fontWeight: '300', color: colors.black, padding: spacing.xl },
  noData: {
    marginTop: spacing.xl,
    color: colors.navy,
    fontWeight: 'bold',
    fontSize: fontSizes.subtitle,
    textAlign: 'center',
  },
});
