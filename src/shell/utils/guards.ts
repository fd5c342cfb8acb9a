// Small checks for what servers send: a reply is read through these before it reaches the store,
// so screens can trust the store's records.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record, or null. */
export function asRecord(value: unknown): UnknownRecord | null {
  return isRecord(value) ? value : null;
}

/** Text or a finite number: what may be shown as a name or an id. */
export function isTextLike(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Text, or null for anything else. */
export function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Text, or a number written as text; null for anything else. */
export function textOf(value: unknown): string | null {
  return isTextLike(value) ? String(value) : null;
}

/** A finite number, also from text such as "12"; null for anything else. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Ids compare by value: 12 equals "12"; absent ids equal nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isTextLike(a) && isTextLike(b) && String(a) === String(b);
}

/**
 * The entries of a list that pass the guard, or null when the value is not a list. Callers decide
 * whether a list with dropped entries is still good (see `listOf`).
 */
export function filterList<T>(value: unknown, guard: (entry: unknown) => entry is T): T[] | null {
  return Array.isArray(value) ? value.filter(guard) : null;
}

/** The list when every entry passes the guard, else null (a reply of the wrong shape). */
export function listOf<T>(value: unknown, guard: (entry: unknown) => entry is T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.every(guard) ? (value as T[]) : null;
}

/** A guard for records that hold the given members as text or numbers. */
export function hasIds<K extends string>(...keys: K[]) {
  return (value: unknown): value is UnknownRecord & Record<K, string | number> =>
    isRecord(value) && keys.every((k) => isTextLike(value[k]));
}

/** A reply of the wrong shape: the call that meets it fails like any other failed request. */
export class BadReply extends Error {
  constructor(what: string) {
    super(`${what}: the reply is not of the expected shape`);
    this.name = 'BadReply';
  }
}
