import { SHOW_MODAL } from '../store/actionTypes';

export interface ShowModalPayload {
  title?: string;
  email?: string;
  link?: string;
  description?: string;
  show?: boolean;
}

export interface ShowModalAction {
  type: typeof SHOW_MODAL;
  payload: ShowModalPayload;
}

/** Action creator of the core `modal` slice; the payload goes through unchanged. */
export function showModal(payload: ShowModalPayload): ShowModalAction {
  return { type: SHOW_MODAL, payload };
}

/** What the bottom sheet writes when it closes. */
export const MODAL_RESET: ShowModalPayload = { title: '', email: '', link: '', show: false };
