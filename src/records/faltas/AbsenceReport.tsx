import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { ShadowStrip } from '../ShadowStrip';
import { colors, fontSizes, spacing } from '../../shell/ui/theme';
import { FaltasActions } from './actions';
import { DropDownArea } from './DropDownArea';
import { FetchAbsence } from './FetchAbsence';
import { groupBy } from './grouping';

/** The student's absences, grouped by teacher. */
export function AbsenceReport() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { DataFaltas, IsLoadingFaltas, HasErrorFaltas } = useAppSelector((s) => s.Faltas);
  // Nothing of an earlier load shows while a load runs or after it failed; the drop-downs are
  // built anew, closed, after every load.
  const groups = useMemo(
    () => (IsLoadingFaltas || HasErrorFaltas ? [] : groupBy(DataFaltas)),
    [DataFaltas, IsLoadingFaltas, HasErrorFaltas],
  );

  const load = useCallback(() => {
    dispatch(FaltasActions.getFaltas());
  }, [dispatch]);

  // Loads on opening and on every change of focus, gained or lost.
  useEffect(() => {
    load();
  }, [isFocused, load]);

  function renderAbsence() {
    if (IsLoadingFaltas || HasErrorFaltas) {
      return <FetchAbsence IsLoading={IsLoadingFaltas} HasError={HasErrorFaltas} onPress={load} Top={10} />;
    }
    if (groups.length > 0) {
      return groups.map((group, index) => <DropDownArea key={index} group={group} />);
    }
    return <Text style={styles.empty}>Sem faltas.</Text>;
  }

  return (
    <View style={styles.page}>
      <ShadowStrip />
      <ScrollView contentContainerStyle={styles.content}>{renderAbsence()}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  empty: {
    marginTop: spacing.xxxl,
    color: colors.navy,
    fontSize: fontSizes.subtitle,
    fontWeight: '600',
    textAlign: 'center',
  },
});
