import { BadReply, filterList, isRecord } from '../utils/guards';
import type { SchoolEntry, userInfo } from './types';

/** The user record is kept whole, with every member the server sends; only a record will do. */
export function userRecordOf(body: unknown): userInfo {
  if (!isRecord(body)) throw new BadReply('auth/authenticated');
  return body as userInfo;
}

const isSchoolEntry = (value: unknown): value is SchoolEntry => isRecord(value);

/** The staff member's schools: entries that are no record can be neither listed nor chosen; a body that is no list lists none. */
export function schoolEntriesOf(body: unknown): SchoolEntry[] {
  return filterList(body, isSchoolEntry) ?? [];
}

/** The changed members of a profile update; a body that is no record changes none. */
export function profileChangesOf(body: unknown): Partial<userInfo> {
  return isRecord(body) ? (body as Partial<userInfo>) : {};
}
