import dayjs, { type Dayjs } from 'dayjs';

import { DiasDaSemana } from './months';

export type DateInput = Date | string | number | Dayjs;

/** Weekday name of a date or a "YYYY-MM-DD" text, in the device's time zone; none when unparsable. */
export function diaSemana(date: DateInput): string | undefined {
  const parsed = date instanceof Date || dayjs.isDayjs(date) ? dayjs(date) : dayjs(String(date));
  if (!parsed.isValid()) return undefined;
  const [day, month, year] = parsed.format('DD/MM/YYYY').split('/').map(Number);
  return DiasDaSemana[new Date(year, month - 1, day).getDay()];
}

function minutesOf(time: unknown): number {
  const [h, m] = String(time ?? '').split(':');
  return Number(h) * 60 + Number(m);
}

/**
 * Progress of a class from `start` to `end` ("HH:mm", seconds ignored): -1 once it is over, "0%"
 * before it starts, else the minutes since its start against sixty, as "<n>%" (not capped).
 */
export function ProgressoDaAula(start: string, end: string): number | string {
  const s = minutesOf(start);
  const e = minutesOf(end);
  if (Number.isNaN(s) || Number.isNaN(e)) return '0%';
  const current = dayjs();
  const now = current.hour() * 60 + current.minute();
  if (s < now && e < now) return -1;
  if (s > now && e > now) return '0%';
  return `${((now - s) / 60) * 100}%`;
}

function millis(d: DateInput): number {
  return dayjs(d).valueOf();
}

/** Whole seconds between two dates, rounded half up, always positive. */
export function differenceBySeconds(a: DateInput, b: DateInput): number {
  return Math.abs(Math.round((millis(b) - millis(a)) / 1000));
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 2592000; // 30 days
const YEAR = 946080000; // 365 months of 30 days

/** Relative age: "agora", then minutes, hours, days, 30-day months and years ("min", "h", "d", "m", "a"). */
export function periodOfTime(a: DateInput, b: DateInput): string {
  const d = differenceBySeconds(a, b);
  if (Number.isNaN(d)) return '';
  if (d < MINUTE) return 'agora';
  if (d < HOUR) return `${Math.round(d / MINUTE)}min`;
  if (d < DAY) return `${Math.round(d / HOUR)}h`;
  if (d < MONTH) return `${Math.round(d / DAY)}d`;
  if (d < YEAR) return `${Math.round(d / MONTH)}m`;
  return `${Math.round(d / YEAR)}a`;
}
