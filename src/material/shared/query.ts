/** A value as it goes into an address: percent-encoded, and empty when it is missing. */
export function encoded(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** "?key=value&..." in the entries' order, every value encoded, so that no value can add a key of its own. */
export function materialQuery(entries: Record<string, unknown>): string {
  return (
    '?' +
    Object.keys(entries)
      .map((key) => `${key}=${encoded(entries[key])}`)
      .join('&')
  );
}
