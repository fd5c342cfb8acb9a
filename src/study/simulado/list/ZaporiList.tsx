/*
 * Loads the student's tasks for three statuses, one request after another, and shows them in three
 * tabs once all have arrived. Focus gain starts a run, and so does a returning connection if the
 * last run failed while the screen is in front. A failure leaves loading set, so the skeleton
 * doubles as the failure state.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnReconnect } from '../../../shell/api/connection';
import { useAppDispatch, useUserInfo } from '../../../shell/store/hooks';
import { LoadState } from '../../../shell/ui/LoadState';
import { colors } from '../../../shell/ui/theme';
import { SimuladoActions } from '../actions';
import { AnimatedTabs } from '../tabs/AnimatedTabs';
import type { StudyTask, TaskStatus } from '../types';
import { List } from './List';
import { ZaporiSkeleton } from './ZaporiSkeleton';

type Lists = Record<TaskStatus, StudyTask[]>;

/**
 * This is the load order. The tab order is written separately in TITLES and in the tabs array,
 * which have to match each other by position.
 */
const STATUSES: readonly TaskStatus[] = ['pendente', 'entregue', 'nao-entregue'];
const TITLES = ['Disponíveis', 'Entregues', 'Expirados'] as const;
const EMPTY: Lists = { pendente: [], entregue: [], 'nao-entregue': [] };

/** The student's tasks in three tabs by status; reloaded on every focus gain. */
export function ZaporiList() {
  const dispatch = useAppDispatch();
  const user = useUserInfo();
  const isFocused = useIsFocused();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [lists, setLists] = useState<Lists>(EMPTY);
  // Every reload builds the tab view anew, so it starts again on its first tab.
  const [reloads, setReloads] = useState(0);

  // One complete run. Clearing failed first switches the reconnect trigger off while the run is
  // under way. A change in one of the user fields makes a new function, which also starts a new
  // run on a focused screen.
  const getAll = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    setReloads((n) => n + 1);
    for (const status of STATUSES) {
      try {
        const reply = await dispatch(
          SimuladoActions.getZapori({
            status,
            page: 0,
            curso: user.cdcurso,
            turma: user.turma,
            escola: user.cdinternet,
            aluno_matricula: user.num_aluno,
          }),
        );
        const tasks = reply.data;
        // Updates from the previous value, so the lists stored earlier in the same run are kept.
        setLists((old) => ({ ...old, [status]: tasks }));
      } catch {
        // The toast has been shown; the skeleton stays until the next focus gain, or until the
        // connection comes back.
        setFailed(true);
        return;
      }
    }
    // Reached only when all three lists have loaded.
    setLoading(false);
  }, [dispatch, user.cdcurso, user.turma, user.cdinternet, user.num_aluno]);

  // Drops the promise, because useFocusEffect accepts only undefined or a cleanup function as the
  // return value.
  const reload = useCallback(() => void getAll(), [getAll]);
  useFocusEffect(reload);
  useOnReconnect(reload, failed && isFocused);

  return (
    <View style={styles.screen}>
      <LoadState loading={loading} error={false} skeleton={<ZaporiSkeleton />}>
        <AnimatedTabs
          key={reloads}
          titles={TITLES}
          tabs={[
            () => <List data={lists.pendente} available />,
            () => <List data={lists.entregue} available={false} />,
            () => <List data={lists['nao-entregue']} available={false} />,
          ]}
        />
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
