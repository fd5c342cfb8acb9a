// What every reply check of the school records is built of: a reply that is not of the expected
// shape fails its load (the screen shows its error state) instead of showing as empty or right data.

import { asNumber, BadReply, isRecord, isTextLike } from '../shell/utils/guards';

/** The list when every entry passes the guard; else the load fails. */
export function requireList<T>(value: unknown, guard: (entry: unknown) => entry is T, what: string): T[] {
  if (!Array.isArray(value) || !value.every(guard)) throw new BadReply(what);
  return value as T[];
}

/** Absent, null, or of the given kind: what a member that may be missing must be. */
export function optional(value: unknown, check: (v: unknown) => boolean): boolean {
  return value === undefined || value === null || check(value);
}

/** A number, or a text that reads as one ("12", "84.44", "7,5"); "abc" is none. */
export function isNumberLike(value: unknown): boolean {
  if (typeof value === 'string') return asNumber(value.replace(',', '.')) !== null;
  return asNumber(value) !== null;
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/** An id that can be looked up or compared: a text or a finite number. */
export const isId = isTextLike;

/** The entries of every batch's list, in batch order; a batch that holds no such list fails the load. */
export function joinedLists<T>(bodies: readonly unknown[], guard: (entry: unknown) => entry is T, what: string): T[] {
  return bodies.flatMap((body) => requireList(body, guard, what));
}

/** A record (any members): what the look-up lists hold per entry. */
export const isEntry = (value: unknown): value is Record<string, unknown> => isRecord(value);

/**
 * A guard for a look-up entry that names something: its id an id, its name a text where present.
 * A name of another kind (a number, a record) would show as nothing, so the reply is a wrong one.
 */
export function namedEntry<I extends string, N extends string>(idKey: I, nameKey: N) {
  return (value: unknown): value is Record<string, unknown> & Record<I, string | number> & Partial<Record<N, string>> =>
    isRecord(value) && isId(value[idKey]) && optional(value[nameKey], isText);
}

/** A subject of the subjects look-up: its id, and its title as a text where present. */
export const isSubject = namedEntry('id', 'title');

/** A course name of the names look-up. */
export const isCourseName = namedEntry('curso_id', 'nmcurso');

/** A name or title as the rows keep it: a text, else nothing. */
export const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);
