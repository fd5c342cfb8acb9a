import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MtcTextureBG } from '../../../assets/media/StudyPictures';
import { useOnReconnect } from '../../../shell/api/connection';
import { HeaderBackButton } from '../../../shell/navigation/HeaderBackButton';
import type { RootScreenProps } from '../../../shell/navigation/types';
import { useAppDispatch, useUserInfo } from '../../../shell/store/hooks';
import { Skeleton } from '../../../shell/ui/kit/Skeleton';
import { LoadState } from '../../../shell/ui/LoadState';
import { colors, fonts } from '../../../shell/ui/theme';
import { HEIGHT, WIDTH } from '../../../shell/utils/window';
import { SimuladoActions } from '../actions';
import { readTask } from '../types';
import { OpenModal } from './ChartModal';
import { handleMessage, type ChartType } from './chartTexts';
import { Graph, type ChartData } from './Graph';

const BACKGROUND = '#557BFA';
const INTRO =
  'Os Gráficos permitem ao aluno ser o protagonista do seu próprio aprendizado, possibilitando-lhe ' +
  'acompanhar seu desempenho e verificar sua prioridade de estudos.';

/** The two charts of one handed-in task. */
export function Statistics({ route }: RootScreenProps<'statistics'>) {
  const dispatch = useAppDispatch();
  const user = useUserInfo();
  const insets = useSafeAreaInsets();
  const [priorities, setPriorities] = useState<ChartData | null>(null);
  const [grades, setGrades] = useState<ChartData | null>(null);
  const [dialog, setDialog] = useState({ show: false, title: '', description: '' });

  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  const taskId = readTask(route.params?.data)?.id;

  const getGraphs = useCallback(() => {
    if (taskId === undefined) return;
    dispatch(SimuladoActions.getGraphZP({ grupo_id: taskId, num_aluno: user.num_aluno }))
      .then((reply) => {
        if (!alive.current) return;
        setFailed(false);
        const charts = reply.data;
        setPriorities({
          labels: charts.prioridade_estudo.map((b) => b.questao),
          values: charts.prioridade_estudo.map((b) => b.porcentagem),
        });
        setGrades({
          labels: charts.distribuicao_notas.map((b) => b.nota),
          values: charts.distribuicao_notas.map((b) => b.porcentagem),
        });
      })
      .catch(() => {
        // Shown by the data layer; the skeleton stays, until the connection comes back.
        if (alive.current) setFailed(true);
      });
  }, [dispatch, taskId, user.num_aluno]);

  // Once, when the screen opens; the charts stay as they are afterwards.
  useEffect(() => {
    alive.current = true;
    getGraphs();
    return () => {
      alive.current = false;
    };
  }, [getGraphs]);
  useOnReconnect(getGraphs, failed);

  const onBar = (type: ChartType) => (label: string, value: number) => {
    if (value === 0) return;
    setDialog({ show: true, ...handleMessage(label, value, type) });
  };

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MtcTextureBG width={WIDTH} height={HEIGHT} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 30 + insets.bottom }}>
        <View style={[styles.header, { paddingTop: 15 + insets.top }]}>
          <HeaderBackButton tintColor={colors.white} />
          <Text style={styles.title} accessibilityRole="header">
            Visualizar Gráfico
          </Text>
          <View style={styles.headerEnd} />
        </View>
        <Text style={styles.intro}>{INTRO}</Text>

        <LoadState loading={!priorities && !grades} error={false} skeleton={<ChartsSkeleton />}>
          {priorities ? (
            <View>
              <Text style={styles.chartTitle}>Prioridades de Estudo</Text>
              <Text style={styles.chartSubtitle}>Qual minha prioridade de estudos</Text>
              <Graph
                data={priorities}
                markersColor="#FFF"
                labels={['Porcentagens %', 'Número da questão']}
                type="propriedades"
                onBar={onBar('propriedades')}
              />
            </View>
          ) : null}
          <View style={styles.gap} />
          {grades ? (
            <View>
              <Text style={styles.chartTitle}>Distribuição de Notas</Text>
              <Text style={styles.chartSubtitle}>Como estou em relação aos meus colegas</Text>
              <Graph
                data={grades}
                markersColor="#FFF"
                labels={['Frequência', 'Nota']}
                type="distribuicao"
                onBar={onBar('distribuicao')}
              />
            </View>
          ) : null}
        </LoadState>
      </ScrollView>
      <OpenModal
        showModal={dialog.show}
        setShowModal={(show) => setDialog((d) => ({ ...d, show }))}
        title={dialog.title}
        description={dialog.description}
      />
    </View>
  );
}

function ChartsSkeleton() {
  const outline = (key: number) => (
    <View key={key} style={styles.outline}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={`rule-${i}`} style={[styles.rule, { top: 20 + i * 40 }]} />
      ))}
      <View style={styles.bars}>
        {[60, 120, 90, 150, 40].map((h, i) => (
          <Skeleton key={`bar-${i}`} width={22} height={h} color="rgba(255, 255, 255, 0.35)" />
        ))}
      </View>
    </View>
  );
  return <View testID="charts-skeleton">{[0, 1].map(outline)}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.white },
  headerEnd: { width: 28 },
  intro: { fontFamily: fonts.regular, fontSize: 14, color: colors.white, margin: 16 },
  chartTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.white, textAlign: 'center' },
  chartSubtitle: { fontFamily: fonts.regular, fontSize: 10, color: colors.white, textAlign: 'center' },
  gap: { height: 30 },
  outline: { height: 220, marginHorizontal: 30, marginBottom: 30 },
  rule: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  bars: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
  },
});

export default Statistics;
