// A reply of the wrong shape fails its load like a failed request does: the screen shows its
// error state, never the reply as if it were right data.

/** A reply that is not of the expected shape. */
export class BadReply extends TypeError {
  constructor(what: string) {
    super(`${what}: the reply is not of the expected shape`);
    this.name = 'BadReply';
  }
}

/** Absent, null, or text: what an optional text member must be. */
export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}
