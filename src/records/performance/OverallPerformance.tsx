import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { OverallPerformanceParams, RootScreenProps } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { RetryButton } from '../../shell/ui/LoadState';
import { EReportActionCreators, EReportActions } from '../eReport/actions';
import { useOwnLoad } from '../eReport/useOwnLoad';
import { COLUMN_WIDTH, HeaderRow, SkeletonRows, tableStyles } from '../eReport/table';
import { Title } from '../eReport/Title';
import { colors, fontSizes, spacing } from '../../shell/ui/theme';
import { AverageHit } from './AverageHit';
import { OverallPerformanceCard } from './OverallPerformanceCard';
import type { HitBandRow, SubjectPerformanceRow } from './types';
import { isRecord } from '../../shell/utils/guards';

export const PERFORMANCE_COLUMNS = [
  'Disciplina',
  'Acertos',
  'Aproveita-\nmento',
  'Média da Faixa Acima',
  'Diferença Percentual',
  'Máximo da sua Faixa',
  'Média Geral',
  'Desempenho Relativo (MDQ)',
] as const;

/** The subject rows of a summary reply: the first element's `notasMaterias`. */
export function subjectRows(data: unknown): SubjectPerformanceRow[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  const first = data[0] as { notasMaterias?: unknown } | null;
  const rows = first && typeof first === 'object' ? first.notasMaterias : undefined;
  return Array.isArray(rows) ? rows.filter((r): r is SubjectPerformanceRow => isRecord(r)) : [];
}

/** A student's result in one exam, by subject and by band. */
export function OverallPerformance({ route }: RootScreenProps<'OverallPerformance'>) {
  const { id_prova, tipo_prova, matricula, codigo_escola } = (route.params ?? {}) as Partial<OverallPerformanceParams>;
  const dispatch = useAppDispatch();
  const { IsLoading, HasError } = useAppSelector((s) => s.EReport);
  const [bands, setBands] = useState<HitBandRow[]>([]);
  const [bandsLoading, setBandsLoading] = useState(true);
  const [bandsError, setBandsError] = useState(false);
  const mounted = useRef(true);
  // The slice still holds the report card's list when this screen opens: only the summary of
  // this screen's own load is drawn.
  const {
    run: dataOverallPerformance,
    mine,
    Data,
    failed,
  } = useOwnLoad(
    useCallback(
      () => EReportActions.tabelaDesempenhoGeral({ id_prova, tipo_prova, matricula, codigo_escola }),
      [id_prova, tipo_prova, matricula, codigo_escola],
    ),
  );

  const buscarAcertoMedioPorFaixa = useCallback(async () => {
    setBandsLoading(true);
    setBandsError(false);
    const outcome = await dispatch(EReportActions.acertoMedioPorFaixa(id_prova, 'TOTAL'));
    if (!mounted.current) return;
    if (outcome.ok) {
      if (outcome.data.data) setBands(outcome.data.data);
    } else {
      setBandsError(true);
    }
    setBandsLoading(false);
  }, [dispatch, id_prova]);

  useFocusEffect(
    useCallback(() => {
      dataOverallPerformance();
      void buscarAcertoMedioPorFaixa();
    }, [dataOverallPerformance, buscarAcertoMedioPorFaixa]),
  );

  // Loads that failed offline run again once the connection comes back.
  useOnReconnect(dataOverallPerformance, failed);
  useOnReconnect(buscarAcertoMedioPorFaixa, bandsError && !bandsLoading);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The report card behind reloads its own list; none of this summary may show there.
      dispatch(EReportActionCreators.SetSuccess(''));
    };
  }, [dispatch]);

  const rows = mine ? subjectRows(Data) : [];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title title="Resumo do seu desempenho geral" />
      <ScrollView horizontal style={styles.tableScroll}>
        <View style={styles.table}>
          <HeaderRow labels={PERFORMANCE_COLUMNS} />
          {IsLoading ? (
            <SkeletonRows />
          ) : (
            rows.map((row, index) => <OverallPerformanceCard key={index} data={row} keyGen={index} />)
          )}
          {HasError ? (
            <RetryButton
              glyph={false}
              onPress={dataOverallPerformance}
              style={tableStyles.retry}
              textStyle={tableStyles.retryText}
            />
          ) : null}
        </View>
      </ScrollView>
      <AverageHit data={bands} loading={bandsLoading} error={bandsError} onAction={buscarAcertoMedioPorFaixa} />
      <View style={styles.note}>
        <Text style={styles.noteText}>* Para mais detalhes, acesse nosso Portal</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: spacing.sm, paddingBottom: 32 },
  tableScroll: { flexGrow: 0, marginTop: spacing.xl },
  table: { width: COLUMN_WIDTH * PERFORMANCE_COLUMNS.length },
  note: {
    width: 250,
    marginTop: spacing.xxxl,
    marginLeft: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.gold,
  },
  noteText: { fontSize: fontSizes.small, color: colors.blackFaded },
});
