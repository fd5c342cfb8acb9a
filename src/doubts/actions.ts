import type { HttpResponse } from '../shell/api/httpClient';
import { takeDoubtService } from './service';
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

// The service puts the checked record in place of the body, so the body is always there.
const bodyOf = <T>(reply: HttpResponse<T>): T => reply.data as T;

/**
 * What the screens call: each operation gives the checked reply body and nothing else. Failures
 * are not caught here: the calling screen receives the thrown value itself and decides.
 */
export const TakeDoubtActions = {
  getQuestionInfo: async (questionId: number): Promise<QuestionInfo> =>
    bodyOf(await takeDoubtService.getQuestionInfo(questionId)),
  getQuestionIA: async (picturePath: string): Promise<QuestionIAReply> =>
    bodyOf(await takeDoubtService.getQuestionIA(picturePath)),
  getDoubts: async (userId: number): Promise<DoubtsReply> => bodyOf(await takeDoubtService.getDoubts(userId)),
  createDoubt: async (doubt: NewDoubt): Promise<CreateDoubtReply> => bodyOf(await takeDoubtService.createDoubt(doubt)),
  createChatDoubt: async (message: NewDoubtMessage): Promise<CreateChatDoubtReply> =>
    bodyOf(await takeDoubtService.createChatDoubt(message)),
  getChatDoubt: async (doubtId: number): Promise<ChatDoubtReply> =>
    bodyOf(await takeDoubtService.getChatDoubt(doubtId)),
  sendAsk: async (body: AskRequest): Promise<AskReply> => bodyOf(await takeDoubtService.sendAsk(body)),
};
