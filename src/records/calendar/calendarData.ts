import 'dayjs/locale/pt-br';

import dayjs, { type Dayjs } from 'dayjs';

import { diaSemana } from '../../shell/utils';
import { activitiesOf } from '../agenda/calendar';
import type { AgendaActivity, ProvaRow } from '../agenda/types';
import { colors, fonts, fontSizes, radii } from '../../shell/ui/theme';
import { isRecord } from '../../shell/utils/guards';

/** Ring colours of the test dates, one per date in order of first appearance; they start over after the last. */
export const TEST_PALETTE = [
  colors.grey,
  colors.blue,
  '#D8D7FE',
  '#E98700',
  colors.black,
  '#F9ED62',
  colors.navyDark,
  colors.yellowWarm,
  colors.yellowPale,
  '#464DD8',
  '#99B9FF',
  colors.lightBlue,
  colors.yellowPure,
] as const;

/** A day style of the calendar's custom marking. */
export interface DayMark {
  selected?: boolean;
  customStyles: { container: Record<string, unknown>; text: Record<string, unknown> };
  accessibilityLabel?: string;
}

export type DayMarks = Record<string, DayMark>;

// A ring takes room inside the day's box: the number is centred in what is left.
const CENTRED = { justifyContent: 'center' } as const;

export function markTodayStyle(): DayMark {
  return {
    selected: true,
    customStyles: {
      container: {
        backgroundColor: colors.yellowBright,
        borderWidth: 1,
        borderColor: colors.navy,
        borderRadius: radii.lg,
        ...CENTRED,
      },
      text: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge, marginTop: 0 },
    },
    accessibilityLabel: 'selecionado',
  };
}

function testStyle(color: string, count: number): DayMark {
  return {
    customStyles: {
      container: {
        backgroundColor: 'transparent',
        borderWidth: 2,
        borderColor: color,
        borderRadius: radii.lg,
        ...CENTRED,
      },
      text: { color: colors.navy, fontFamily: fonts.bold, marginTop: 0 },
    },
    accessibilityLabel: count > 1 ? `${count} provas` : 'prova',
  };
}

const BR_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** "DD/MM/YYYY" as "YYYY-MM-DD"; null for any other text. */
function isoOfBrDate(text: unknown): string | null {
  const m = typeof text === 'string' ? BR_DATE.exec(text.trim()) : null;
  return m ? `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}` : null;
}

/** The rows of a tests slice: none for "" or anything that is not a list. */
function testRows(data: unknown): ProvaRow[] {
  return Array.isArray(data) ? data.filter((r): r is ProvaRow => isRecord(r)) : [];
}

/** The staff's tests of today's month (not of an earlier year), in the student form. */
function staffTests(rows: ProvaRow[], now: Dayjs): ProvaRow[] {
  return rows.flatMap((row) => {
    const date = typeof row.data === 'string' ? dayjs(row.data) : null;
    if (!date?.isValid() || date.month() !== now.month() || date.year() < now.year()) return [];
    return [
      {
        materia: { nome: row.titulo },
        prova: row.titulo,
        conteudo: row.conteudo,
        data: date.format('DD/MM/YYYY'),
        horario: row.horario,
        conjunto: row.conjunto,
        professor: '',
      },
    ];
  });
}

/**
 * The calendar's marks: each test date ringed in its group's colour (tests of one date share a
 * group), then today's mark, which wins over a test on the same date.
 */
export function calendarMarks(provas: unknown, staff: boolean, now: Date = new Date()): DayMarks {
  const today = dayjs(now);
  const all = testRows(provas);
  const rows = staff ? staffTests(all, today) : all;

  const groups = new Map<string, number>();
  for (const row of rows) {
    if (isoOfBrDate(row.data) === null) continue;
    const key = String(row.data);
    groups.set(key, (groups.get(key) ?? 0) + 1);
  }
  const marks: DayMarks = {};
  [...groups.entries()].forEach(([key, count], i) => {
    marks[isoOfBrDate(key) as string] = testStyle(TEST_PALETTE[i % TEST_PALETTE.length], count);
  });
  marks[today.format('YYYY-MM-DD')] = markTodayStyle();
  return marks;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The lower-case Portuguese name of a date's month ("maio"). */
export function monthName(date: Dayjs | string): string {
  return dayjs(date).locale('pt-br').format('MMMM');
}

/** Holidays are type 1, events type 0; the server sends some as text. */
export type ActivityType = 0 | 1;

function ofType(activity: AgendaActivity, type: ActivityType): boolean {
  return Number(activity.type) === type && String(activity.type ?? '').trim() !== '';
}

function dateOf(activity: AgendaActivity): Dayjs | null {
  if (typeof activity.date_activities !== 'string' || activity.date_activities === '') return null;
  const date = dayjs(activity.date_activities);
  return date.isValid() ? date : null;
}

/** One card of the tab's carousel. */
export interface CarouselItem {
  month: string;
  weekDay: string;
  dayNumber: string;
  holidayName: string;
  date: string;
}

/** One row of the tab's month list. */
export interface ListItem {
  type: AgendaActivity['type'];
  day: string;
  activities: string;
  date_activities: string;
  mes: string;
  semana: string;
  /** The activity's month, 1 to 12. */
  monthNumber: number;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The carousel of the shown month: from today on in the current month, the whole month in a
 * later one, nothing in an earlier one.
 */
export function nextHolidayEvent(
  agenda: unknown,
  type: ActivityType,
  shownMonth: string | undefined,
  now: Date = new Date(),
): CarouselItem[] {
  const today = dayjs(now);
  const shown = shownMonth ? dayjs(shownMonth) : today;
  if (!shown.isValid()) return [];
  if (shown.year() < today.year() || (shown.year() === today.year() && shown.month() < today.month())) return [];
  const current = shown.year() === today.year() && shown.month() === today.month();
  const start = current ? today.format('YYYY-MM-DD') : shown.format('YYYY-MM-01');
  const startMonth = dayjs(start).month();

  return activitiesOf<AgendaActivity>(agenda).flatMap((activity) => {
    const date = dateOf(activity);
    if (!date || !ofType(activity, type)) return [];
    if (date.format('YYYY-MM-DD') < start || date.month() !== startMonth) return [];
    return [
      {
        month: capitalised(monthName(date)).slice(0, 3),
        weekDay: (diaSemana(text(activity.date_activities)) ?? '').split('-')[0],
        dayNumber: text(activity.day),
        holidayName: text(activity.activities),
        date: text(activity.date_activities),
      },
    ];
  });
}

/** Every holiday (or event) of the agenda, whatever its month, in the reply's order. */
export function recordSheduleMonth(agenda: unknown, type: ActivityType): ListItem[] {
  return activitiesOf<AgendaActivity>(agenda).flatMap((activity) => {
    const date = dateOf(activity);
    if (!date || !ofType(activity, type)) return [];
    return [
      {
        type: activity.type,
        day: text(activity.day),
        activities: text(activity.activities),
        date_activities: text(activity.date_activities),
        mes: capitalised(monthName(date)),
        semana: diaSemana(text(activity.date_activities)) ?? '',
        monthNumber: date.month() + 1,
      },
    ];
  });
}

/** The list items of the shown month's month number (the year is not compared). */
export function itemsOfMonth(items: ListItem[], shownMonth: string | undefined, now: Date = new Date()): ListItem[] {
  const shown = shownMonth ? dayjs(shownMonth) : dayjs(now);
  if (!shown.isValid()) return [];
  return items.filter((item) => item.monthNumber === shown.month() + 1);
}
