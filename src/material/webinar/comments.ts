import { useMemo } from 'react';

import type { CommentPage, CommentRecord } from './types';

export const EMPTY_PAGE: CommentPage = { data: [], current_page: 1, last_page: 1 };

/** Page 1 replaces what is held; a later page is appended and becomes the held page number. */
export function mergePage(held: CommentPage, reply: CommentPage): CommentPage {
  if (reply.current_page === 1) return reply;
  return { data: [...held.data, ...reply.data], current_page: reply.current_page, last_page: reply.last_page };
}

/** The page to ask when the list nears its end, or null when the held page is the last. */
export function nextCommentPage(held: CommentPage): number | null {
  return held.last_page > held.current_page ? held.current_page + 1 : null;
}

/** The input grows with its content from 30 to 120; its row is 34 higher, at most 154. */
export const INPUT_MIN = 30;
export const INPUT_MAX = 120;

export function inputHeight(content: number): number {
  return Math.min(Math.max(content, INPUT_MIN), INPUT_MAX);
}

export function inputRowHeight(content: number): number {
  return Math.min(Math.max(content, INPUT_MIN) + 34, 154);
}

/**
 * The list keys of the records: each record keyed by its id, so that a card keeps its sheets when
 * records come in before it; an id met again (a record that moved on to a later page while paging)
 * takes its count after it.
 */
export function recordKeys(records: readonly Pick<CommentRecord, 'id'>[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const id = String(record.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

/** The key of each entry of a list of records, for the list's key extractor. */
export function useRecordKeys(records: readonly Pick<CommentRecord, 'id'>[]): (item: unknown, index: number) => string {
  return useMemo(() => {
    const keys = recordKeys(records);
    return (_item: unknown, index: number) => keys[index] ?? `#${index}`;
  }, [records]);
}
