import {
  readAskReply,
  readChatDoubtReply,
  readCreateChatDoubtReply,
  readCreateDoubtReply,
  readDoubtsReply,
  readIAQuestionInfo,
  readQuestionIAReply,
  readQuestionInfo,
} from './replies';
import { iaQuestionService, takeDoubtService } from './service';
import type {
  AskReply,
  AskRequest,
  ChatDoubtReply,
  CreateChatDoubtReply,
  CreateDoubtReply,
  DoubtsReply,
  IAQuestionInfo,
  NewDoubt,
  NewDoubtMessage,
  QuestionIAReply,
  QuestionInfo,
} from './types';

/**
 * What the screens call: each operation gives the checked reply body and nothing else. Failures
 * are not caught here: the calling screen receives the thrown value itself and decides.
 */
export const TakeDoubtActions = {
  getQuestionInfo: async (questionId: number): Promise<QuestionInfo> =>
    readQuestionInfo((await takeDoubtService.getQuestionInfo(questionId)).data),
  getQuestionIA: async (picturePath: string): Promise<QuestionIAReply> =>
    readQuestionIAReply((await takeDoubtService.getQuestionIA(picturePath)).data),
  getDoubts: async (userId: number): Promise<DoubtsReply> =>
    readDoubtsReply((await takeDoubtService.getDoubts(userId)).data),
  createDoubt: async (doubt: NewDoubt): Promise<CreateDoubtReply> =>
    readCreateDoubtReply((await takeDoubtService.createDoubt(doubt)).data),
  createChatDoubt: async (message: NewDoubtMessage): Promise<CreateChatDoubtReply> =>
    readCreateChatDoubtReply((await takeDoubtService.createChatDoubt(message)).data),
  getChatDoubt: async (doubtId: number): Promise<ChatDoubtReply> =>
    readChatDoubtReply((await takeDoubtService.getChatDoubt(doubtId)).data),
  sendAsk: async (body: AskRequest): Promise<AskReply> => readAskReply((await takeDoubtService.sendAsk(body)).data),
};

/**
 * The AI API's record of a question, checked; a record whose members are absent for an error
 * reply with a JSON body. Failures reach the caller as they are thrown.
 */
export async function getIAQuestionInfo(questionId: number): Promise<IAQuestionInfo> {
  return readIAQuestionInfo(await iaQuestionService.getQuestion(questionId));
}
