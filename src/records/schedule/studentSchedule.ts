import dayjs from 'dayjs';

import {
  cellSlots,
  gridDates,
  gridPeriods,
  isBreak,
  isEmptyData,
  shortTime,
  slotTitle,
  textOf,
} from '../horarios/grid';
import type { StudentSlot } from '../horarios/types';
import {
  type StripEntry,
  type classPeriod,
  dayPosition,
  isAhead,
  progressOf,
  statePeriod,
  weekDayOf,
} from './classPeriod';

const COLUMNS: Record<string, number> = {
  'Segunda-feira': 0,
  'Terça-feira': 1,
  'Quarta-feira': 2,
  'Quinta-feira': 3,
  'Sexta-feira': 4,
  Sábado: 5,
};

/** The grid column of a date: Monday 0 to Saturday 5, Sunday 6. */
export function getDateWeek(date: Date | string): number {
  return COLUMNS[weekDayOf(date)] ?? 6;
}

/** The strip of the grid's week, in member order; none when the grid has no dates. */
export function renderDiasDaSemana(grid: unknown): StripEntry[] {
  return gridDates(grid).map((date) => ({ day: dayjs(date).format('DD'), weekDay: weekDayOf(date), date }));
}

/** The counted slots of one column, row after row. */
function columnSlots(grid: unknown, column: number): StudentSlot[] {
  return gridPeriods(grid).flatMap((row) => cellSlots(row[column]));
}

/** One card per counted slot of the date's column (today when none is given). */
export function mostraAulas(
  grid: unknown,
  nmcurso: string,
  date?: Date | string,
  now: Date = new Date(),
): classPeriod[] {
  const day = date ?? now;
  const diaAtual = date === undefined ? 0 : dayPosition(date, now);
  return columnSlots(grid, getDateWeek(day)).map((slot) => ({
    subject: slotTitle(slot),
    class: nmcurso,
    progress: progressOf(slot.horario_inicial, slot.horario_final, diaAtual),
    start: shortTime(slot.horario_inicial),
    end: shortTime(slot.horario_final),
    diaAtual,
  }));
}

/**
 * The next-class box: today, the first class of the column that has not begun (breaks passed
 * over); a later day "A iniciar"; an earlier one "Já encerradas". On Sunday the search reads the
 * Monday column.
 */
export function calculaProximaAula(
  grid: unknown,
  nmcurso: string,
  date?: Date | string,
  now: Date = new Date(),
): classPeriod {
  if (isEmptyData(grid)) return statePeriod('Sem aulas', nmcurso);
  const day = date ?? now;
  const position = dayPosition(day, now);
  if (position === 1) return statePeriod('A iniciar', nmcurso);
  if (position === -1) return statePeriod('Já encerradas', nmcurso);
  const weekColumn = getDateWeek(day);
  const column = weekColumn === 6 ? 0 : weekColumn;
  const next = columnSlots(grid, column).find(
    (slot) => !isBreak(slot) && isAhead(slot.horario_inicial, slot.horario_final, now),
  );
  if (!next) return statePeriod('Sem aulas', nmcurso);
  return {
    subject: textOf(next.materia?.nome),
    class: nmcurso,
    progress: '',
    start: shortTime(next.horario_inicial),
    end: shortTime(next.horario_final),
  };
}
