/*
 * Lists the school's events under two tabs and opens the details of the one pressed. The selected
 * tab decides which action load calls, and load runs on focus, on a tab change and, after a
 * failure, on reconnecting. Each run takes a new number, and only the reply that still carries the
 * latest number may change the list, the failure flag and the loading text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { RootScreenProps } from '../../shell/navigation/types';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { KidsEmptyPlaceholder } from '../shared/KidsEmptyPlaceholder';
import { KidsTabSwitch, type KidsSwitchItem } from '../shared/KidsTabSwitch';
import { EventosActions } from './actions';
import { EventsCards } from './EventsCards';
import type { Evento } from './types';

const TABS: KidsSwitchItem[] = [
  { key: 0, label: 'Ativos', bgColor: colors.yellowBright, color: colors.navy },
  { key: 1, label: 'Encerrados', bgColor: colors.yellowBright, color: colors.navy },
];

/** The school's events, open ones and closed ones. */
export function Events({ navigation }: RootScreenProps<'Events'>) {
  const [tab, setTab] = useState(0);
  const [list, setList] = useState<Evento[]>([]);
  // Starts as true, so the first render shows the loading text and not the empty placeholder.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only the latest load fills the list: a reply for a tab left meanwhile is dropped.
  const latest = useRef(0);

  const load = useCallback(() => {
    // Switching tabs during a load gives the first call ticket 1 and the second ticket 2. When
    // reply 1 arrives, the counter stands at 2 and the reply is ignored, in whichever order the
    // two come in.
    const ticket = ++latest.current;
    setLoading(true);
    // Tab 0 stands for the open events; any other value loads the closed ones.
    const call = tab === 0 ? EventosActions.getEventos() : EventosActions.getEventosEsgotados();
    void call.then((outcome) => {
      if (ticket !== latest.current) return;
      // A failure empties the list, so events of an earlier load or of the other tab do not stay
      // on screen.
      setList(outcome.ok ? outcome.data.eventos : []);
      setFailed(!outcome.ok);
      setLoading(false);
    });
  }, [tab]);

  // The effect runs on each focus and again whenever load changes, which happens only with the
  // tab. Without useCallback every render would give a new function and start another load.
  useFocusEffect(load);
  // A failed load shows the empty list; once the connection is back it loads again by itself.
  useOnReconnect(load, failed);

  // The list keys join id and position because id_evento can be null for several events: "null-0"
  // and "null-1" stay distinct.
  return (
    <View style={styles.page}>
      <View style={styles.switch}>
        <KidsTabSwitch data={TABS} onChange={setTab} />
      </View>
      <View style={styles.rule} />
      {loading ? (
        <View style={styles.centre}>
          <Text style={styles.loading}>Carregando eventos...</Text>
        </View>
      ) : list.length === 0 ? (
        <KidsEmptyPlaceholder value="evento" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((evento, i) => (
            <EventsCards
              key={`${String(evento.id_evento)}-${i}`}
              evento={evento}
              onPress={() => navigation.navigate('EventDetails', { evento })}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  switch: { paddingTop: 15, paddingBottom: spacing.lg },
  rule: { width: WIDTH - 30, height: 1, alignSelf: 'center', backgroundColor: colors.navy },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: fontSizes.large, textAlign: 'center' },
  list: { alignItems: 'center', paddingVertical: spacing.md, paddingBottom: spacing.huge },
});
