import { apiUrls, pathPart, queryOf } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { settings } from '../../shell/config';
import type { CommentBody } from './types';
import { videoHostClient } from './videoHostClient';

type Id = number | string;

/** A video's page on the video host, with the scheme's colon written "%3A" as the host expects. */
export function videoPageAddress(videoId: string): string {
  return `${settings.vimeoPageUrl}${encodeURIComponent(videoId)}`.replace(/^([a-z][a-z0-9+.-]*):/i, '$1%3A');
}

/** The webinar endpoints of the partner API and the video host's embed information. */
export class WebinarService {
  private readonly base = `${apiUrls.ParceiroUrl}/webinar`;

  private commentsAddress(webinarId: Id) {
    return `${this.base}/${pathPart(webinarId)}/comments`;
  }

  private repliesAddress(webinarId: Id, commentId: Id) {
    return `${this.commentsAddress(webinarId)}/${pathPart(commentId)}/replies`;
  }

  private replyAddress(webinarId: Id, commentId: Id) {
    return `${this.commentsAddress(webinarId)}/${pathPart(commentId)}/reply`;
  }

  /** One page of the list; `categoria` is accepted and never sent. */
  getAll(page: number, title?: string, _categoria?: unknown, type?: string, portal?: string) {
    return httpClient.get(this.base + '?' + queryOf({ page, title, type, portal }));
  }

  getInfo(slug: string) {
    return httpClient.get(`${this.base}/find/${pathPart(slug)}`);
  }

  getComments(webinarId: Id, page: number) {
    return httpClient.get(this.commentsAddress(webinarId) + '?' + queryOf({ page }));
  }

  getReplies(webinarId: Id, commentId: Id, page: number) {
    return httpClient.get(this.repliesAddress(webinarId, commentId) + '?' + queryOf({ page }));
  }

  saveComment(webinarId: Id, body: CommentBody) {
    return httpClient.post(this.commentsAddress(webinarId), body);
  }

  saveReply(webinarId: Id, commentId: Id, body: CommentBody) {
    return httpClient.post(this.replyAddress(webinarId, commentId), body);
  }

  /** The video's embed information from the video host, asked at a width of 640. */
  getVideoData(videoId: string) {
    return videoHostClient.get(`${settings.vimeoOembedUrl}?url=${videoPageAddress(videoId)}&width=640`);
  }

  // Endpoints the server offers that no screen uses.

  getCategorias() {
    return httpClient.get(`${apiUrls.ParceiroUrl}/categoria`);
  }

  /** The webinar id is not part of the address. */
  deleteComment(_webinarId: Id, commentId: Id) {
    return httpClient.delete(`${this.base}/comments/${pathPart(commentId)}`);
  }

  getAnswers(webinarId: Id, commentId: Id, page: number) {
    return this.getReplies(webinarId, commentId, page);
  }

  saveAnswer(webinarId: Id, commentId: Id, body: { comment: string; user_id: unknown }) {
    return httpClient.post(this.replyAddress(webinarId, commentId), body);
  }

  deleteAnswer(replyId: Id) {
    return httpClient.delete(`${this.base}/comments/replies/${pathPart(replyId)}`);
  }
}

export const webinarService = new WebinarService();
