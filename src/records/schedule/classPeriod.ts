import dayjs from 'dayjs';

import { ProgressoDaAula, diaSemana } from '../../shell/utils';
import { minutesOf } from '../horarios/grid';

/** What one class card, or the next-class box, shows. */
export interface classPeriod {
  subject: string;
  class: string;
  /** Height of the progress fill: "0%" none, "100%" over; empty in the box. */
  progress: string;
  start: string;
  end: string;
  /** Cards only: -1 a day before today, 0 today, 1 a later day. */
  diaAtual?: DayPosition;
}

export type DayPosition = -1 | 0 | 1;

/** One entry of the day strip. */
export interface StripEntry {
  /** The day of the month as shown. */
  day: string;
  /** "Domingo", "Segunda-feira" ... "Sábado". */
  weekDay: string;
  date: Date | string;
}

export const blankPeriod: classPeriod = { subject: '', class: '', progress: '', start: '', end: '' };

/** A box record with only a state word (and the course name where the screen gives one). */
export function statePeriod(subject: string, className = ''): classPeriod {
  return { ...blankPeriod, subject, class: className };
}

/** Where a date falls against today, by its "YYYY-MM-DD" text. */
export function dayPosition(date: Date | string, now: Date = new Date()): DayPosition {
  const day = dayjs(date).format('YYYY-MM-DD');
  const today = dayjs(now).format('YYYY-MM-DD');
  if (day < today) return -1;
  return day > today ? 1 : 0;
}

/** Minutes since local midnight of the device clock. */
export function minutesNow(now: Date = new Date()): number {
  return now.getHours() * 60 + now.getMinutes();
}

/** True when the class starts and ends after the current minute (one that has begun never counts). */
export function isAhead(start: unknown, end: unknown, now: Date = new Date()): boolean {
  const current = minutesNow(now);
  return minutesOf(start) > current && minutesOf(end) > current;
}

/** The fill of a card: empty on any other day, full once today's class is over. */
export function progressOf(start: unknown, end: unknown, diaAtual: DayPosition): string {
  if (diaAtual !== 0) return '0%';
  const value = ProgressoDaAula(typeof start === 'string' ? start : '', typeof end === 'string' ? end : '');
  return value === -1 ? '100%' : String(value);
}

/** 1 for a card of today whose class is over, else 0; worked out at each drawing. */
export function finishedOf(card: classPeriod): 0 | 1 {
  return card.diaAtual === 0 && ProgressoDaAula(card.start, card.end) === -1 ? 1 : 0;
}

/** The weekday name of a date, "" when it is none. */
export function weekDayOf(date: Date | string): string {
  return diaSemana(date) ?? '';
}
