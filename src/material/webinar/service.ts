import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient, type HttpResponse } from '../../shell/api/httpClient';
import { settings } from '../../shell/config';
import { commentPageOf, savedCommentOf, videoEmbedOf, webinarInfoOf, webinarPageOf } from './records';
import type { CommentBody, CommentPage, CommentRecord, VideoEmbedInfo, WebinarInfo, WebinarPage } from './types';
import { videoHostClient } from './videoHostClient';

type Id = number | string;

const segment = (value: Id | null | undefined) => encodeURIComponent(String(value ?? ''));
const value = (text: unknown) => encodeURIComponent(text === undefined || text === null ? '' : String(text));

/** A reply whose body has been read into the app's record. */
export type CheckedResponse<T> = HttpResponse<T> & { data: T };

function checked<T>(reply: HttpResponse<unknown>, read: (body: unknown) => T): CheckedResponse<T> {
  return { ...reply, data: read(reply.data) } as CheckedResponse<T>;
}

/** A video's page on the video host, with the scheme's colon written "%3A" as the host expects. */
export function videoPageAddress(videoId: string): string {
  return `${settings.vimeoPageUrl}${encodeURIComponent(videoId)}`.replace(/^([a-z][a-z0-9+.-]*):/i, '$1%3A');
}

/** The webinar endpoints of the partner API and the video host's embed information. */
export class WebinarService {
  private readonly base = `${apiUrls.ParceiroUrl}/webinar`;

  /** One page of the list; `categoria` is accepted and never sent. */
  async getAll(page: number, title?: string, _categoria?: unknown, type?: string, portal?: string) {
    const query = `?page=${value(page)}&title=${value(title)}&type=${value(type)}&portal=${value(portal)}`;
    return checked<WebinarPage>(await httpClient.get(`${this.base}${query}`), webinarPageOf);
  }

  async getInfo(slug: string) {
    return checked<WebinarInfo>(await httpClient.get(`${this.base}/find/${segment(slug)}`), webinarInfoOf);
  }

  async getComments(webinarId: Id, page: number) {
    const address = `${this.base}/${segment(webinarId)}/comments?page=${value(page)}`;
    return checked<CommentPage>(await httpClient.get(address), commentPageOf);
  }

  async getReplies(webinarId: Id, commentId: Id, page: number) {
    const address = `${this.base}/${segment(webinarId)}/comments/${segment(commentId)}/replies?page=${value(page)}`;
    return checked<CommentPage>(await httpClient.get(address), commentPageOf);
  }

  async saveComment(webinarId: Id, body: CommentBody) {
    const address = `${this.base}/${segment(webinarId)}/comments`;
    return checked<CommentRecord | null>(await httpClient.post(address, body), savedCommentOf);
  }

  async saveReply(webinarId: Id, commentId: Id, body: CommentBody) {
    const address = `${this.base}/${segment(webinarId)}/comments/${segment(commentId)}/reply`;
    return checked<CommentRecord | null>(await httpClient.post(address, body), savedCommentOf);
  }

  /** The video's embed information from the video host, asked at a width of 640. */
  async getVideoData(videoId: string) {
    const address = `${settings.vimeoOembedUrl}?url=${videoPageAddress(videoId)}&width=640`;
    return checked<VideoEmbedInfo>(await videoHostClient.get(address), videoEmbedOf);
  }

  // Endpoints the server offers that no screen uses.

  getCategorias() {
    return httpClient.get<unknown>(`${apiUrls.ParceiroUrl}/categoria`);
  }

  /** The webinar id is not part of the address. */
  deleteComment(_webinarId: Id, commentId: Id) {
    return httpClient.delete<unknown>(`${this.base}/comments/${segment(commentId)}`);
  }

  getAnswers(webinarId: Id, commentId: Id, page: number) {
    return httpClient.get<unknown>(
      `${this.base}/${segment(webinarId)}/comments/${segment(commentId)}/replies?page=${value(page)}`,
    );
  }

  saveAnswer(webinarId: Id, commentId: Id, body: { comment: string; user_id: unknown }) {
    return httpClient.post<unknown>(`${this.base}/${segment(webinarId)}/comments/${segment(commentId)}/reply`, body);
  }

  deleteAnswer(replyId: Id) {
    return httpClient.delete<unknown>(`${this.base}/comments/replies/${segment(replyId)}`);
  }
}

export const webinarService = new WebinarService();
