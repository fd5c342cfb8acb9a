/*
 * Shows the student's grades from the ReportCard slice. Mounting dispatches the load; the thunk
 * fills the slice, groupBy turns its rows into subjects with five slots each, and mediaNotas
 * supplies the mean on each card. One function picks between retry, placeholders, cards and the
 * empty text, and the order of its checks decides which wins when several conditions hold. The
 * same load function serves the mount, the retry button and the reconnect hook.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { FetchControl } from '../../shell/ui/FetchControl';
import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { ShadowStrip } from '../ShadowStrip';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { ReportCardActions } from './actions';
import { groupBy, mediaNotas } from './grouping';
import type { NotaRow, SubjectGroup } from './types';

/**
 * An empty text means no grade yet and shows " - ", which is also what the blank slots from
 * groupBy give. Null or a missing value shows nothing at all. Anything else is shown as it came,
 * so "7.5" stays "7.5" and the number 8 becomes "8".
 */
function gradeText(slot: NotaRow): string {
  if (slot.nota === '') return ' - ';
  return slot.nota === null || slot.nota === undefined ? '' : String(slot.nota);
}

function GradeBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.gradeBox}>
      <Text style={styles.gradeLabel}>{label}</Text>
      <Text style={styles.gradeValue}>{value}</Text>
    </View>
  );
}

function SubjectCard({ group }: { group: SubjectGroup }) {
  // Relies on groupBy placing set n at index n - 1 and filling the gaps with blank rows. With
  // fewer than five slots, gradeText would read nota of undefined and throw.
  const [s1, s2, s3, s4, s5] = group.conjuntos;
  return (
    <View style={styles.card} accessibilityLabel={`Notas de ${group.materia}`}>
      <View style={styles.left}>
        <View style={styles.subjectBox}>
          <Text style={styles.subjectName}>{group.materia}</Text>
        </View>
        <Text style={styles.meanLabel}>Média Geral</Text>
        <View style={styles.meanBox}>
          <Text style={styles.meanValue}>{mediaNotas(group)}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.row}>
          <GradeBox label="1º Conjunto" value={gradeText(s1)} />
          <GradeBox label="2º Conjunto" value={gradeText(s2)} />
        </View>
        <View style={styles.row}>
          <GradeBox label="3º Conjunto" value={gradeText(s3)} />
          <GradeBox label="4º Conjunto" value={gradeText(s4)} />
        </View>
        <View style={styles.row}>
          <GradeBox label="5º Conjunto" value={gradeText(s5)} />
          <GradeBox label="Nota Final" value="-" />
        </View>
      </View>
    </View>
  );
}

/**
 * Stands in for one card during the first load. The lists are fixed and never reordered, so the
 * indexes are good enough as keys.
 */
function CardPlaceholder() {
  return (
    <View style={styles.placeholder} testID="report-card-skeleton">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.placeholderRow}>
          <Skeleton width={60} height={14} radius={4} />
          {[0, 1].map((j) => (
            <View key={j} style={styles.placeholderText}>
              <Skeleton width={80} height={10} radius={4} />
              <Skeleton width={50} height={10} radius={4} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The student's grades of the year, one card per subject. */
export function ReportCardAluno() {
  const dispatch = useAppDispatch();
  const { DataReportCard, IsLoadingReportCard, HasErrorReportCard } = useAppSelector((s) => s.ReportCard);
  // Sorting and grouping run again only when the slice holds a new data value. A null or undefined
  // body gives an empty list here, so the checks on groups.length below need no guard.
  const groups = useMemo(() => groupBy(DataReportCard), [DataReportCard]);

  // The callback must keep its identity between renders, since the effect below depends on it: a
  // new function on each render would start a new load each time. The braces also matter, because
  // an effect may not return the promise that dispatch gives back.
  const load = useCallback(() => {
    dispatch(ReportCardActions.getReportCards());
  }, [dispatch]);

  // Loaded once: the drawer keeps this screen, and only the retry loads again (also by itself,
  // when the connection comes back after a failed load).
  useEffect(load, [load]);
  // Armed only after a failure and while no load is running, so a returning connection neither
  // reloads good data nor doubles a retry already under way.
  useOnReconnect(load, HasErrorReportCard && !IsLoadingReportCard);

  function renderReportCards() {
    // Tested first, so a failed later load replaces the cards even though the earlier rows are
    // still in the store. The loading flag is passed on so that the control can reflect a retry in
    // progress.
    if (HasErrorReportCard) {
      return <FetchControl IsLoading={IsLoadingReportCard} HasError={HasErrorReportCard} onPress={load} Top={20} />;
    }
    // Must come before the check for groups: the slice starts with an empty list and loading set,
    // and would otherwise show the empty text before any reply has arrived.
    if (IsLoadingReportCard) {
      return (
        <>
          <CardPlaceholder />
          <CardPlaceholder />
        </>
      );
    }
    if (groups.length > 0) {
      // groupBy yields each subject name once; the index in the key adds the position. The gap
      // style goes on every card but the first, leaving the top distance to the content padding.
      return groups.map((group, index) => (
        <View key={`${group.materia}-${index}`} style={index > 0 ? styles.gap : undefined}>
          <SubjectCard group={group} />
        </View>
      ));
    }
    // Reached only when nothing failed, nothing is loading and there are no groups, so the text
    // states a result and not a waiting state.
    return <Text style={styles.empty}>Sem notas cadastradas.</Text>;
  }

  return (
    <View style={styles.page}>
      <ShadowStrip />
      <ScrollView contentContainerStyle={styles.content}>{renderReportCards()}</ScrollView>
    </View>
  );
}

/**
 * In a card the left and right columns share the width as 1 to 1.4, so 240 points would split into
 * about 100 and 140. Cards are spaced by 25 above each later one and placeholders by 25 below
 * each, which keeps the distance alike when the cards take their place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, paddingBottom: 32 },
  gap: { marginTop: 25 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.lightBlueGlass,
    borderWidth: 1,
    borderColor: colors.periwinkleVeil,
    borderRadius: radii.xxl,
    paddingVertical: spacing.lg,
  },
  left: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRightWidth: 1,
    borderRightColor: colors.periwinkle,
  },
  subjectBox: {
    backgroundColor: colors.periwinkle,
    borderRadius: 5,
    minHeight: 31,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  subjectName: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.large, textAlign: 'center' },
  meanLabel: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, marginTop: spacing.lg },
  meanBox: {
    width: 66,
    height: 28,
    borderWidth: 1,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxs,
  },
  meanValue: {
    color: colors.periwinkle,
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.displayLarge,
    lineHeight: 28,
  },
  right: { flex: 1.4, justifyContent: 'space-around', paddingHorizontal: spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing.xxs },
  gradeBox: { alignItems: 'center' },
  gradeLabel: {
    width: 90,
    color: colors.navy,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.bodyLarge,
    textAlign: 'center',
  },
  gradeValue: {
    color: colors.periwinkle,
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.bodyLarge,
    textAlign: 'center',
  },
  empty: {
    marginTop: spacing.xxxl,
    color: colors.navy,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.subtitle,
    textAlign: 'center',
  },
  placeholder: { backgroundColor: '#EAF1FE', borderRadius: radii.xxl, padding: spacing.xl, marginBottom: 25 },
  placeholderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
  },
  placeholderText: { gap: spacing.xs },
});
