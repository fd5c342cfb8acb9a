// The shapes of the timetable replies. A reply that is not of its shape fails the load, so the
// screens keep what they showed instead of drawing blank cards.

import { BadReply, isRecord } from '../../shell/utils/guards';
import { isEntry, isId, optional, requireList } from '../checks';
import type { StudentWeekGrid, TeacherLessonRow } from './types';

const isTimeText = (value: unknown) => typeof value === 'string';

/** One lesson of the day: a record whose ids are ids and whose times are texts, where present. */
export function isLessonRow(value: unknown): value is TeacherLessonRow {
  return (
    isRecord(value) &&
    optional(value.materia_id, isId) &&
    optional(value.curso_id, isId) &&
    optional(value.horario_inicial, isTimeText) &&
    optional(value.horario_final, isTimeText)
  );
}

/** No body at all: what the subjects look-up sends when it knows none of the ids. */
export const hasNoBody = (body: unknown) => body === null || body === undefined || body === '';

/**
 * The teacher's id from the school's timetable page, whose first row is the caller's own; null
 * when the page has no rows. A page that is no list, or whose first row names no teacher, fails.
 */
export function teacherIdOf(body: unknown): string | number | null {
  const page = requireList(body, isEntry, 'horarios');
  if (page.length === 0) return null;
  const professor = page[0].professor_id;
  if (!isId(professor)) throw new BadReply('horarios: professor');
  return professor;
}

/** The lessons of one weekday. */
export function lessonRowsOf(body: unknown): TeacherLessonRow[] {
  return requireList(body, isLessonRow, 'aulas');
}

const isDateText = (value: unknown) => typeof value === 'string';
const isPeriodRow = (value: unknown) => Array.isArray(value) && value.every((cell) => optional(cell, isRecord));

/** The member values of a grid's part, when it is a record or a list whose members all pass. */
function membersPass(value: unknown, check: (member: unknown) => boolean): boolean {
  return (isRecord(value) || Array.isArray(value)) && Object.values(value).every(check);
}

/**
 * The student's week as the server lays it out. An empty body or list reads as no classes ("");
 * a grid whose dates are no texts or whose periods are no lists of cells, or any other body,
 * fails the load.
 */
export function weekGridOf(body: unknown): StudentWeekGrid | '' {
  if (hasNoBody(body) || (Array.isArray(body) && body.length === 0)) return '';
  if (!isRecord(body)) throw new BadReply('semana');
  if (!optional(body.datas, (d) => membersPass(d, isDateText))) throw new BadReply('semana: datas');
  if (!optional(body.aulas, (a) => membersPass(a, isPeriodRow))) throw new BadReply('semana: aulas');
  return body as StudentWeekGrid;
}
