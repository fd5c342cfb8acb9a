import dayjs from 'dayjs';

import {
  columnSlots,
  getDateWeek,
  gridDates,
  isBreak,
  isEmptyData,
  shortTime,
  slotTitle,
  textOf,
} from '../horarios/grid';
import {
  type StripEntry,
  type classPeriod,
  dayPosition,
  isAhead,
  progressOf,
  statePeriod,
  weekDayOf,
} from './classPeriod';

/** The strip of the grid's week, in member order; none when the grid has no dates. */
export function renderDiasDaSemana(grid: unknown): StripEntry[] {
  return gridDates(grid).map((date) => ({ day: dayjs(date).format('DD'), weekDay: weekDayOf(date), date }));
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
  const next = columnSlots(grid, getDateWeek(day, 0)).find(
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
