import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadState } from '../../shell/ui/LoadState';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { getHorarios } from '../horarios/actions';
import { colors } from '../../shell/ui/theme';
import { Card } from './Card';
import { type StripEntry, type classPeriod, blankPeriod, dayPosition, finishedOf } from './classPeriod';
import { DayStrip } from './DayStrip';
import { NextClassBox } from './NextClassBox';
import { RenderSkeleton } from './RenderSkeleton';
import { lessonRows, stripDays, teacherCards, teacherNextClass } from './teacherSchedule';

/** The staff member's classes, day by day from today to a month ahead. */
export function ClassesScheduleTeacher() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const IsLoadingHorarios = useAppSelector((s) => s.Horarios.IsLoadingHorarios);

  const [selected, setSelected] = useState(0);
  const [days, setDays] = useState<StripEntry[]>([]);
  const [cards, setCards] = useState<classPeriod[]>([]);
  const [nextClass, setNextClass] = useState<classPeriod>(blankPeriod);
  const [chosen, setChosen] = useState(() => new Date());
  const [failed, setFailed] = useState(false);

  /**
   * Chooses a day and loads the classes of its weekday (the slice keeps the old day meanwhile);
   * each load that succeeds builds the cards and the box, a failed one builds nothing.
   */
  const getAulasDoDia = useCallback(
    (date: Date) => {
      const diaAtual = dayPosition(date);
      setChosen(date);
      setCards([]);
      setFailed(false);
      void dispatch(getHorarios(date.getDay())).then((outcome) => {
        setFailed(!outcome.ok);
        if (!outcome.ok) return;
        const rows = lessonRows(outcome.data);
        setCards(teacherCards(rows, diaAtual));
        setNextClass(teacherNextClass(rows, diaAtual));
      });
    },
    [dispatch],
  );

  const backToToday = useEffectEvent(() => {
    const now = new Date();
    setSelected(0);
    getAulasDoDia(now);
    setDays(stripDays(now));
  });

  // On opening and on every change of focus, gained or lost.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a focus change is the outside event that resets the day
    backToToday();
  }, [isFocused]);

  const choose = (index: number, entry: StripEntry) => {
    setSelected(index);
    getAulasDoDia(entry.date instanceof Date ? entry.date : new Date(entry.date));
  };

  return (
    <LoadState
      loading={IsLoadingHorarios}
      error={false}
      skeleton={
        <View style={styles.page}>
          <RenderSkeleton />
        </View>
      }
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <DayStrip entries={days} selected={selected} onSelect={choose} />
        <NextClassBox period={nextClass} />
        {/* A failed load leaves the strip and the box; the retry asks the chosen day again. */}
        <LoadState loading={false} error={failed} onRetry={() => getAulasDoDia(chosen)}>
          {cards.map((card, index) => (
            <View key={index} style={styles.cardGap}>
              <Card classPeriod={card} index={index} finished={finishedOf(card)} />
            </View>
          ))}
        </LoadState>
      </ScrollView>
    </LoadState>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 15 },
  cardGap: { marginBottom: 15 },
});
