/*
 * Builds the plain action objects of the chat slice and gives the union type that describes them.
 * Each creator only pairs a type string from ChatTypes with its arguments; it reads no state and
 * sends nothing, so an action takes effect only once it is dispatched. The ChatAction return type
 * makes the compiler check each object against the union, member names included.
 */
import { ChatTypes } from './actionTypes';
import type { ChatContact, ChatMessage, ChatSummary, ChatUser, Conversation, Id, NewChatReply } from './types';

/** What screens pass to clear a member of the slice: an empty text or an empty list. */
export type EmptyValue = '' | readonly never[] | null | undefined;

/**
 * The type members are string literals, since ChatTypes is declared "as const", so a check on
 * action.type narrows to the one shape with its own members. A new action needs its entry here as
 * well as in ChatTypes.
 */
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

/** The chat slice's action creators. */
export const ChatActionCreators = {
  SetChatUser: (payload: ChatUser | EmptyValue): ChatAction => ({ type: ChatTypes.SET_CHAT_USER, payload }),
  SetLoading: (): ChatAction => ({ type: ChatTypes.SET_CHAT_LOADING }),
  // Called without a text, the action still has a payload key, holding undefined.
  SetFailure: (payload?: string): ChatAction => ({ type: ChatTypes.SET_CHAT_FAILURE, payload }),
  SetSuccess: (payload: readonly ChatSummary[]): ChatAction => ({ type: ChatTypes.SET_CHAT_SUCCESS, payload }),
  handleOpenBox: (): ChatAction => ({ type: ChatTypes.SET_OPEN_BOX }),
  // The message travels in its own member, not in payload; a reducer has to read action.message.
  setMessageFromSocket: (message: ChatMessage): ChatAction => ({ type: ChatTypes.SET_MESSAGE_FROM_SOCKET, message }),
  setOpenConversation: (conversation_id: Id): ChatAction => ({
    type: ChatTypes.SET_OPEN_CONVERSATION,
    conversation_id,
  }),
  setConversation: (payload: Conversation | EmptyValue): ChatAction => ({ type: ChatTypes.SET_CONVERSATION, payload }),
  filterMessages: (searchWord: string): ChatAction => ({ type: ChatTypes.FILTER_MESSAGES, searchWord }),
  filterUsersToCreateMessage: (searchWord: string): ChatAction => ({
    type: ChatTypes.FILTER_USERS_TO_CREATE_MESSAGE,
    searchWord,
  }),
  setUsers: (payload: readonly ChatContact[]): ChatAction => ({ type: ChatTypes.SET_USERS, payload }),
  // Both values lie directly on the action: selectUsertoSend(8101, 5) gives id 8101 and perfil 5,
  // with no payload around them.
  selectUsertoSend: (id: Id, perfil: Id): ChatAction => ({ type: ChatTypes.SET_USER_TO_SEND, id, perfil }),
  sendNewMessage: (payload: NewChatReply): ChatAction => ({ type: ChatTypes.SET_SENT_MESSAGES, payload }),
};
