import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnyAction } from '../../shell/store/types';

import { ChatTypes } from './actionTypes';

// The slice's payloads are not typed yet.

type LooseAction = AnyAction & { payload?: any; id?: unknown; perfil?: unknown };

export const CHAT_USER_KEY = 'chat__chat_user';

export interface ChatState {
  Data: any;
  chat_user: any;
  IsLoading: boolean;
  HasError: boolean;
  ErrorMessage: string;
  conversationData: any[];
  conversationInfo: any;
  filteredData: any[];
  filteredChatUsers: any[];
  chatUsers: any[];
  sentMessages: any;
}

const initialState: ChatState = {
  Data: {},
  chat_user: {},
  IsLoading: true,
  HasError: false,
  ErrorMessage: '',
  conversationData: [],
  conversationInfo: [],
  filteredData: [],
  filteredChatUsers: [],
  chatUsers: [],
  sentMessages: [],
};

const settled = { IsLoading: false, HasError: false, ErrorMessage: '' };

function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
}

function includesIgnoringCase(text: unknown, word: unknown): boolean {
  return String(text ?? '')
    .toLowerCase()
    .includes(String(word ?? '').toLowerCase());
}

export function chatReducer(state: ChatState = initialState, action: LooseAction): ChatState {
  switch (action.type) {
    case ChatTypes.SET_CHAT_USER:
      // Side write of the identity, raw (no "@", no envelope); not awaited, failures ignored.
      AsyncStorage.setItem(CHAT_USER_KEY, JSON.stringify(action.payload ?? null)).catch(() => undefined);
      return { ...state, chat_user: action.payload };
    case ChatTypes.SET_CHAT_LOADING:
      return { ...state, IsLoading: true, HasError: false, ErrorMessage: '' };
    case ChatTypes.SET_CHAT_SUCCESS: {
      const list = Array.isArray(action.payload)
        ? [...action.payload].sort((a, b) => Number(b?.last_message?.id ?? 0) - Number(a?.last_message?.id ?? 0))
        : action.payload;
      return { ...state, Data: list, filteredData: list, ...settled };
    }
    case ChatTypes.SET_CHAT_FAILURE:
      return { ...state, IsLoading: false, HasError: true, ErrorMessage: action.payload };
    case ChatTypes.SET_MESSAGE_FROM_SOCKET: {
      const message = action.payload ?? {};
      let info = state.conversationInfo;
      if (info && !Array.isArray(info) && Number(info.chat_id) === Number(message.chat_id)) {
        info = { ...info, message_id_last_readed: message.id };
      }
      const old = Array.isArray(state.conversationData) ? state.conversationData : [];
      return { ...state, conversationInfo: info, conversationData: [...old, message] };
    }
    case ChatTypes.SET_CONVERSATION: {
      const p = action.payload;
      if (isEmptyValue(p)) return { ...state, conversationInfo: undefined, conversationData: [], ...settled };
      return { ...state, conversationInfo: p.i, conversationData: p.c, ...settled };
    }
    case ChatTypes.FILTER_MESSAGES: {
      const all = Array.isArray(state.Data) ? state.Data : [];
      return { ...state, filteredData: all.filter((c) => includesIgnoringCase(c?.chat_nome, action.payload)) };
    }
    case ChatTypes.FILTER_USERS_TO_CREATE_MESSAGE:
      return {
        ...state,
        filteredChatUsers: state.chatUsers.filter((u) => includesIgnoringCase(u?.nome, action.payload)),
      };
    case ChatTypes.SET_USERS:
      return { ...state, chatUsers: action.payload, filteredChatUsers: action.payload, ...settled };
    case ChatTypes.SET_USER_TO_SEND:
      return {
        ...state,
        chatUsers: state.chatUsers.map((u) =>
          u?.id === action.id && u?.perfil === action.perfil ? { ...u, checked: !u.checked } : u,
        ),
      };
    case ChatTypes.SET_SENT_MESSAGES:
      return { ...state, sentMessages: action.payload, ...settled };
    default:
      return state;
  }
}
