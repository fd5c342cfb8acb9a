import type {
  ChatContact,
  ChatMessage,
  ChatSummary,
  ChatUser,
  Conversation,
  EmptyValue,
  Id,
  NewChatReply,
} from './types';

/** The chat slice's action types. */
export const ChatTypes = {
  SET_CHAT_USER: 'CHAT/SET_CHAT_USER',
  SET_CHAT_LOADING: 'CHAT/SET_CHAT_LOADING',
  SET_CHAT_SUCCESS: 'CHAT/SET_CHAT_SUCCESS',
  SET_CHAT_FAILURE: 'CHAT/SET_CHAT_FAILURE',
  SET_OPEN_BOX: 'CHAT/SET_OPEN_BOX',
  SET_MESSAGE_FROM_SOCKET: 'CHAT/SET_MESSAGE_FROM_SOCKET',
  SET_OPEN_CONVERSATION: 'CHAT/SET_OPEN_CONVERSATION',
  SET_CONVERSATION: 'CHAT/SET_CONVERSATION',
  FILTER_MESSAGES: 'CHAT/FILTER_MESSAGES',
  FILTER_USERS_TO_CREATE_MESSAGE: 'CHAT/FILTER_USERS_TO_CREATE_MESSAGE',
  SET_USERS: 'CHAT/SET_USERS',
  SET_USER_TO_SEND: 'CHAT/SET_USER_TO_SEND',
  SET_SENT_MESSAGES: 'CHAT/SET_SENT_MESSAGES',
} as const;

/** Every action of the chat slice, with the members it carries. */
export type ChatAction =
  | { type: typeof ChatTypes.SET_CHAT_USER; payload: ChatUser | EmptyValue }
  | { type: typeof ChatTypes.SET_CHAT_LOADING }
  | { type: typeof ChatTypes.SET_CHAT_FAILURE; payload?: string }
  | { type: typeof ChatTypes.SET_CHAT_SUCCESS; payload: readonly ChatSummary[] }
  | { type: typeof ChatTypes.SET_OPEN_BOX }
  | { type: typeof ChatTypes.SET_MESSAGE_FROM_SOCKET; message: ChatMessage }
  | { type: typeof ChatTypes.SET_OPEN_CONVERSATION; conversation_id: Id }
  | { type: typeof ChatTypes.SET_CONVERSATION; payload: Conversation | EmptyValue }
  | { type: typeof ChatTypes.FILTER_MESSAGES; searchWord: string }
  | { type: typeof ChatTypes.FILTER_USERS_TO_CREATE_MESSAGE; searchWord: string }
  | { type: typeof ChatTypes.SET_USERS; payload: readonly ChatContact[] }
  | { type: typeof ChatTypes.SET_USER_TO_SEND; id: Id; perfil: Id }
  | { type: typeof ChatTypes.SET_SENT_MESSAGES; payload: NewChatReply };
