import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { LoadState } from '../../shell/ui/LoadState';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../shell/store/hooks';
import { HorariosActionCreators, getAulasAluno } from '../horarios/actions';
import { getDateWeek, isEmptyData } from '../horarios/grid';
import type { HorariosData } from '../horarios/types';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { Card } from './Card';
import { type StripEntry, type classPeriod, blankPeriod, finishedOf } from './classPeriod';
import { DayStrip } from './DayStrip';
import { NextClassBox } from './NextClassBox';
import { RenderSkeleton } from './RenderSkeleton';
import { calculaProximaAula, mostraAulas, renderDiasDaSemana } from './studentSchedule';

/** The student's week: loaded once, then any day of it shown from the loaded grid. */
export function ClassesScheduleStudent() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useUserInfo();
  const nmcurso = typeof user?.nmcurso === 'string' ? user.nmcurso : '';
  const { DataHorarios, IsLoadingHorarios } = useAppSelector((s) => s.Horarios);

  const [days, setDays] = useState<StripEntry[]>([]);
  const [selected, setSelected] = useState(0);
  const [cards, setCards] = useState<classPeriod[]>([]);
  const [nextClass, setNextClass] = useState<classPeriod>(blankPeriod);
  const [failed, setFailed] = useState(false);

  /** Rebuilds the cards of a date's column; a grid without members leaves them as they are. */
  const showClasses = useCallback(
    (grid: HorariosData, date?: Date | string) => {
      if (isEmptyData(grid)) return;
      setCards(mostraAulas(grid, nmcurso, date));
    },
    [nmcurso],
  );

  /** A fresh load of the week that holds the date; a failed load builds nothing. */
  const getDayClasse = useCallback(
    (date: Date) => {
      dispatch(HorariosActionCreators.Reset());
      setCards([]);
      setFailed(false);
      void dispatch(getAulasAluno(dayjs(date).format('YYYY-MM-DD'))).then((outcome) => {
        setFailed(!outcome.ok);
        if (!outcome.ok) return;
        const grid = outcome.data;
        const entries = renderDiasDaSemana(grid);
        if (entries.length > 0) setDays(entries);
        // The week's dates begin on its Sunday, so today's column plus one is today's entry.
        setSelected(getDateWeek(new Date()) + 1);
        setNextClass(calculaProximaAula(grid, nmcurso));
        showClasses(grid);
      });
    },
    [dispatch, nmcurso, showClasses],
  );
  const loadToday = useEffectEvent(() => getDayClasse(new Date()));

  // On opening and on every change of focus, gained or lost.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a focus change is the outside event that reloads the week
    loadToday();
  }, [isFocused]);

  // A load that failed offline runs again once the connection comes back.
  useOnReconnect(() => getDayClasse(new Date()), failed);

  const choose = (index: number, entry: StripEntry) => {
    setSelected(index);
    showClasses(DataHorarios, entry.date);
    setNextClass(calculaProximaAula(DataHorarios, nmcurso, entry.date));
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
        {days.length > 0 ? (
          <DayStrip entries={days} selected={selected} onSelect={choose} centred />
        ) : (
          <View style={styles.emptyBand}>
            <Text style={styles.emptyTitle} accessibilityRole="header">
              Sem aulas programadas
            </Text>
            <View style={styles.underline} />
          </View>
        )}
        <NextClassBox period={nextClass} />
        {cards.map((card, index) => (
          <View key={index} style={styles.cardGap}>
            <Card classPeriod={card} index={index} finished={finishedOf(card)} />
          </View>
        ))}
      </ScrollView>
    </LoadState>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 15 },
  cardGap: { marginBottom: 15 },
  emptyBand: { height: 70, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontFamily: fonts.extraBold, fontSize: fontSizes.display, color: colors.navy },
  underline: { width: '95%', height: 2, marginTop: spacing.xxs, backgroundColor: colors.gold },
});
