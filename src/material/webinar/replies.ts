// The webinar replies as the screens may trust them: the actions read every reply through these
// before a screen or the slice sees it. A reply of the wrong shape fails like any other failed request.

import { asNumber, asRecord, asText, isTextLike, textOf } from '../../shell/utils/guards';
import type { CommentPage, CommentRecord, VideoEmbedInfo, WebinarInfo, WebinarPage, WebinarRecord } from './types';

/** A reply whose shape the app cannot read. */
export class MalformedReply extends Error {
  constructor(what: string) {
    super(`${what}: unreadable reply`);
    this.name = 'MalformedReply';
  }
}

/** One webinar, or null when it has no id to be named by. */
export function webinarOf(value: unknown): WebinarRecord | null {
  const r = asRecord(value);
  if (!r || !isTextLike(r.id)) return null;
  const record: WebinarRecord = {
    id: r.id,
    slug: textOf(r.slug) ?? '',
    title: asText(r.title) ?? '',
    description: asText(r.description) ?? '',
    date_start: textOf(r.date_start) ?? '',
    video_link: asText(r.video_link) ?? '',
  };
  const channel = asText(r.channelName);
  if (channel !== null) record.channelName = channel;
  return record;
}

function isPresent<T>(value: T | null): value is T {
  return value !== null;
}

function entriesOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  return Array.isArray(value) ? value.map(read).filter(isPresent) : null;
}

/** The readable entries of a page's list; a list of entries none of which can be read is no page. */
function pageEntriesOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  const entries = entriesOf(value, read);
  return entries !== null && entries.length === 0 && (value as unknown[]).length > 0 ? null : entries;
}

function pageNumber(value: unknown): number | null {
  const n = asNumber(value);
  return n !== null && Number.isInteger(n) && n >= 1 ? n : null;
}

/** A page of the webinar list; entries without an id are left out. */
export function webinarPageOf(value: unknown): WebinarPage {
  const r = asRecord(value);
  const data = pageEntriesOf(r?.data, webinarOf);
  const current = pageNumber(r?.current_page);
  if (!r || data === null || current === null) throw new MalformedReply('webinar list');
  const next = r.next_page_url;
  return {
    data,
    current_page: current,
    next_page_url: next === null ? null : next === undefined ? undefined : String(next),
  };
}

export function webinarInfoOf(value: unknown): WebinarInfo {
  const r = asRecord(value);
  if (!r) throw new MalformedReply('webinar details');
  return { file: asText(r.file) ?? '' };
}

function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** One comment or reply, or null when it has no id. */
export function commentOf(value: unknown): CommentRecord | null {
  const r = asRecord(value);
  if (!r || !isTextLike(r.id)) return null;
  const user = asRecord(r.user);
  return {
    id: r.id,
    user: { nome: asText(user?.nome) ?? '', foto_perfil: asText(user?.foto_perfil) ?? '' },
    created_at: textOf(r.created_at) ?? '',
    fixed: isSet(r.fixed),
    comment: textOf(r.comment) ?? '',
    replies: entriesOf(r.replies, commentOf) ?? [],
  };
}

/** A page of comments or replies; a page without a last page number is the last one. */
export function commentPageOf(value: unknown): CommentPage {
  const r = asRecord(value);
  const data = pageEntriesOf(r?.data, commentOf);
  const current = pageNumber(r?.current_page);
  if (!r || data === null || current === null) throw new MalformedReply('comment page');
  return { data, current_page: current, last_page: pageNumber(r.last_page) ?? current };
}

/**
 * The stored comment of a save, or null: a record without an id is a save that did not happen.
 * A body that is no record at all (a broken or foreign page) is a failed send.
 */
export function savedCommentOf(value: unknown): CommentRecord | null {
  if (!asRecord(value)) throw new MalformedReply('saved comment');
  return commentOf(value);
}

export function videoEmbedOf(value: unknown): VideoEmbedInfo {
  const thumbnail = asText(asRecord(value)?.thumbnail_url);
  if (thumbnail === null) throw new MalformedReply('video embed information');
  return { thumbnail_url: thumbnail };
}
