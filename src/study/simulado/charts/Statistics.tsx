/*
 * Loads the two charts of the task named in the route and shows a skeleton until they arrive, then
 * one Graph for each. One reply fills both chart states; a failed request sets a flag that lets
 * the reconnect hook run the same load again. A pressed bar is turned into words by handleMessage
 * and shown in a single dialog that both charts share.
 */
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
import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { HEIGHT, WIDTH } from '../../../shell/utils/window';
import { SimuladoActions } from '../actions';
import { readTask } from '../replies';
import { OpenModal } from './ChartModal';
import { handleMessage, type ChartType } from './chartTexts';
import { Graph, type ChartData } from './Graph';

const INTRO =
  'Os Gráficos permitem ao aluno ser o protagonista do seu próprio aprendizado, possibilitando-lhe ' +
  'acompanhar seu desempenho e verificar sua prioridade de estudos.';

/** The two charts of one handed-in task. */
export function Statistics({ route }: RootScreenProps<'statistics'>) {
  const dispatch = useAppDispatch();
  const user = useUserInfo();
  const insets = useSafeAreaInsets();
  // null means not loaded yet, and the skeleton stands while both charts are null. A chart with
  // empty lists is not null, so it is drawn without bars.
  const [priorities, setPriorities] = useState<ChartData | null>(null);
  const [grades, setGrades] = useState<ChartData | null>(null);
  // Closing changes only show; the title and description keep their last text until another bar is
  // pressed.
  const [dialog, setDialog] = useState({ show: false, title: '', description: '' });

  const [failed, setFailed] = useState(false);
  // A reply can arrive after the screen has closed, and both outcomes check this before setting
  // state. A ref lets the pending callbacks read the current value, where a state variable would
  // give them the one from their own render.
  const alive = useRef(true);

  // Only the id is kept, because a primitive compares by value. An object read anew on each render
  // would give getGraphs a new identity every time, and the effect below would send the request
  // again after each state change.
  const taskId = readTask(route.params?.data)?.id;

  const getGraphs = useCallback(() => {
    // Without a readable task nothing is requested, and the skeleton stays.
    if (taskId === undefined) return;
    // The task's own id is what goes out as grupo_id.
    dispatch(SimuladoActions.getGraphZP({ grupo_id: taskId, num_aluno: user.num_aluno }))
      .then((reply) => {
        if (!alive.current) return;
        setFailed(false);
        const charts = reply.data;
        // Labels and values are mapped from the same list, so position i in both belongs to the
        // same bar, as Graph expects. An exception thrown in here also ends in the catch below and
        // counts as a failed load.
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
    // The cleanup sets this to false, and it also runs when getGraphs changes. Without setting it
    // back here, the replies of the new load would be dropped.
    alive.current = true;
    getGraphs();
    return () => {
      alive.current = false;
    };
  }, [getGraphs]);
  // The flag is set only by a failed load and cleared by a good one, so charts already on screen
  // are not requested again when the connection returns.
  useOnReconnect(getGraphs, failed);

  // Binds the chart's type first, so each Graph gets a handler that words its own kind of bar: "5"
  // with 40 is a question in one chart and a grade in the other.
  const onBar = (type: ChartType) => (label: string, value: number) => {
    // A zero has no sign to tell right from wrong, and handleMessage would word it as a wrong
    // answer, so the press opens nothing.
    if (value === 0) return;
    setDialog({ show: true, ...handleMessage(label, value, type) });
  };

  // The texture comes first and fills the screen, so it lies behind the content; with
  // pointerEvents off it takes no touches.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MtcTextureBG width={WIDTH} height={HEIGHT} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: spacing.huge + insets.bottom }}
      >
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
                markersColor={colors.white}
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
                markersColor={colors.white}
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

/**
 * Placeholder for both charts: two outlines 220 high, each with rules at 20, 60, 100, 140 and 180
 * from the top. The bar heights are fixed decoration and say nothing about the data.
 */
function ChartsSkeleton() {
  const outline = (key: number) => (
    <View key={key} style={styles.outline}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={`rule-${i}`} style={[styles.rule, { top: 20 + i * 40 }]} />
      ))}
      <View style={styles.bars}>
        {[60, 120, 90, 150, 40].map((h, i) => (
          <Skeleton key={`bar-${i}`} width={22} height={h} color={colors.whiteHaze} />
        ))}
      </View>
    </View>
  );
  // map passes each item as outline's key argument; the index that follows is ignored.
  return <View testID="charts-skeleton">{[0, 1].map(outline)}</View>;
}

/**
 * The empty headerEnd gives the header row a third item, so space-between keeps the title between
 * two ends instead of pushing it to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blueBright },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.white },
  headerEnd: { width: 28 },
  intro: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.white, margin: spacing.xl },
  chartTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.white, textAlign: 'center' },
  chartSubtitle: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.white, textAlign: 'center' },
  gap: { height: 30 },
  outline: { height: 220, marginHorizontal: spacing.huge, marginBottom: spacing.huge },
  rule: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.whiteHaze },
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
