import type { CommentPage } from './types';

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
