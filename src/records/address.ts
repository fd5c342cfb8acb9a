// How the school records put the user record's codes into addresses: a missing code goes empty,
// never as the text "undefined", and every value is encoded, so none can change the address.

/** One value as an address part: encoded, and empty when missing. */
export function part(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** A query text of the keys in their order, each value as `part` writes it. */
export function query(values: Record<string, unknown>): string {
  return Object.entries(values)
    .map(([key, value]) => `${key}=${part(value)}`)
    .join('&');
}
