import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient, type HttpResponse } from '../../shell/api/httpClient';
import { multipart } from '../../shell/platform/multipart';
import {
  toChatContacts,
  toChatSummaries,
  toChatUser,
  toConversation,
  toNewChatReply,
  toSendReply,
  BadReplyError,
  type ChatContact,
  type ChatSummary,
  type ChatUser,
  type Conversation,
  type Id,
  type NewChatReply,
  type SendReply,
} from './types';

/** A reply whose body has been checked and typed. */
export type Checked<T> = Omit<HttpResponse, 'data'> & { data: T };

function checked<T>(reply: HttpResponse, read: (data: unknown) => T): Checked<T> {
  return { ...reply, data: read(reply.data) };
}

function chatUserOf(data: unknown): ChatUser {
  const user = toChatUser(data);
  if (!user) throw new BadReplyError('identidade do chat');
  return user;
}

const address = (path: string) => `${apiUrls.ParceiroUrl}${path}`;

/** The chat's calls to the partner API; every one is a POST. */
export class ChatService {
  async getChatUser(profile_id: unknown, user_id: unknown): Promise<Checked<ChatUser>> {
    const reply = await httpClient.post(address('/messages/getchatuser'), { profile_id, user_id });
    return checked(reply, chatUserOf);
  }

  async getMessages(chat_user_id: Id): Promise<Checked<ChatSummary[]>> {
    const reply = await httpClient.post(address('/messages/mymessages'), { chat_user_id });
    return checked(reply, toChatSummaries);
  }

  async getConversation(conversation_id: Id, chat_user_id: Id): Promise<Checked<Conversation>> {
    const reply = await httpClient.post(address('/messages/conversation'), { conversation_id, chat_user_id });
    return checked(reply, toConversation);
  }

  /** Starts the read mark and returns at once; its outcome does not matter to anyone. */
  setMessageReaded(chat_id: Id, user_id: Id, message_id: number): void {
    httpClient.post(address('/messages/setread'), { chat_id, user_id, message_id }).catch(() => undefined);
  }

  async getUsers(escola_id: unknown, chat_user_id: Id): Promise<Checked<ChatContact[]>> {
    const reply = await httpClient.post(address('/messages/users'), { escola_id, chat_user_id });
    return checked(reply, toChatContacts);
  }

  async sendMessagePHP(form: FormData): Promise<Checked<SendReply>> {
    const reply = await httpClient.post(address('/messages/send'), form, { headers: multipart.headers() });
    return checked(reply, toSendReply);
  }

  async sendNewMessage(form: FormData): Promise<Checked<NewChatReply>> {
    const reply = await httpClient.post(address('/messages/createmessage'), form, { headers: multipart.headers() });
    return checked(reply, toNewChatReply);
  }

  async createGroup(gruponome: string, usersgroup: readonly ChatContact[], chat_user_id: Id): Promise<HttpResponse> {
    return httpClient.post(address('/messages/creategroup'), { gruponome, usersgroup, chat_user_id });
  }

  async sendEmit(dados: unknown): Promise<HttpResponse> {
    return httpClient.post(address('/node-messages/sendemit'), { dados });
  }
}

export const chatService = new ChatService();
