import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';

import { columnSlots, getDateWeek, isEmptyData, lessonTitle, minutesOf, shortTime, slotTitle } from '../../records';
import type { TeacherLessonRow } from '../../records';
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

/** The student's slots of today's column that end strictly after now, breaks included. */
export function nextStudentClasses(grid: unknown, course: unknown, now: Dayjs = dayjs()): ClassLine[] {
  if (isEmptyData(grid) || Array.isArray(grid)) return [];
  // Sunday shows Monday's classes.
  const column = getDateWeek(now.toDate(), 0);
  const current = minutesNow(now);
  const className = typeof course === 'string' ? course : '';
  return columnSlots(grid, column)
    .filter((slot) => minutesOf(slot.horario_final) > current)
    .slice(0, SHOWN)
    .map((slot) => ({
      title: `${slotTitle(slot)} | ${className}`,
      start: shortTime(slot.horario_inicial),
      end: shortTime(slot.horario_final),
    }));
}
