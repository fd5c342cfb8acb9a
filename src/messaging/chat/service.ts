/*
 * Sends the chat's requests to the partner API. Six of the calls pass their response and a
 * converter from replies.ts to checkedReply, so callers work with typed records instead of raw
 * bodies. The read mark, createGroup and sendEmit have no converter. The class holds no state, so
 * one instance, chatService, can be shared.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient, type HttpResponse } from '../../shell/api/httpClient';
import { multipart } from '../../shell/platform/multipart';
import { checkedReply } from '../http';
import { toChatContacts, toChatSummaries, toChatUser, toConversation, toNewChatReply, toSendReply } from './replies';
import type { ChatContact, Id } from './types';

const address = (path: string) => `${apiUrls.ParceiroUrl}${path}`;

/** The chat's calls to the partner API; every one is a POST. */
export class ChatService {
  getChatUser(profile_id: unknown, user_id: unknown) {
    return checkedReply(httpClient.post(address('/messages/getchatuser'), { profile_id, user_id }), toChatUser);
  }

  getMessages(chat_user_id: Id) {
    return checkedReply(httpClient.post(address('/messages/mymessages'), { chat_user_id }), toChatSummaries);
  }

  getConversation(conversation_id: Id, chat_user_id: Id) {
    return checkedReply(
      httpClient.post(address('/messages/conversation'), { conversation_id, chat_user_id }),
      toConversation,
    );
  }

  /** Starts the read mark and returns at once; its outcome does not matter to anyone. */
  setMessageReaded(chat_id: Id, user_id: Id, message_id: number): void {
    // The empty catch is needed because nobody awaits this promise: without it a failed read mark
    // would surface as an unhandled rejection.
    httpClient.post(address('/messages/setread'), { chat_id, user_id, message_id }).catch(() => undefined);
  }

  getUsers(escola_id: unknown, chat_user_id: Id) {
    return checkedReply(httpClient.post(address('/messages/users'), { escola_id, chat_user_id }), toChatContacts);
  }

  /**
   * The converter throws a BadReply when the body holds no usable stored message, so a response
   * that merely arrived does not count as sent.
   */
  sendMessagePHP(form: FormData) {
    return checkedReply(
      httpClient.post(address('/messages/send'), form, { headers: multipart.headers() }),
      toSendReply,
    );
  }

  sendNewMessage(form: FormData) {
    return checkedReply(
      httpClient.post(address('/messages/createmessage'), form, { headers: multipart.headers() }),
      toNewChatReply,
    );
  }

  /**
   * Callers get the response as it came and must check its body themselves.
   */
  createGroup(gruponome: string, usersgroup: readonly ChatContact[], chat_user_id: Id): Promise<HttpResponse> {
    return httpClient.post(address('/messages/creategroup'), { gruponome, usersgroup, chat_user_id });
  }

  sendEmit(dados: unknown): Promise<HttpResponse> {
    return httpClient.post(address('/node-messages/sendemit'), { dados });
  }
}

export const chatService = new ChatService();
