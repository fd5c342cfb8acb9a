/** A server flag is set when it is true, a number other than 0 or a text that is not empty ("0" too). */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return false;
}
