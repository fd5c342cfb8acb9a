/*
 * Draws a month calendar with a Portuguese header and tells the parent which month is on screen.
 * Loading the module registers the locale, so the names are in place before the first render. The
 * marks in mkDays come from the parent and go straight to the calendar, while the component keeps
 * only its own report of the shown month. A month change replaces that report, and an effect then
 * hands it to setMarked.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { LeftCalendarArrow, RightCalendarArrow } from '../../assets/media/SchedulePictures';
import { YellowGradient } from '../../shell/ui/gradients';
import { DiasDaSemana, MonthsPtBr, MonthsPtBrAbridged, WIDTH } from '../../shell/utils';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { type DayMark, type DayMarks, markTodayStyle } from './calendarData';
import { todayText } from './today';

/**
 * Sunday comes first, as the locale's dayNamesShort expects; MonthHeader rotates a copy for
 * display, so this order must stay.
 */
const SHORT_DAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

// The calendar's names, set once before any calendar is drawn.
LocaleConfig.locales['pt-br'] = {
  monthNames: [...MonthsPtBr],
  monthNamesShort: MonthsPtBrAbridged.map((m) => m.charAt(0).toUpperCase() + m.slice(1)),
  dayNames: [...DiasDaSemana],
  dayNamesShort: SHORT_DAYS,
  today: 'Hoje,',
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
};
LocaleConfig.defaultLocale = 'pt-br';

/** Weeks start on Monday. */
const FIRST_DAY = 1;

/** The shown month as a one-entry object: a date of that month and today's mark style. */
export type ShownMonthReport = Record<string, DayMark>;

export interface HolidaysCalendarProps {
  /**
   * Keys are "YYYY-MM-DD" strings, the form in which the calendar looks up each day.
   */
  mkDays: DayMarks;
  /**
   * Called once after mount with today's date, then after each month change.
   */
  setMarked: (report: ShownMonthReport) => void;
}

interface HeaderProps {
  /**
   * getMonth counts from 0, so May is 4 and indexes MonthsPtBr directly.
   */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
}

/** Month title between the two arrows, then the weekday names from Monday. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const title = month ? `${MonthsPtBr[month.getMonth()]} ${month.getFullYear()}` : '';
  // With FIRST_DAY = 1 this gives Seg to Sáb followed by Dom. The calendar's firstDay uses the
  // same constant, which keeps the names above their own columns.
  const names = [...SHORT_DAYS.slice(FIRST_DAY), ...SHORT_DAYS.slice(0, FIRST_DAY)];
  return (
    <View>
      <View style={styles.header}>
        <Pressable onPress={() => addMonth?.(-1)} accessibilityRole="button" accessibilityLabel="Mês anterior">
          <YellowGradient style={[styles.arrow, styles.arrowLeft]}>
            <LeftCalendarArrow />
          </YellowGradient>
        </Pressable>
        <YellowGradient style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header" testID="calendar-title">
            {title}
          </Text>
        </YellowGradient>
        <Pressable onPress={() => addMonth?.(1)} accessibilityRole="button" accessibilityLabel="Próximo mês">
          <YellowGradient style={[styles.arrow, styles.arrowRight]}>
            <RightCalendarArrow />
          </YellowGradient>
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {names.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The school calendar's month view: today and the test dates marked, Monday first. */
export function HolidaysCalendar({ mkDays, setMarked }: HolidaysCalendarProps) {
  // The lazy initialiser runs once, so today keeps its value until the component unmounts, even
  // past midnight.
  const [today] = useState(() => todayText());
  const [report, setReport] = useState<ShownMonthReport>(() => ({ [today]: markTodayStyle() }));
  // The effect event calls the latest setMarked without making it a dependency. Otherwise a parent
  // passing a new function on each render would rerun the effect, set its state and render again
  // in a loop.
  const tell = useEffectEvent((value: ShownMonthReport) => setMarked(value));

  useEffect(() => {
    tell(report);
  }, [report]);

  // Replaces the report instead of merging into it, so it holds a single key: moving to June gives
  // just one June date.
  const markDay = (date: DateData) => setReport({ [date.dateString]: markTodayStyle() });

  // The "custom" marking type is what makes the calendar read each mark's customStyles.
  // MonthHeader is passed as a stable reference; an inline component would be remounted on every
  // render.
  return (
    <Calendar
      testID="holidays-calendar"
      current={today}
      firstDay={FIRST_DAY}
      markingType="custom"
      markedDates={mkDays}
      onMonthChange={markDay}
      customHeader={MonthHeader}
      theme={THEME}
      style={styles.calendar}
    />
  );
}

const THEME = {
  calendarBackground: colors.white,
  dayTextColor: colors.navy,
  todayTextColor: colors.navy,
  textDayFontFamily: fonts.semiBold,
  textDayFontSize: 15,
  textDisabledColor: '#B3B3E6',
  textInactiveColor: '#B3B3E6',
  selectedDayBackgroundColor: colors.white,
  selectedDayTextColor: colors.navy,
};

/**
 * Shared by the title and both arrows so they join into one strip; only the outer ends get side
 * borders and rounded corners.
 */
const BAR = { height: 25, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.navy } as const;

/**
 * The strip's parts take 0.08 + 0.52 + 0.08 = 0.68 of WIDTH, the width RenderSkeleton gives its
 * title placeholder.
 */
const styles = StyleSheet.create({
  calendar: { paddingTop: spacing.md },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: spacing.xs },
  titleBar: { ...BAR, width: WIDTH * 0.52, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navyTitle },
  arrow: { ...BAR, width: WIDTH * 0.08, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { borderLeftWidth: 1, borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  arrowRight: { borderRightWidth: 1, borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xs, marginBottom: spacing.xxs },
  dayName: {
    width: 32,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.label,
    color: colors.navyDark,
  },
});
