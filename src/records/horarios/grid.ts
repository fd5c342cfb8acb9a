import { diaSemana } from '../../shell/utils';
import { isRecord } from '../../shell/utils/guards';
import type { StudentCell, StudentSlot, StudentWeekGrid } from './types';

/**
 * The member values of a reply object in the order the app reads them: whole-number names
 * first, rising, then the others as they came (the engine's own property order).
 */
function memberValues<T = unknown>(value: unknown): T[] {
  // A list counts too: its members are its entries.
  if (!isRecord(value) && !Array.isArray(value)) return [];
  return Object.values(value) as T[];
}

/** True when a slice's data holds nothing to show ("" , an empty list, a record without members). */
export function isEmptyData(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return true;
}

/** The periods of a grid, each a list of weekday cells. */
function gridPeriods(grid: StudentWeekGrid | unknown): StudentCell[][] {
  if (!isRecord(grid)) return [];
  return memberValues<unknown>(grid.aulas).map((row) => (Array.isArray(row) ? (row as StudentCell[]) : []));
}

/** The dates of a grid's week, in member order. */
export function gridDates(grid: StudentWeekGrid | unknown): string[] {
  if (!isRecord(grid)) return [];
  return memberValues<unknown>(grid.datas).filter((d): d is string => typeof d === 'string');
}

/** The active slots of a cell, in member order; none unless its `aula` member is active. */
function cellSlots(cell: StudentCell): StudentSlot[] {
  if (!isRecord(cell)) return [];
  const aula = cell.aula;
  if (!isRecord(aula) || aula.active !== true) return [];
  return memberValues<unknown>(cell).filter((slot): slot is StudentSlot => isRecord(slot) && slot.active === true);
}

/** The weekday columns of the grid, by weekday name; Sunday has none of its own. */
const COLUMNS: Record<string, number> = {
  'Segunda-feira': 0,
  'Terça-feira': 1,
  'Quarta-feira': 2,
  'Quinta-feira': 3,
  'Sexta-feira': 4,
  Sábado: 5,
};

/**
 * The grid column of a date: Monday 0 to Saturday 5. A Sunday takes `sunday`: 6, its own cell
 * where a row has one, or 0 where Monday's classes stand in for it.
 */
export function getDateWeek(date: Date | string, sunday: 0 | 6 = 6): number {
  return COLUMNS[diaSemana(date) ?? ''] ?? sunday;
}

/** The counted slots of one column, period after period. */
export function columnSlots(grid: unknown, column: number): StudentSlot[] {
  return gridPeriods(grid).flatMap((row) => cellSlots(row[column]));
}

/** A slot without a subject is a break. */
export function isBreak(slot: StudentSlot): boolean {
  return !isRecord(slot.materia);
}

/**
 * A class's title: "Aula de " and the subject's name, or "Aula" alone when the subject is not
 * known (a look-up that lacks its id), so no title ever reads "Aula de " with nothing after it.
 */
export function lessonTitle(subject: unknown): string {
  const name = textOf(subject).trim();
  return name === '' ? 'Aula' : `Aula de ${name}`;
}

/** "Intervalo" for a break, else the class's title. */
export function slotTitle(slot: StudentSlot): string {
  return isBreak(slot) ? 'Intervalo' : lessonTitle(slot.materia?.nome);
}

/** Minutes since midnight of an "HH:mm" or "HH:mm:ss" text; NaN when it is none. */
export function minutesOf(time: unknown): number {
  if (typeof time !== 'string') return Number.NaN;
  const [h, m] = time.split(':');
  return Number(h) * 60 + Number(m);
}

/** A server value as display text: texts and numbers as they came, anything else nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The first five characters of a time text ("07:30:00" gives "07:30"). */
export function shortTime(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 5) : '';
}
