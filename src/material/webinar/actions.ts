import { loadSlice, type Outcome, reported, succeeded } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk, PayloadAction } from '../../shell/store/types';
import { WebinarTypes } from './actionTypes';
import { commentPageOf, savedCommentOf, videoEmbedOf, webinarInfoOf, webinarPageOf } from './replies';
import { webinarService } from './service';
import type {
  CommentBody,
  CommentPage,
  CommentRecord,
  VideoEmbedInfo,
  WebinarInfo,
  WebinarListPayload,
  WebinarPage,
  WebinarQuery,
  WebinarRecord,
} from './types';

type Id = number | string;

/** The slice's creators: the three list steps and the choice of a webinar. */
export const WebinarActionCreators = {
  ...createSliceCreators<WebinarListPayload>({
    LOADING: WebinarTypes.SET_WEBINAR_LOADING,
    SUCCESS: WebinarTypes.SET_WEBINAR_SUCCESS,
    FAILURE: WebinarTypes.SET_WEBINAR_FAILURE,
  }),
  ChooseWebinar: (record: WebinarRecord): PayloadAction<WebinarRecord> => ({
    type: WebinarTypes.CHOOSE_WEBINAR,
    payload: record,
  }),
};

/** The page after a reply: only a null next_page_url ends the list. */
export function nextPageOf(reply: Pick<WebinarPage, 'current_page' | 'next_page_url'>): number | null {
  return reply.next_page_url === null ? null : reply.current_page + 1;
}

/** One request whose body is read into the app's record; a failure is told by its toast. */
function checked<T>(request: () => Promise<{ data?: unknown }>, read: (body: unknown) => T): Promise<Outcome<T>> {
  return reported(async () => read((await request()).data));
}

const asItCame = (body: unknown) => body;

/** Loads one page of the list into the slice; a failure keeps what the slice held. */
function getWebinar({
  page,
  title,
  categoria,
  type,
  portal,
}: WebinarQuery): AppThunk<Promise<Outcome<WebinarListPayload>>> {
  return (dispatch) =>
    loadSlice(dispatch, WebinarActionCreators, async () => {
      const reply = webinarPageOf((await webinarService.getAll(page, title, categoria, type, portal)).data);
      return { Data: reply.data, NextPage: nextPageOf(reply) };
    });
}

function chooseWebinar(record: WebinarRecord): AppThunk<void> {
  return (dispatch) => {
    dispatch(WebinarActionCreators.ChooseWebinar(record));
  };
}

function getInfo(slug: string): AppThunk<Promise<Outcome<WebinarInfo>>> {
  return () => checked(() => webinarService.getInfo(slug), webinarInfoOf);
}

function getComments(webinarId: Id, page: number): AppThunk<Promise<Outcome<CommentPage>>> {
  return () => checked(() => webinarService.getComments(webinarId, page), commentPageOf);
}

function getReplies(webinarId: Id, commentId: Id, page: number): AppThunk<Promise<Outcome<CommentPage>>> {
  return () => checked(() => webinarService.getReplies(webinarId, commentId, page), commentPageOf);
}

function getVideoData(videoId: string): AppThunk<Promise<Outcome<VideoEmbedInfo>>> {
  return () => checked(() => webinarService.getVideoData(videoId), videoEmbedOf);
}

/** A comment of nothing but blanks is never sent. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * Posts a comment in the signed-in user's name. Its data is the stored comment, or null when the
 * server stored nothing (or the text is blank, which is not sent at all).
 */
function saveComment(webinarId: Id, text: string): AppThunk<Promise<Outcome<CommentRecord | null>>> {
  return async (_dispatch, getState) => {
    if (isBlank(text)) return succeeded(null);
    const body: CommentBody = { comment: text, user_id: userInfoOf(getState).id, portal: 'parceiro' };
    return checked(() => webinarService.saveComment(webinarId, body), savedCommentOf);
  };
}

/** Posts a reply to a comment; resolves as `saveComment` does. */
function saveReply(webinarId: Id, commentId: Id, text: string): AppThunk<Promise<Outcome<CommentRecord | null>>> {
  return async (_dispatch, getState) => {
    if (isBlank(text)) return succeeded(null);
    const body: CommentBody = { comment: text, user_id: userInfoOf(getState).id, portal: 'parceiro' };
    return checked(() => webinarService.saveReply(webinarId, commentId, body), savedCommentOf);
  };
}

// Operations the server offers that no screen uses; same failure rule as the others.

function getCategorias(): AppThunk<Promise<Outcome<unknown>>> {
  return () => checked(() => webinarService.getCategorias(), asItCame);
}

function deleteComment(webinarId: Id, commentId: Id): AppThunk<Promise<Outcome<unknown>>> {
  return () => checked(() => webinarService.deleteComment(webinarId, commentId), asItCame);
}

function getAnswers(webinarId: Id, commentId: Id, page: number): AppThunk<Promise<Outcome<unknown>>> {
  return () => checked(() => webinarService.getAnswers(webinarId, commentId, page), asItCame);
}

function saveAnswer(webinarId: Id, commentId: Id, text: string): AppThunk<Promise<Outcome<unknown>>> {
  return (_dispatch, getState) =>
    checked(
      () => webinarService.saveAnswer(webinarId, commentId, { comment: text, user_id: userInfoOf(getState).id }),
      asItCame,
    );
}

function deleteAnswer(replyId: Id): AppThunk<Promise<Outcome<unknown>>> {
  return () => checked(() => webinarService.deleteAnswer(replyId), asItCame);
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
