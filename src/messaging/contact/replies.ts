// The checks of what the mail and the course and subject lists answer.
import { isRecord, textOf } from '../../shell/utils/guards';
import type { Course, MailReply, Subject } from './types';

export function toMailReply(body: unknown): MailReply {
  return { status: isRecord(body) && body.status === true };
}

function namedList<K extends string>(body: unknown, key: K, what: string): Record<K, string>[] {
  if (!Array.isArray(body)) throw new TypeError(`${what}: the reply holds no list`);
  const out: Record<K, string>[] = [];
  for (const entry of body) {
    const name = isRecord(entry) ? textOf(entry[key]) : null;
    if (name !== null && name.trim() !== '') out.push({ [key]: name } as Record<K, string>);
  }
  return out;
}

/** The course list: entries with a name; anything but a list is no reply. */
export function toCourses(body: unknown): Course[] {
  return namedList(body, 'nmcurso', 'cursos');
}

/** The subject list: entries with a title; anything but a list is no reply. */
export function toSubjects(body: unknown): Subject[] {
  return namedList(body, 'title', 'materias');
}
