import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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

const TITLES = ['Informações Gerais', 'Cursos e Vagas', 'Processo Seletivo', 'Leituras Obrigatórias'] as const;

/** One entrance exam in four tabs. */
export function EntranceExamsData({ route }: RootScreenProps<'entranceExamsData'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const [exam, setExam] = useState<EntranceExamDetail | null>(null);
  const [readings, setReadings] = useState<RequiredReading[]>([]);

  // The detail and the readings side by side, each stored as it arrives.
  useEffect(() => {
    let alive = true;
    dispatch(SimuladoActions.getEntranceExamsData(id))
      .then((reply) => {
        if (alive) setExam(reply.data);
      })
      .catch(() => {
        // Shown by the data layer; the spinner stays.
      });
    dispatch(SimuladoActions.getReads(id))
      .then((reply) => {
        if (alive) setReadings(reply.data ?? []);
      })
      .catch(() => {
        // Shown by the data layer; the readings tab says there are none.
      });
    return () => {
      alive = false;
    };
  }, [dispatch, id]);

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

export default EntranceExamsData;
