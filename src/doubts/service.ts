import { apiUrls } from '../shell/api/apiUrls';
import { httpClient, type HttpResponse } from '../shell/api/httpClient';
import { multipart } from '../shell/platform/multipart';
import type { FormField } from '../shell/platform/multipart.types';
import {
  readAskReply,
  readChatDoubtReply,
  readCreateChatDoubtReply,
  readCreateDoubtReply,
  readDoubtsReply,
  readQuestionIAReply,
  readQuestionInfo,
} from './replies';
import type {
  AskReply,
  AskRequest,
  ChatDoubtReply,
  CreateChatDoubtReply,
  CreateDoubtReply,
  DoubtsReply,
  NewDoubt,
  NewDoubtMessage,
  QuestionIAReply,
  QuestionInfo,
} from './types';
import { messageImagePart, questionImagePart } from './uploads';

const DOUBTS = '/trelvo/tiraduvidas';

/** The reply with its body replaced by the checked record. */
function checked<T>(reply: HttpResponse, read: (body: unknown) => T): HttpResponse<T> {
  return { ...reply, data: read(reply.data) } as HttpResponse<T>;
}

/** The partner API's doubt endpoints; every reply body is checked before it is handed on. */
export class TakeDoubtService {
  private url(path: string): string {
    return `${apiUrls.ParceiroUrl}${path}`;
  }

  /** Posts the fields, in order, as a multipart form. */
  private async postForm(path: string, fields: readonly FormField[]): Promise<HttpResponse> {
    const form = await multipart.buildForm(fields);
    return httpClient.post(this.url(path), form, { headers: multipart.headers() });
  }

  async getQuestionInfo(questionId: number): Promise<HttpResponse<QuestionInfo>> {
    const reply = await httpClient.get(this.url(`/trelvo/new/questao/${encodeURIComponent(String(questionId))}`));
    return checked(reply, readQuestionInfo);
  }

  /** Identifies the photographed question: the picture goes as "question_image". */
  async getQuestionIA(picturePath: string): Promise<HttpResponse<QuestionIAReply>> {
    const reply = await this.postForm(`${DOUBTS}/getQuestion`, [['question_image', questionImagePart(picturePath)]]);
    return checked(reply, readQuestionIAReply);
  }

  async getDoubts(userId: number): Promise<HttpResponse<DoubtsReply>> {
    const reply = await httpClient.get(this.url(`${DOUBTS}/getDoubts`), { id_usuario: userId });
    return checked(reply, readDoubtsReply);
  }

  async createDoubt(doubt: NewDoubt): Promise<HttpResponse<CreateDoubtReply>> {
    const reply = await this.postForm(`${DOUBTS}/createDoubt`, [
      ['id_questao', String(doubt.id_questao)],
      ['id_usuario', String(doubt.id_usuario)],
      ['titulo', doubt.titulo],
    ]);
    return checked(reply, readCreateDoubtReply);
  }

  /** Stores one chat message; a picture, when given, goes as the file part "imagem". */
  async createChatDoubt(message: NewDoubtMessage): Promise<HttpResponse<CreateChatDoubtReply>> {
    const fields: FormField[] = [
      ['id_duvida', String(message.id_duvida)],
      ['id_usuario', String(message.id_usuario)],
      ['mensagem', message.mensagem],
    ];
    if (message.imagem) fields.push(['imagem', messageImagePart(message.imagem)]);
    const reply = await this.postForm(`${DOUBTS}/createChatDoubt`, fields);
    return checked(reply, readCreateChatDoubtReply);
  }

  async getChatDoubt(doubtId: number): Promise<HttpResponse<ChatDoubtReply>> {
    const reply = await httpClient.get(this.url(`${DOUBTS}/getChatDoubt`), { id_duvida: doubtId });
    return checked(reply, readChatDoubtReply);
  }

  async sendAsk(body: AskRequest): Promise<HttpResponse<AskReply>> {
    const reply = await httpClient.post(this.url(`${DOUBTS}/ask`), body);
    return checked(reply, readAskReply);
  }
}

export const takeDoubtService = new TakeDoubtService();
