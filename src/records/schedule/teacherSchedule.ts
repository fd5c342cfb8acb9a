import { isRecord } from '../../shell/utils/guards';
import type { TeacherLessonRow } from '../horarios/types';
import { lessonTitle, shortTime, textOf } from '../horarios/grid';
import {
  type DayPosition,
  type StripEntry,
  type classPeriod,
  isAhead,
  progressOf,
  statePeriod,
  weekDayOf,
} from './classPeriod';

/**
 * Every day from today up to, not including, the same day of the next month. A shorter next
 * month carries the surplus days on, as Date arithmetic does: 31 January runs to 2 March.
 */
export function stripDays(now: Date = new Date()): StripEntry[] {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const stop = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const out: StripEntry[] = [];
  for (let d = first; d < stop; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    out.push({ day: String(d.getDate()), weekDay: weekDayOf(d), date: d });
  }
  return out;
}

/** The teacher's rows of the loaded day, or none for "", an empty list or anything else. */
export function lessonRows(data: unknown): TeacherLessonRow[] {
  if (!Array.isArray(data)) return [];
  return data.map((row) => (isRecord(row) ? (row as TeacherLessonRow) : {}));
}

/** One card per row, in the server's order. */
export function teacherCards(rows: TeacherLessonRow[], diaAtual: DayPosition): classPeriod[] {
  return rows.map((row) => ({
    subject: lessonTitle(row.materia),
    class: textOf(row.nmcurso),
    progress: progressOf(row.horario_inicial, row.horario_final, diaAtual),
    start: shortTime(row.horario_inicial),
    end: shortTime(row.horario_final),
    diaAtual,
  }));
}

/**
 * The next-class box of the loaded day: today, the first row (server order) that has not begun;
 * a later day, "Não iniciadas"; an earlier one, "Encerradas"; no rows, "Sem aulas".
 */
export function teacherNextClass(rows: TeacherLessonRow[], diaAtual: DayPosition, now: Date = new Date()): classPeriod {
  if (rows.length === 0) return statePeriod('Sem aulas');
  if (diaAtual === 1) return statePeriod('Não iniciadas');
  if (diaAtual === -1) return statePeriod('Encerradas');
  const next = rows.find((row) => isAhead(row.horario_inicial, row.horario_final, now));
  if (!next) return statePeriod('Encerradas');
  return {
    subject: textOf(next.materia),
    class: textOf(next.nmcurso),
    progress: '',
    start: shortTime(next.horario_inicial),
    end: shortTime(next.horario_final),
  };
}
