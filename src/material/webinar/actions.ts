import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { WebinarActionCreators } from './reducer';
import { webinarService } from './service';
import type {
  CommentBody,
  CommentPage,
  CommentRecord,
  VideoEmbedInfo,
  WebinarInfo,
  WebinarPage,
  WebinarQuery,
  WebinarRecord,
} from './types';

type Id = number | string;

const { SetLoading, SetSuccess, SetFailure, ChooseWebinar } = WebinarActionCreators;

/** The page after a reply: only a null next_page_url ends the list. */
export function nextPageOf(reply: Pick<WebinarPage, 'current_page' | 'next_page_url'>): number | null {
  return reply.next_page_url === null ? null : reply.current_page + 1;
}

/** Runs one request: a failure is shown as its text and passed on to the screen. */
async function reported<T>(request: () => Promise<{ data?: T }>): Promise<T> {
  try {
    return (await request()).data as T;
  } catch (failure) {
    toast.showError(getErrorMessage(failure));
    throw failure;
  }
}

/** Loads one page of the list into the slice; a failure keeps what the slice held. Never throws. */
function getWebinar({ page, title, categoria, type, portal }: WebinarQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(SetLoading());
    try {
      const { data } = await webinarService.getAll(page, title, categoria, type, portal);
      dispatch(SetSuccess({ Data: data.data, NextPage: nextPageOf(data) }));
    } catch (failure) {
      toast.showError(getErrorMessage(failure));
      dispatch(SetFailure());
    }
  };
}

function chooseWebinar(record: WebinarRecord): AppThunk<void> {
  return (dispatch) => {
    dispatch(ChooseWebinar(record));
  };
}

function getInfo(slug: string): AppThunk<Promise<WebinarInfo>> {
  return () => reported(() => webinarService.getInfo(slug));
}

function getComments(webinarId: Id, page: number): AppThunk<Promise<CommentPage>> {
  return () => reported(() => webinarService.getComments(webinarId, page));
}

function getReplies(webinarId: Id, commentId: Id, page: number): AppThunk<Promise<CommentPage>> {
  return () => reported(() => webinarService.getReplies(webinarId, commentId, page));
}

function getVideoData(videoId: string): AppThunk<Promise<VideoEmbedInfo>> {
  return () => reported(() => webinarService.getVideoData(videoId));
}

/** A comment of nothing but blanks is never sent. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * Posts a comment in the signed-in user's name. Resolves with the stored comment, or null when
 * the server stored nothing (or the text is blank, which is not sent at all).
 */
function saveComment(webinarId: Id, text: string): AppThunk<Promise<CommentRecord | null>> {
  return async (_dispatch, getState) => {
    if (isBlank(text)) return null;
    const body: CommentBody = { comment: text, user_id: getState().Usuario.user.userInfo?.id, portal: 'parceiro' };
    return reported(() => webinarService.saveComment(webinarId, body));
  };
}

/** Posts a reply to a comment; resolves as `saveComment` does. */
function saveReply(webinarId: Id, commentId: Id, text: string): AppThunk<Promise<CommentRecord | null>> {
  return async (_dispatch, getState) => {
    if (isBlank(text)) return null;
    const body: CommentBody = { comment: text, user_id: getState().Usuario.user.userInfo?.id, portal: 'parceiro' };
    return reported(() => webinarService.saveReply(webinarId, commentId, body));
  };
}

// Operations the server offers that no screen uses; same failure rule as the others.

function getCategorias(): AppThunk<Promise<unknown>> {
  return () => reported(() => webinarService.getCategorias());
}

function deleteComment(webinarId: Id, commentId: Id): AppThunk<Promise<unknown>> {
  return () => reported(() => webinarService.deleteComment(webinarId, commentId));
}

function getAnswers(webinarId: Id, commentId: Id, page: number): AppThunk<Promise<unknown>> {
  return () => reported(() => webinarService.getAnswers(webinarId, commentId, page));
}

function saveAnswer(webinarId: Id, commentId: Id, text: string): AppThunk<Promise<unknown>> {
  return (_dispatch, getState) =>
    reported(() =>
      webinarService.saveAnswer(webinarId, commentId, { comment: text, user_id: getState().Usuario.user.userInfo?.id }),
    );
}

function deleteAnswer(replyId: Id): AppThunk<Promise<unknown>> {
  return () => reported(() => webinarService.deleteAnswer(replyId));
}

export const WebinarActions = {
  getWebinar,
  chooseWebinar,
  getInfo,
  getComments,
  getReplies,
  getVideoData,
  saveComment,
  saveReply,
  getCategorias,
  deleteComment,
  getAnswers,
  saveAnswer,
  deleteAnswer,
};
