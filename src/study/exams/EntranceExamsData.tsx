/*
 * Loads one entrance exam and its required readings with two independent requests keyed by the
 * route's id, then shows them in four tabs. The tabs wait for the detail alone: until it is stored
 * the spinner shows, while readings that are late or failed just leave their tab without data.
 * Each request keeps its own failure flag, and the flags decide what is asked again on
 * reconnecting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAppDispatch } from '../../shell/store/hooks';
import { LoadState } from '../../shell/ui/LoadState';
import { colors } from '../../shell/ui/theme';
import { SimuladoActions } from '../simulado/actions';
import { AnimatedTabs } from '../simulado/tabs/AnimatedTabs';
import type { EntranceExamDetail, RequiredReading } from '../simulado/types';
import {
  EntranceExamHtmlTable,
  EntranceExamHtmlText,
  EntranceExamInfo,
  EntranceExamNoData,
  EntranceExamReadings,
} from './panes';

/**
 * Listed in the same order as the tabs array below; move an entry in both together.
 */
const TITLES = ['Informações Gerais', 'Cursos e Vagas', 'Processo Seletivo', 'Leituras Obrigatórias'] as const;

/** One entrance exam in four tabs. */
export function EntranceExamsData({ route }: RootScreenProps<'entranceExamsData'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const [exam, setExam] = useState<EntranceExamDetail | null>(null);
  const [readings, setReadings] = useState<RequiredReading[]>([]);
  const [failed, setFailed] = useState({ detail: false, readings: false });
  const alive = useRef(true);

  const loadDetail = useCallback(() => {
    dispatch(SimuladoActions.getEntranceExamsData(id)).then(
      (reply) => {
        if (!alive.current) return;
        // The updater form matters here: detail and readings settle in any order, and spreading
        // the latest flags keeps one reply from undoing the other's flag.
        setFailed((f) => ({ ...f, detail: false }));
        setExam(reply.data);
      },
      () => {
        // Shown by the data layer; the spinner stays.
        if (alive.current) setFailed((f) => ({ ...f, detail: true }));
      },
    );
  }, [dispatch, id]);

  const loadReadings = useCallback(() => {
    dispatch(SimuladoActions.getReads(id)).then(
      (reply) => {
        if (!alive.current) return;
        setFailed((f) => ({ ...f, readings: false }));
        // A reply without data becomes an empty list, so the length test in the tabs holds.
        setReadings(reply.data ?? []);
      },
      () => {
        // Shown by the data layer; the readings tab says there are none.
        if (alive.current) setFailed((f) => ({ ...f, readings: true }));
      },
    );
  }, [dispatch, id]);

  // The detail and the readings side by side, each stored as it arrives.
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, for instance after the id
    // changed, left it false and replies would be dropped.
    alive.current = true;
    loadDetail();
    loadReadings();
    return () => {
      alive.current = false;
    };
  }, [loadDetail, loadReadings]);

  // What failed while the connection was gone is asked again when it comes back.
  const reloadFailed = useCallback(() => {
    if (failed.detail) loadDetail();
    if (failed.readings) loadReadings();
  }, [failed, loadDetail, loadReadings]);
  // Wanted while either flag is set; a successful reply clears its flag, so a part already loaded
  // is not fetched again.
  useOnReconnect(reloadFailed, failed.detail || failed.readings);

  return (
    <View style={styles.screen}>
      <LoadState loading={exam === null} error={false} style={styles.loading}>
        {exam ? (
          <AnimatedTabs
            titles={TITLES}
            tabs={[
              () => <EntranceExamInfo exam={exam} />,
              () =>
                exam.cursos_vagas !== '' ? <EntranceExamHtmlTable html={exam.cursos_vagas} /> : <EntranceExamNoData />,
              () => <EntranceExamHtmlText html={exam.fases} />,
              () => (readings.length > 0 ? <EntranceExamReadings readings={readings} /> : <EntranceExamNoData />),
            ]}
          />
        ) : null}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1 },
});
