import { apiUrls } from '../shell/api/apiUrls';
import { httpClient, type HttpResponse } from '../shell/api/httpClient';
import { settings } from '../shell/config';
import { safeUploadName } from '../shell/media/uploadName';
import { multipart } from '../shell/platform/multipart';
import type { FilePart, FormField } from '../shell/platform/multipart.types';
import type { AskRequest, NewDoubt, NewDoubtMessage } from './types';

const DOUBTS = '/trelvo/tiraduvidas';

/**
 * The extension of a local path: the text after the last "." of its last segment, case kept
 * ("" when the name has no "."). On web a picture's address ends in "#" and its file name, so
 * the same rule reads it.
 */
function pathExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

/** The stem, "." and the path's extension, as a name safe to send (the stem alone when nothing safe is left). */
function imagePart(path: string, stem: string): FilePart {
  const extension = pathExtension(path);
  return { uri: path, name: safeUploadName(`${stem}.${extension}`, stem), type: `image/${extension}` };
}

/** The partner API's doubt endpoints; each gives the shared client's reply as it came. */
export class TakeDoubtService {
  private url(path: string): string {
    return `${apiUrls.ParceiroUrl}${path}`;
  }

  /** Posts the fields, in order, as a multipart form. */
  private async postForm(path: string, fields: readonly FormField[]): Promise<HttpResponse> {
    const form = await multipart.buildForm(fields);
    return httpClient.post(this.url(path), form, { headers: multipart.headers() });
  }

  getQuestionInfo(questionId: number): Promise<HttpResponse> {
    return httpClient.get(this.url(`/trelvo/new/questao/${encodeURIComponent(String(questionId))}`));
  }

  /** Identifies the photographed question: the picture goes as "question_image". */
  getQuestionIA(picturePath: string): Promise<HttpResponse> {
    return this.postForm(`${DOUBTS}/getQuestion`, [
      ['question_image', imagePart(picturePath, `question_${Date.now()}`)],
    ]);
  }

  getDoubts(userId: number): Promise<HttpResponse> {
    return httpClient.get(this.url(`${DOUBTS}/getDoubts`), { id_usuario: userId });
  }

  createDoubt(doubt: NewDoubt): Promise<HttpResponse> {
    return this.postForm(`${DOUBTS}/createDoubt`, [
      ['id_questao', String(doubt.id_questao)],
      ['id_usuario', String(doubt.id_usuario)],
      ['titulo', doubt.titulo],
    ]);
  }

  /** Stores one chat message; a picture, when given, goes as the file part "imagem". */
  createChatDoubt(message: NewDoubtMessage): Promise<HttpResponse> {
    const fields: FormField[] = [
      ['id_duvida', String(message.id_duvida)],
      ['id_usuario', String(message.id_usuario)],
      ['mensagem', message.mensagem],
    ];
    if (message.imagem) fields.push(['imagem', imagePart(message.imagem, `tiraduvidas-${Date.now()}`)]);
    return this.postForm(`${DOUBTS}/createChatDoubt`, fields);
  }

  getChatDoubt(doubtId: number): Promise<HttpResponse> {
    return httpClient.get(this.url(`${DOUBTS}/getChatDoubt`), { id_duvida: doubtId });
  }

  sendAsk(body: AskRequest): Promise<HttpResponse> {
    return httpClient.post(this.url(`${DOUBTS}/ask`), body);
  }
}

export const takeDoubtService = new TakeDoubtService();

/** How long the AI API may take before its question record counts as failed. */
const IA_TIMEOUT_MS = 30000;

/** The AI API, on its own base address and without the user's token. */
export class IAQuestionService {
  /**
   * The question's record: a plain GET without authorization whose body is parsed as JSON
   * whatever the status; a body that is not JSON, a failed request or a time-out throws.
   */
  async getQuestion(questionId: number, timeoutMs = IA_TIMEOUT_MS): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const reply = await fetch(`${settings.aiApiUrl}/api/question/${encodeURIComponent(String(questionId))}`, {
        method: 'GET',
        signal: controller.signal,
      });
      return JSON.parse(await reply.text());
    } finally {
      clearTimeout(timer);
    }
  }
}

export const iaQuestionService = new IAQuestionService();
