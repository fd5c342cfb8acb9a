/**
 * "?key=value&..." in the record's key order. Keys and values go in unencoded: callers that pass
 * user-typed text encode it themselves.
 */
export function objectToQuery(record?: Record<string, unknown> | null): string {
  if (record === undefined || record === null) return '';
  return (
    '?' +
    Object.keys(record)
      .map((key) => `${key}=${String(record[key])}`)
      .join('&')
  );
}

/** Two-digit fill: a "0" goes before any number below 10 (so -1 gives "0-1"). */
export function addZero(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const EMAIL = /^[A-Za-z0-9_]+([.-][A-Za-z0-9_]+)*@[A-Za-z0-9_]+([.-][A-Za-z0-9_]+)*\.[A-Za-z0-9_]{2,}$/;

export function validaEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
