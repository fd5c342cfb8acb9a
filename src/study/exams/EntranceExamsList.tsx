/*
 * Loads the entrance exams and shows them as cards that lead to the detail screen. The full list
 * is kept apart from the one on screen: a search filters the full list into the visible one, so a
 * second search can bring back exams the first had hidden. Text typed in the search bar changes
 * nothing in the list until editing ends.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MtlEyeIcon } from '../../assets/media/StudyPictures';
import { useOnReconnect } from '../../shell/api/connection';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch } from '../../shell/store/hooks';
import { LoadState } from '../../shell/ui/LoadState';
import { SearchBar } from '../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { SimuladoActions } from '../simulado/actions';
import { NothingAvailable } from '../simulado/NothingAvailable';
import type { EntranceExamItem } from '../simulado/types';
import { filterExams, registrationDay } from './examText';

/** The entrance exams with their registration periods, narrowed by institution or state. */
export function EntranceExamsList() {
  const dispatch = useAppDispatch();
  const [all, setAll] = useState<EntranceExamItem[] | null>(null);
  // What the list draws. Null shows the spinner and an empty array the message that nothing is
  // available, so the two must stay distinct.
  const [shown, setShown] = useState<EntranceExamItem[] | null>(null);
  const [search, setSearch] = useState('');
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    dispatch(SimuladoActions.getEntranceExamsList()).then(
      (reply) => {
        if (!alive.current) return;
        setFailed(false);
        setAll(reply.data);
        // Without this the spinner would remain, since loading is judged by the visible list and
        // not by the full one.
        setShown(reply.data);
      },
      () => {
        // Shown by the data layer; the spinner stays until the screen is opened again, or until
        // the connection comes back.
        if (alive.current) setFailed(true);
      },
    );
  }, [dispatch]);

  // Once, when the screen opens; gaining focus again loads nothing.
  useEffect(() => {
    // Must be set before loading, since an earlier cleanup may have left it false and the reply
    // would then be ignored.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  // The flag limits this to a load that failed; after a success, coming back online does not
  // replace a searched list.
  useOnReconnect(load, failed);

  const filterData = () => {
    // Filters the full list and not the visible one: after "sp" a search for "rj" would otherwise
    // look through the "sp" matches alone. An empty search restores everything, and before the
    // first reply there is nothing to filter.
    if (all) setShown(filterExams(all, search));
  };

  // The list element is built even while its data is null, hence the fallback to an empty array.
  // Taps are let through with the keyboard open, so a card's button works at the first touch.
  return (
    <View style={styles.screen}>
      <SearchBar value={search} onChangeText={setSearch} onEndEditing={filterData} containerStyle={styles.search} />
      <LoadState
        loading={shown === null}
        error={false}
        empty={shown?.length === 0}
        emptyContent={<NothingAvailable what="vestibular" />}
        style={styles.loading}
      >
        <FlatList
          data={shown ?? []}
          keyExtractor={(exam) => String(exam.id_vestib)}
          renderItem={({ item }) => <ExamCard exam={item} />}
          ListFooterComponent={<View style={styles.footer} />}
          keyboardShouldPersistTaps="handled"
        />
      </LoadState>
    </View>
  );
}

/**
 * Takes the navigation from the hook, so the list need not pass it down; the exam's id is the one
 * parameter handed to the detail screen, which loads its data by it. A date that cannot be read as
 * a day appears as "--".
 */
function ExamCard({ exam }: { exam: EntranceExamItem }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.card} accessibilityLabel={exam.faculdade} testID={`exam-${exam.id_vestib}`}>
      <View style={styles.cardTop}>
        <Text style={styles.name} numberOfLines={2}>
          {exam.faculdade}
        </Text>
        <View style={styles.state}>
          <Text style={styles.stateWord}>UF</Text>
          <View style={styles.stateLine} />
          <Text style={styles.stateCode}>{exam.estado}</Text>
        </View>
      </View>
      {/* The period keeps one line: beside the button it would not fit a phone's width. */}
      <View style={styles.period} testID="exam-period">
        <Text style={styles.date} numberOfLines={1}>
          <Text style={styles.bold}>Inscrições: </Text>
          {registrationDay(exam.dt_inicio_inscr)}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.date} numberOfLines={1}>
          {registrationDay(exam.dt_fim_inscr)}
        </Text>
      </View>
      <View style={styles.cardBottom}>
        <Pressable
          style={styles.more}
          onPress={() => navigation.navigate('entranceExamsData', { id: exam.id_vestib })}
          accessibilityRole="button"
          accessibilityLabel={`Veja mais! ${exam.faculdade}`}
        >
          <MtlEyeIcon size={18} color={colors.white} />
          <Text style={styles.moreText}>Veja mais!</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tall footer leaves free space after the last card, so it can be scrolled clear of the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: spacing.xl, marginVertical: spacing.lg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 120 },
  card: {
    marginHorizontal: spacing.xl,
    marginTop: 14,
    padding: 14,
    borderRadius: radii.xl,
    backgroundColor: colors.white,
    shadowColor: colors.navy,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    elevation: 4,
    gap: spacing.md,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navy },
  state: {
    backgroundColor: colors.blue,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    alignItems: 'center',
    minWidth: 38,
  },
  stateWord: { fontFamily: fonts.semiBold, fontSize: fontSizes.tiny, color: colors.white },
  stateLine: { height: 1, alignSelf: 'stretch', backgroundColor: colors.white, marginVertical: 1 },
  stateCode: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colors.yellowBright },
  cardBottom: { flexDirection: 'row', justifyContent: 'flex-end' },
  period: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.navy },
  bold: { fontFamily: fonts.bold },
  divider: { width: 1, height: 14, backgroundColor: colors.navy },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: colors.navy,
    borderRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  moreText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.white },
});
