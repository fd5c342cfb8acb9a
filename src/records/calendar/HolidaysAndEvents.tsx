import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Carousel } from '../../shell/ui/motion';
import { HavPlaceholderImg } from '../../assets/media/SchedulePictures';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { NextHolidayCard } from './NextHolidayCard';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../shell/store/hooks';
import { LoadState } from '../../shell/ui/LoadState';
import { useOnReconnect } from '../../shell/api/connection';
import { ToggleSwitch } from '../../shell/ui/ToggleSwitch';
import { WIDTH } from '../../shell/utils';
import { AgendaActions, ProvasActions } from '../agenda/actions';
import { activitiesOf } from '../agenda/calendar';
import {
  type ActivityType,
  type CarouselItem,
  type ListItem,
  calendarMarks,
  itemsOfMonth,
  monthName,
  nextHolidayEvent,
  recordSheduleMonth,
} from './calendarData';
import { HolidaysCalendar, type ShownMonthReport } from './HolidaysCalendar';
import { MonthRow } from './MonthRow';
import { RenderSkeleton } from './RenderSkeleton';
import { todayText } from './today';

const TABS = ['Feriados', 'Eventos'] as const;

interface TabContent {
  carousel: CarouselItem[];
  rows: ListItem[];
}

/** The school calendar: today and the test dates on the month, the month's holidays and events below. */
export function HolidaysAndEvents() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const staff = useUserInfo()?.isFuncionario === true;
  const { DataAgenda, IsLoadingAgenda, HasErrorAgenda } = useAppSelector((s) => s.Agenda);
  const { DataProvas, IsLoadingProvas, HasErrorProvas } = useAppSelector((s) => s.Provas);

  // The calendar's first report holds today's date: the opening asks that month's tests itself,
  // and only another month shown asks again.
  const [shownMonth, setShownMonth] = useState(() => todayText());
  const asked = useRef(shownMonth);
  const [tab, setTab] = useState('');
  const [today, setToday] = useState(() => new Date());
  // Nothing is drawn from the slices until the opening's loads have answered: they may still hold
  // another visit's data, or none, which would read as a month without holidays.
  const [answered, setAnswered] = useState(false);
  const opened = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openScreen = useEffectEvent(() => {
    setToday(new Date());
    const loads = staff
      ? [dispatch(ProvasActions.getProvas())]
      : [dispatch(AgendaActions.getSheduleStudent()), dispatch(ProvasActions.getProvas())];
    void Promise.all(loads).then(() => {
      if (mounted.current) setAnswered(true);
    });
  });

  const onFocusChange = useEffectEvent(() => {
    setToday(new Date());
    if (!staff) dispatch(AgendaActions.getSheduleStudent());
  });

  // The opening loads once, when the screen is first shown; then every change of focus, gained
  // or lost, loads the agenda again.
  useEffect(() => {
    if (!opened.current) {
      if (!isFocused) return;
      opened.current = true;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- being shown is the outside event that opens the screen
      openScreen();
      return;
    }
    onFocusChange();
  }, [isFocused]);

  // The tests load again for every other month the calendar shows.
  const onMonthShown = useCallback(
    (report: ShownMonthReport) => {
      const month = Object.keys(report)[0];
      if (month === undefined || month === asked.current) return;
      asked.current = month;
      setShownMonth(month);
      dispatch(ProvasActions.getProvas());
    },
    [dispatch],
  );

  const retryAgenda = useCallback(() => {
    dispatch(AgendaActions.getSheduleStudent());
  }, [dispatch]);

  const marks = useMemo(() => calendarMarks(DataProvas, staff, today), [DataProvas, staff, today]);

  const content = useMemo(() => {
    const of = (type: ActivityType): TabContent => ({
      carousel: nextHolidayEvent(DataAgenda, type, shownMonth, today),
      rows: itemsOfMonth(recordSheduleMonth(DataAgenda, type), shownMonth, today),
    });
    return { Feriados: of(1), Eventos: of(0) };
  }, [DataAgenda, shownMonth, today]);
  const agendaHeld = useMemo(() => activitiesOf(DataAgenda).length > 0, [DataAgenda]);

  // When the connection comes back, the loads that failed run again: the agenda by its own retry
  // when that shows, else from here.
  const agendaRetryShown =
    (tab === 'Feriados' || tab === 'Eventos') && !staff && !agendaHeld && HasErrorAgenda && !IsLoadingAgenda;
  const agendaFailed = !staff && HasErrorAgenda && !IsLoadingAgenda && !agendaRetryShown;
  const testsFailed = HasErrorProvas && !IsLoadingProvas;
  const reloadFailed = () => {
    if (agendaFailed) retryAgenda();
    if (testsFailed) dispatch(ProvasActions.getProvas());
  };
  useOnReconnect(reloadFailed, agendaFailed || testsFailed);

  const renderBody = () => {
    if (tab !== 'Feriados' && tab !== 'Eventos') return null;
    // Without any activity held, a running or failed agenda load is no month without holidays.
    if (!staff && !agendaHeld && (IsLoadingAgenda || HasErrorAgenda)) {
      return <LoadState loading={IsLoadingAgenda} error={HasErrorAgenda} onRetry={retryAgenda} />;
    }
    const { carousel, rows } = content[tab];
    if (rows.length === 0) return <Placeholder tab={tab} />;
    if (tab === 'Eventos' && IsLoadingAgenda) return null;
    return (
      <TabBody key={`${tab}-${shownMonth}`} tab={tab} carousel={carousel} rows={rows} month={monthName(shownMonth)} />
    );
  };

  // The whole page waits for the opening's loads; afterwards, only while both loads run again.
  return (
    <LoadState loading={!answered || (IsLoadingAgenda && IsLoadingProvas)} error={false} skeleton={<RenderSkeleton />}>
      <View style={styles.page}>
        <HolidaysCalendar mkDays={marks} setMarked={onMonthShown} />
        <View style={styles.switch}>
          <ToggleSwitch labels={TABS} select={setTab} />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {renderBody()}
        </ScrollView>
      </View>
    </LoadState>
  );
}

