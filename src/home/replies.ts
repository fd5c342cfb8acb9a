// A reply of the wrong shape fails its load like a failed request does: the screen shows its
// error state, never the reply as if it were right data.

/** Absent, null, or text: what an optional text member must be. */
export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}
