/*
 * Shows a child's homework under three tabs. Each time the screen gains focus it asks for the
 * whole list once and sorts it into three buckets; switching tabs only picks another bucket.
 * Opening a card passes the homework, the child's number and a callback to the next screen, which
 * reports through it whether something was handed in.
 */
import { Feather } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useUserInfo } from '../../shell/store/hooks';
import { colors, spacing } from '../../shell/ui/theme';
import { KidsEmptyPlaceholder } from '../shared/KidsEmptyPlaceholder';
import { KidsShadowCard } from '../shared/KidsShadowCard';
import { KidsTabSwitch, type KidsSwitchItem } from '../shared/KidsTabSwitch';
import { dayMonth, sortHomeworks } from './due';
import { HomeworkSentModal } from './HomeworkSentModal';
import { LicaoActions } from './actions';
import type { HomeworkBuckets, Licao } from './types';

const TABS: KidsSwitchItem[] = [
  { key: 0, label: 'Pendentes', bgColor: colors.yellowBright, color: colors.navy },
  { key: 1, label: 'Entregues', bgColor: colors.yellowBright, color: colors.navy },
  { key: 2, label: 'Expiradas', bgColor: colors.yellowBright, color: colors.navy },
];

/**
 * Indexed by the selected tab, so the order must match the keys in TABS: tab 1 shows 'entregues'.
 */
const BUCKET_OF_TAB: (keyof HomeworkBuckets)[] = ['pendentes', 'entregues', 'expiradas'];

/** "De DD/MM até DD/MM": the day the homework was given and its due day. */
export function homeworkPeriod(licao: Licao): string {
  return `De ${dayMonth(licao.created_at)} até ${dayMonth(licao.data_entrega)}`;
}

/** The child's homework in three lists: pending, handed in and expired. */
export function HomeworkListNK({ navigation }: RootScreenProps<'HomeworkListNK'>) {
  const user = useUserInfo();
  const numAluno = user?.num_aluno ?? null;
  // Null until a first load succeeds; from then on it holds the lists of the last load that
  // brought some.
  const [buckets, setBuckets] = useState<HomeworkBuckets | null>(null);
  const [tab, setTab] = useState(0);
  const [sentOpen, setSentOpen] = useState(false);
  // Follows the latest load, so a success after a failure clears it.
  const [failed, setFailed] = useState(false);

  // Depends on numAluno alone: another child gives a new function, which makes the focus effect
  // load again. Pending and expired are told apart at the moment the reply arrives, not while the
  // screen is drawn.
  const load = useCallback(() => {
    void LicaoActions.getLicoes(numAluno).then((outcome) => {
      // A failed load, or one without a list, keeps the lists of the previous one.
      if (outcome.ok && outcome.data.licoes) setBuckets(sortHomeworks(outcome.data.licoes, Date.now()));
      setFailed(!outcome.ok);
    });
  }, [numAluno]);

  // The effect runs on each return to the screen too, which is what brings in a fresh hand-in.
  // load must return nothing, since a returned value would be taken for a cleanup function.
  useFocusEffect(load);
  // A load that failed loads again by itself once the connection is back.
  useOnReconnect(load, failed);

  // Opens the dialog only; the reload comes from the focus effect. Going back without sending
  // leaves the dialog closed.
  const onGoBack = useCallback((sent: boolean) => {
    if (sent) setSentOpen(true);
  }, []);

  // Before the first load there are no buckets, so the placeholder stands for loading, a failed
  // first load and an empty list alike.
  const shown = buckets ? buckets[BUCKET_OF_TAB[tab]] : [];

  return (
    <View style={styles.page}>
      <View style={styles.switch}>
        <KidsTabSwitch data={TABS} onChange={setTab} />
      </View>
      {shown.length === 0 ? (
        <KidsEmptyPlaceholder value="lição" feminine />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((licao) => (
            <KidsShadowCard
              key={String(licao.id)}
              title={licao.desc}
              subTitle={homeworkPeriod(licao)}
              disabled={false}
              onPress={() => navigation.navigate('HomeworkNK', { licao, num_aluno: numAluno, onGoBack })}
              headerEndComponent={() => <Feather name="chevron-right" size={24} color={colors.navy} />}
            />
          ))}
        </ScrollView>
      )}
      <HomeworkSentModal isOpen={sentOpen} onClose={() => setSentOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  switch: { paddingTop: 15, paddingBottom: spacing.xs },
  list: { alignItems: 'center', paddingBottom: spacing.huge },
});