function TabBody({ tab, carousel, rows, month }: TabContent & { tab: 'Feriados' | 'Eventos'; month: string }) {
  const many = carousel.length > 1;
  return (
    <View>
      {carousel.length > 0 ? (
        <Carousel
          data={carousel}
          style={styles.carousel}
          loop={many}
          autoplay={many}
          autoplayInterval={4000}
          renderItem={({ item }) => (
            <NextHolidayCard
              month={item.month}
              weekDay={item.weekDay}
              dayNumber={item.dayNumber}
              holidayName={item.holidayName}
              holidayType={tab === 'Feriados' ? 'Feriado' : 'Evento'}
            />
          )}
        />
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        <Text style={styles.bold}>{tab}</Text>
        {' de '}
        <Text style={styles.bold}>{month}</Text>
      </Text>
      {rows.map((item, index) => (
        <MonthRow key={`${item.date_activities}-${index}`} item={item} />
      ))}
      <View style={styles.end} />
    </View>
  );
}

function Placeholder({ tab }: { tab: 'Feriados' | 'Eventos' }) {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderText}>
        <Text style={styles.bold}>Não</Text>
        {' temos\n'}
        <Text style={styles.bold}>{tab === 'Feriados' ? 'feriados' : 'eventos'}</Text>
        {' nesse '}
        <Text style={styles.bold}>mês!</Text>
      </Text>
      <HavPlaceholderImg />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  switch: { marginTop: spacing.xs, marginBottom: spacing.md },
  body: { flex: 1 },
  bodyContent: { paddingBottom: spacing.md },
  carousel: { width: WIDTH, height: WIDTH - 155 },
  heading: {
    marginTop: spacing.md,
    marginHorizontal: spacing.xxl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.large,
    color: colors.navy,
  },
  bold: { fontFamily: fonts.bold },
  end: { height: 40 },
  placeholder: { alignItems: 'center', paddingTop: spacing.xxl },
  placeholderText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.large,
    color: colors.navy,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
