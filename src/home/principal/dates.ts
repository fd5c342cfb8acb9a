import 'dayjs/locale/pt-br';

import dayjs, { type Dayjs } from 'dayjs';

/** Today's local date as the loaders send it ("YYYY-MM-DD"). */
export function todayText(now: Dayjs = dayjs()): string {
  return now.format('YYYY-MM-DD');
}

/** The greeting's date: "5 de março de 2026". */
export function greetingDate(now: Dayjs = dayjs()): string {
  return now.locale('pt-br').format('D [de] MMMM [de] YYYY').toLowerCase();
}

/** Today's weekday number (0 Sunday) from the local date's day, month and year. */
export function todayWeekday(now: Dayjs = dayjs()): number {
  const [day, month, year] = now.format('DD/MM/YYYY').split('/').map(Number);
  return new Date(year, month - 1, day).getDay();
}

/** Minutes since local midnight. */
export function minutesNow(now: Dayjs = dayjs()): number {
  const [h, m] = now.format('H:m').split(':');
  return Number(h) * 60 + Number(m);
}
