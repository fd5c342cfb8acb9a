import 'dayjs/locale/pt-br';

import dayjs, { type Dayjs } from 'dayjs';

import { activitiesOf } from '../../records';
import type { AgendaActivity } from '../../records';
import { diaSemana } from '../../shell/utils';

/** One slide of the home's holidays carousel. */
export interface HolidayEntry {
  month: string;
  weekDay: string;
  dayNumber: AgendaActivity['day'];
  holidayName: AgendaActivity['activities'];
  date: string;
  type: AgendaActivity['type'];
}

/** True when the calendar data has something to walk (the list is rebuilt only then). */
export function hasKeys(data: unknown): boolean {
  return data !== null && typeof data === 'object' && Object.keys(data).length > 0;
}

function monthLabel(date: Dayjs): string {
  const name = date.locale('pt-br').format('MMMM');
  return (name.charAt(0).toUpperCase() + name.slice(1)).slice(0, 3);
}

/** The activities after today and still in the current month, in the reply's order. */
export function buildHolidays(data: unknown, now: Dayjs = dayjs()): HolidayEntry[] {
  const today = now.format('YYYY-MM-DD');
  const month = now.format('MM');
  const entries: HolidayEntry[] = [];
  for (const a of activitiesOf<AgendaActivity>(data)) {
    if (typeof a.date_activities !== 'string' || a.date_activities === '') continue;
    const parsed = dayjs(a.date_activities);
    if (!parsed.isValid()) continue;
    const date = parsed.format('YYYY-MM-DD');
    if (!(date > today) || parsed.format('MM') !== month) continue;
    entries.push({
      month: monthLabel(parsed),
      weekDay: (diaSemana(a.date_activities) ?? '').split('-')[0],
      dayNumber: a.day,
      holidayName: a.activities,
      date: a.date_activities,
      type: a.type,
    });
  }
  return entries;
}

const FIELDS: (keyof HolidayEntry)[] = ['month', 'weekDay', 'dayNumber', 'holidayName', 'date', 'type'];

/** True when both lists show the same slides in the same order. */
export function sameHolidays(a: HolidayEntry[], b: HolidayEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => FIELDS.every((f) => Object.is(entry[f], b[i][f])));
}

/** "Feriado" for type 1 (a number or a text), else "Evento". */
export function holidayTypeLabel(type: unknown): 'Feriado' | 'Evento' {
  return type === 1 || type === '1' ? 'Feriado' : 'Evento';
}
