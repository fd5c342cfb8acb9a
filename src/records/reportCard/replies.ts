// What the grades reply must be: a list of grade rows. Numbers may come as text ("1", "7.5"):
// they are read as the numbers they write. A set that is no number at all, or a row of another
// kind, makes the reply one of the wrong shape, so the load fails instead of showing blank cards.

import { asNumber, isRecord } from '../../shell/utils/guards';
import { optional, requireList } from '../checks';
import type { NotaRow } from './types';

/** A set number: a number, or a text that reads as one. */
const isSetNumber = (value: unknown) => asNumber(value) !== null;

/** A grade: a text (letter grades and "" included) or a number. */
const isGrade = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export function isNotaRow(value: unknown): value is NotaRow {
  return (
    isRecord(value) && typeof value.materia === 'string' && isSetNumber(value.conjunto) && optional(value.nota, isGrade)
  );
}

/** The rows of a grades reply; any other body fails the load. */
export function notaRowsOf(body: unknown): NotaRow[] {
  return requireList(body, isNotaRow, 'notas');
}
