import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';

import { cellSlots, gridPeriods, isEmptyData, lessonTitle, minutesOf, shortTime, slotTitle } from '../../records';
import type { StudentWeekGrid, TeacherLessonRow } from '../../records';
import { diaSemana } from '../../shell/utils';
import { isRecord } from '../../shell/utils/guards';
import { minutesNow } from './dates';

/** One line pair of the next-classes card. */
export interface ClassLine {
  title: string;
  start: string;
  end: string;
}

const SHOWN = 3;

/** The teacher's classes not yet over (ending strictly after now), in the server's order. */
export function nextTeacherClasses(data: unknown, now: Dayjs = dayjs()): ClassLine[] {
  if (!Array.isArray(data)) return [];
  const current = minutesNow(now);
  return data
    .filter((row): row is TeacherLessonRow => isRecord(row) && minutesOf(row.horario_final) > current)
    .slice(0, SHOWN)
    .map((row) => ({
      title: `${lessonTitle(row.materia)} | ${typeof row.nmcurso === 'string' ? row.nmcurso : ''}`,
      start: shortTime(row.horario_inicial),
      end: shortTime(row.horario_final),
    }));
}

const COLUMNS: Record<string, number> = {
  'Segunda-feira': 0,
  'Terça-feira': 1,
  'Quarta-feira': 2,
  'Quinta-feira': 3,
  'Sexta-feira': 4,
  Sábado: 5,
};

/** Today's column of the week grid; Sunday shows Monday's. */
export function todayColumn(now: Dayjs = dayjs()): number {
  return COLUMNS[diaSemana(now.toDate()) ?? ''] ?? 0;
}

/** The student's slots of today's column that end strictly after now, breaks included. */
export function nextStudentClasses(grid: unknown, course: unknown, now: Dayjs = dayjs()): ClassLine[] {
  if (isEmptyData(grid) || Array.isArray(grid)) return [];
  const periods = gridPeriods(grid as StudentWeekGrid);
  const column = todayColumn(now);
  const current = minutesNow(now);
  const className = typeof course === 'string' ? course : '';
  const taken: ClassLine[] = [];
  for (const period of periods) {
    for (const slot of cellSlots(period[column])) {
      if (taken.length >= SHOWN) return taken;
      if (minutesOf(slot.horario_final) > current) {
        taken.push({
          title: `${slotTitle(slot)} | ${className}`,
          start: shortTime(slot.horario_inicial),
          end: shortTime(slot.horario_final),
        });
      }
    }
  }
  return taken;
}
