// The shapes of the absence replies. A reply that is not of its shape fails the load, so the
// report shows its retry instead of rows without dates.

import dayjs from 'dayjs';

import { isRecord } from '../../shell/utils/guards';
import { isId, isText, namedEntry, optional, requireList } from '../checks';
import type { FaltaRow } from './types';

/** A date and time text whose first ten characters are the date "YYYY-MM-DD". */
const isRecordedDate = (value: unknown) => isText(value) && dayjs(value.slice(0, 10), 'YYYY-MM-DD', true).isValid();

/**
 * One absence: when it was recorded and the class's start, with ids that can be joined where
 * they are present. Anything else in the list (null, a text, a row without its date) makes the
 * reply one of the wrong shape.
 */
function isFaltaRow(value: unknown): value is FaltaRow {
  return (
    isRecord(value) &&
    isRecordedDate(value.data) &&
    isText(value.horario_inicial) &&
    optional(value.professor_id, isId) &&
    optional(value.materia_id, isId) &&
    optional(value.curso_id, isId)
  );
}

/** A teacher of the school's list. */
const isTeacher = namedEntry('id', 'nome');

/** The student's absences. */
export function faltaRowsOf(body: unknown): FaltaRow[] {
  return requireList(body, isFaltaRow, 'faltas');
}

/** The school's teachers. */
export function teachersOf(body: unknown) {
  return requireList(body, isTeacher, 'professores');
}
