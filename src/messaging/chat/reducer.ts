/*
 * Keeps the chat's shared state: the conversations, the open conversation, the contacts and the
 * user's chat identity, with flags for the load in progress. Each action yields a new state
 * object, while unknown actions and live messages for other conversations return the old one, so
 * watchers see no change. Filters are always taken from the whole list and written to a second
 * one. Setting the identity has a side effect as well: it is written to device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHAT_USER_KEY } from '../../shell/api/session';
import type { AnyAction } from '../../shell/store/types';
import { sameId } from '../../shell/utils/guards';
import type { ChatAction } from './actions';
import { ChatTypes } from './actionTypes';
import type {
  ChatContact,
  ChatMessage,
  ChatSummary,
  ChatUser,
  Conversation,
  ConversationInfo,
  EmptyValue,
  NewChatReply,
} from './types';

/** Written raw: no "@" prefix and no {"value": ...} envelope of the storage wrapper. */
export { CHAT_USER_KEY };

export interface ChatState {
  /**
   * The whole list, newest message first; the source each filter starts from.
   */
  Data: ChatSummary[];
  /**
   * What the filter leaves of Data; the same array right after a load.
   */
  filteredData: ChatSummary[];
  /** An empty record at start, an empty list once a screen has cleared it. */
  chat_user: ChatUser | Record<string, never> | readonly never[];
  IsLoading: boolean;
  HasError: boolean;
  /** Kept for the record; no screen shows it. */
  ErrorMessage: string;
  /**
   * Null while no conversation is open, and then live messages are ignored.
   */
  conversationInfo: ConversationInfo | null;
  conversationData: ChatMessage[];
  chatUsers: ChatContact[];
  filteredChatUsers: ChatContact[];
  sentMessages: NewChatReply | null;
}

/**
 * Loading from the start, so that the first render can show placeholders and not an empty list.
 */
export const chatInitialState: ChatState = {
  Data: [],
  filteredData: [],
  chat_user: {},
  IsLoading: true,
  HasError: false,
  ErrorMessage: '',
  conversationInfo: null,
  conversationData: [],
  chatUsers: [],
  filteredChatUsers: [],
  sentMessages: null,
};

/**
 * How the flags stand after a successful load; spread last, so it also ends an earlier failure.
 */
const settled = { IsLoading: false, HasError: false, ErrorMessage: '' } as const;

/**
 * An empty record {} does not count as empty here.
 */
function isEmptyValue(value: unknown): value is EmptyValue {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * An empty or missing word is held by every text, so clearing a filter brings the whole list back.
 */
function holds(textValue: unknown, word: string): boolean {
  return String(textValue ?? '')
    .toLowerCase()
    .includes(String(word ?? '').toLowerCase());
}

function lastMessageId(summary: ChatSummary): number | null {
  const id = summary.last_message?.id;
  // An id that is text or NaN counts as no message; subtracting it would spoil the ordering.
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/**
 * Newest last message first. Conversations without a last message go after those with one,
 * keeping their order.
 */
function byNewestMessage(a: ChatSummary, b: ChatSummary): number {
  // Ids 7, none, 12, 9 come out as 12, 9, 7, none. For 7 against 12 the result is 5, which puts 12
  // first.
  const ia = lastMessageId(a);
  const ib = lastMessageId(b);
  if (ia === null && ib === null) return 0;
  if (ia === null) return 1;
  if (ib === null) return -1;
  return ib - ia;
}

// Every identity put into the slice is also written to the device, whoever dispatches it; the
// write is not awaited and its failure changes nothing.
function persistChatUser(payload: unknown): void {
  let textValue: string;
  try {
    // Throws for a value that refers to itself; then nothing is written.
    textValue = JSON.stringify(payload ?? null);
  } catch {
    return;
  }
  try {
    // Promise.resolve also accepts a store that returns no promise, so catch can be attached
    // either way.
    Promise.resolve(AsyncStorage.setItem(CHAT_USER_KEY, textValue)).catch(() => undefined);
  } catch {
    // The store refused at once: nothing to do either.
  }
}

export function chatReducer(state: ChatState = chatInitialState, incoming: AnyAction): ChatState {
  const action = incoming as ChatAction;
  switch (action.type) {
    case ChatTypes.SET_CHAT_USER:
      persistChatUser(action.payload);
      // An empty list stays a list and other empty values become {}, so a cleared identity can be
      // told from one never set.
      return {
        ...state,
        chat_user: isEmptyValue(action.payload) ? (Array.isArray(action.payload) ? [] : {}) : action.payload,
      };
    case ChatTypes.SET_CHAT_LOADING:
      return { ...state, IsLoading: true, HasError: false, ErrorMessage: '' };
    case ChatTypes.SET_CHAT_SUCCESS: {
      // Sorts a copy, because sort would reorder the caller's array. A payload that is no list
      // counts as empty.
      const list = Array.isArray(action.payload) ? [...action.payload].sort(byNewestMessage) : [];
      // A new array on each load, even an empty one; ChatList splits its tabs anew when this
      // reference changes.
      return { ...state, Data: list, filteredData: list, ...settled };
    }
    case ChatTypes.SET_CHAT_FAILURE:
      // The lists loaded before stay in the state; a screen has to look at HasError to hide them.
      return {
        ...state,
        IsLoading: false,
        HasError: true,
        ErrorMessage: typeof action.payload === 'string' ? action.payload : '',
      };
    case ChatTypes.SET_MESSAGE_FROM_SOCKET: {
      const message = action.message;
      const info = state.conversationInfo;
      // A live message belongs to the open conversation only; any other is not shown here.
      if (!message || !info || !sameId(Number(info.chat_id), Number(message.chat_id))) return state;
      // The message goes to the end without a check for repeats, and its id becomes the last one
      // read.
      return {
        ...state,
        conversationInfo: { ...info, message_id_last_readed: message.id },
        conversationData: [...(state.conversationData ?? []), message],
      };
    }
    case ChatTypes.SET_CONVERSATION: {
      const payload = action.payload;
      if (isEmptyValue(payload)) {
        return { ...state, conversationInfo: null, conversationData: [], ...settled };
      }
      const conversation = payload as Conversation;
      return {
        ...state,
        conversationInfo: conversation.i ?? null,
        conversationData: Array.isArray(conversation.c) ? conversation.c : [],
        ...settled,
      };
    }
    case ChatTypes.FILTER_MESSAGES:
      // Starts from Data, so a second word does not search within the first word's result.
      return { ...state, filteredData: state.Data.filter((c) => holds(c.chat_nome, action.searchWord)) };
    case ChatTypes.FILTER_USERS_TO_CREATE_MESSAGE:
      return { ...state, filteredChatUsers: state.chatUsers.filter((u) => holds(u.nome, action.searchWord)) };
    case ChatTypes.SET_USERS: {
      const list = Array.isArray(action.payload) ? [...action.payload] : [];
      return { ...state, chatUsers: list, filteredChatUsers: list, ...settled };
    }
    case ChatTypes.SET_USER_TO_SEND:
      // The same id may occur under two profiles, so both must match; a second pick takes the tick
      // away.
      return {
        ...state,
        chatUsers: state.chatUsers.map((u) =>
          sameId(u.id, action.id) && sameId(u.perfil, action.perfil) ? { ...u, checked: !u.checked } : u,
        ),
      };
    case ChatTypes.SET_SENT_MESSAGES:
      return { ...state, sentMessages: action.payload ?? null, ...settled };
    default:
      return state;
  }
}
