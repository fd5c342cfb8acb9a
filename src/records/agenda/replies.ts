// The shapes of the calendar and tests replies. A reply that is not of its shape fails the load,
// so the screens keep what they showed instead of drawing empty or wrong marks.

import dayjs from 'dayjs';

import { BadReply, isRecord } from '../../shell/utils/guards';
import { isId, isNumberLike, isText, optional, requireList } from '../checks';
import type { AgendaActivity, AgendaPayload, ProvaRow, ProvasData } from './types';

const BR_DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
const isDateText = (value: unknown) => isText(value) && dayjs(value).isValid();
const isShownText = (value: unknown) => optional(value, isId);

/** A student's test: its date as "DD/MM/YYYY", its name, content and time as texts where present. */
export function isStudentTest(value: unknown): value is ProvaRow {
  return (
    isRecord(value) &&
    isText(value.data) &&
    BR_DATE.test(value.data.trim()) &&
    isShownText(value.prova) &&
    isShownText(value.conteudo) &&
    optional(value.horario, isText)
  );
}

/** A test of the school's list: its date as an ISO 8601 text. */
export function isSchoolTest(value: unknown): value is ProvaRow {
  return (
    isRecord(value) &&
    isDateText(value.data) &&
    isShownText(value.titulo) &&
    isShownText(value.conteudo) &&
    optional(value.horario, isText)
  );
}

/**
 * The rows of a tests reply, or "" when it has none; a body that is no list, or a list with an
 * entry that is no test (null, a text, a test without its date), fails the load.
 */
export function rowsOrEmpty(body: unknown, guard: (row: unknown) => row is ProvaRow): ProvasData {
  if (body === '') return '';
  const rows = requireList(body, guard, 'provas');
  return rows.length > 0 ? rows : '';
}

/** One activity of the calendar: a date the date library reads, its day, name and type. */
function isActivity(value: unknown): value is AgendaActivity {
  return (
    isRecord(value) &&
    isDateText(value.date_activities) &&
    isNumberLike(value.day) &&
    isText(value.activities) &&
    isNumberLike(value.type) &&
    optional(value.id, isId)
  );
}

const isGroup = (value: unknown): value is Record<string, unknown> | unknown[] =>
  isRecord(value) || Array.isArray(value);

/**
 * The calendar reply, kept as it came when it has the calendar's shape: an object (or list) of
 * objects whose members are lists of activities. Anything else (null, a text, a list of nulls,
 * an activity without its date) fails the load, so the screens keep what they showed.
 */
export function agendaPayloadOf(body: unknown): AgendaPayload {
  if (!isGroup(body)) throw new BadReply('calendario');
  for (const group of Object.values(body)) {
    if (!isGroup(group)) throw new BadReply('calendario');
    for (const list of Object.values(group)) requireList(list, isActivity, 'calendario');
  }
  return body;
}
