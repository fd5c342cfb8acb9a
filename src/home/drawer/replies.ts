// What the drawer's servers answer, read into the little the drawer needs. An answer of another
// shape reads as "no": no item is shown and a held token is renewed.

import { asRecord, asText, isRecord } from '../../shell/utils/guards';
import type { IdiomasCheck, IdiomasTokenCheck, MenuEntry } from './types';

/** The menu's reply: a list of records, else the request failed. */
export function menuEntriesOf(body: unknown): MenuEntry[] {
  if (!Array.isArray(body) || !body.every(isRecord)) {
    throw new TypeError('menu: the reply is not a list of entries');
  }
  return body as MenuEntry[];
}

/** An enrolment check: any flag but false, 0, null, empty text or none grants the hand-over. */
export function idiomasCheckOf(body: unknown): IdiomasCheck {
  return { isIdiomas: Boolean(asRecord(asRecord(body)?.data)?.isIdiomas) };
}

/** The hand-over token of a "generatetoken" reply, or null when it carries none. */
export function idiomasTokenOf(body: unknown): string | null {
  const token = asText(asRecord(body)?.token);
  return token === null || token === '' ? null : token;
}

/** The token check: only the status "success" keeps the held token. */
export function idiomasTokenCheckOf(body: unknown): IdiomasTokenCheck {
  return { valid: asRecord(body)?.status === 'success' };
}

/** Courses of the cycles 4 and 5 (also written as text) have the exam-course item. */
export function isExamCourse(body: unknown): boolean {
  const ciclo = Number(asRecord(body)?.ciclo);
  return ciclo === 4 || ciclo === 5;
}
