import { BadReply, isRecord, isTextLike, type UnknownRecord } from '../../shell/utils/guards';

/** A server flag is set when it is true, a number other than 0 or a text that is not empty ("0" too). */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return false;
}

/** Whether a record's id can name it in an address: a finite number or a text that is not empty. */
export function hasId(id: unknown): id is number | string {
  return isTextLike(id) && id !== '';
}

/**
 * The body of a save's answer, which the server sends as a JSON record: anything else is a failed
 * save (its toast shown by the call object), never a success.
 */
export function recordBody(body: unknown): UnknownRecord {
  if (!isRecord(body)) throw new BadReply('reply body is not a record');
  return body;
}
