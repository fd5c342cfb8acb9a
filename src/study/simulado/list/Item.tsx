/*
 * Renders one task as a card and leads from it to the runner, the review and the charts. Two
 * independent facts steer it: the task's own encerrado picks the colours and the review icons,
 * while the available flag from the list decides whether the card itself can be pressed. A task
 * closed on the server but still in the available list therefore gets both. The content is built
 * once, wrapped in a blue or grey face, and that face is wrapped in a Pressable or left bare. It
 * keeps no state; each press hands the complete task on as a route param.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  MtcChartIcon,
  MtlCalendarIcon,
  MtlEyeIcon,
  MtlHistoryIcon,
  SerlGeography,
} from '../../../assets/media/StudyPictures';
import type { RootStackParamList } from '../../../shell/navigation/types';
import { BlueCardGradient } from '../../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import { taskDeadline, taskStart } from '../dates';
import type { StudyTask } from '../types';

export interface ItemProps {
  task: StudyTask;
  /** Only the available list's cards open the runner. */
  available: boolean;
}

/**
 * Gives the chip text: the first subject's title, with " +" when there are more, so Física,
 * Química and Matemática show as "Física +". Null means no subject at all, and the chip is then
 * left out instead of drawn empty.
 */
function subjectOf(task: StudyTask): string | null {
  const first = task.materias[0];
  if (!first) return null;
  return task.materias.length > 1 ? `${first.titulo} +` : first.titulo;
}

/** The card of one task: blue while open, grey once closed. */
export function Item({ task, available }: ItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const closed = task.encerrado;
  const ink = closed ? colors.greyText : colors.white;
  // Chips have their own light background, so their ink cannot follow the card's: on an open card
  // the text is white on blue, but navy inside the white chips.
  const chipInk = closed ? colors.greyText : colors.navy;
  const subject = subjectOf(task);

  // Answering and reviewing open the same route. Only the review passes variant 'visualization',
  // and that param alone tells the two apart, so it must not be dropped from one or added to the
  // other.
  const answer = () => navigation.navigate('mockTest', { name: task.titulo, data: task, type: 'study' });
  const review = () => navigation.navigate('mockTest', { variant: 'visualization', data: task, type: 'study' });
  const charts = () => navigation.navigate('statistics', { data: task });

  // Shared by both faces below. The charts icon needs status 'entregue' on top of being closed, so
  // an expired task offers the review only.
  const content = (
    <View style={styles.row}>
      <View style={styles.decoration}>
        <SerlGeography color={closed ? colors.greyText : colors.white} />
      </View>
      <View style={styles.body}>
        <View style={styles.firstRow}>
          <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
            {task.titulo}
          </Text>
          {subject !== null ? (
            <View style={[styles.chip, closed && styles.closedChip]}>
              <MtlHistoryIcon color={chipInk} />
              <Text style={[styles.chipText, { color: chipInk }]} numberOfLines={1}>
                {subject}
              </Text>
            </View>
          ) : null}
          <View style={[styles.chip, closed && styles.closedChip]}>
            <Text
              style={[styles.chipText, { color: chipInk }]}
            >{`${task.questoes_respondidas}/${task.total_questoes}`}</Text>
          </View>
        </View>
        <Text style={[styles.teacher, { color: ink }]} numberOfLines={1}>{`Prof. ${task.name}`}</Text>
        <View style={styles.dates}>
          <MtlCalendarIcon color={ink} />
          <Text style={[styles.date, { color: ink }]}>{taskStart(task.inicio)}</Text>
          <View style={[styles.separator, { backgroundColor: ink }]} />
          <Text style={[styles.date, { color: ink }]}>{taskDeadline(task.limite)}</Text>
        </View>
      </View>
      {closed ? (
        <View style={styles.icons}>
          <IconButton label={`Revisar ${task.titulo}`} onPress={review}>
            <MtlEyeIcon color={colors.greyText} />
          </IconButton>
          {task.status === 'entregue' ? (
            <IconButton label={`Gráficos de ${task.titulo}`} onPress={charts}>
              <MtcChartIcon color={colors.greyText} />
            </IconButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Both faces use styles.card, so an open and a closed card have the same size and differ in
  // background alone.
  const face = closed ? (
    <View style={[styles.card, styles.closedCard]}>{content}</View>
  ) : (
    <BlueCardGradient style={styles.card}>{content}</BlueCardGradient>
  );

  // On a closed card in the available list the icon buttons sit inside this Pressable. The
  // innermost one takes the touch, so the eye opens the review and the rest of the card opens the
  // runner.
  return (
    <View style={styles.shadow} testID={`task-${task.id}`}>
      {available ? (
        <Pressable onPress={answer} accessibilityRole="button" accessibilityLabel={`Responder ${task.titulo}`}>
          {face}
        </Pressable>
      ) : (
        face
      )}
    </View>
  );
}

/**
 * The icons carry no text, so the label is what a screen reader announces. hitSlop widens the
 * touch area by 6 on each side without moving the layout.
 */
function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={styles.icon}>
      {children}
    </Pressable>
  );
}

/**
 * The shadow sits on an outer view because the card clips its content with overflow 'hidden',
 * which on iOS would cut off its own shadow too. The shadow members serve iOS and elevation serves
 * Android.
 */
const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
    borderRadius: radii.xl,
    backgroundColor: colors.white,
    shadowColor: colors.navy,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    elevation: 4,
  },
  card: { borderRadius: radii.xl, overflow: 'hidden', paddingVertical: spacing.lg, paddingRight: spacing.lg },
  closedCard: { backgroundColor: colors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  decoration: { width: 64, alignItems: 'center' },
  body: { flex: 1, gap: spacing.xxs },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.body },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    maxWidth: 110,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  closedChip: { backgroundColor: '#D6D6D6' },
  chipText: { fontFamily: fonts.semiBold, fontSize: fontSizes.caption },
  teacher: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.footnote },
  separator: { width: 1, height: 12 },
  icons: { marginLeft: spacing.sm, gap: spacing.md, alignItems: 'center' },
  icon: { padding: spacing.xxxs },
});
