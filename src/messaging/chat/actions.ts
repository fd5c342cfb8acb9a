import { failedWithToast, succeeded, type Outcome } from '../../shell/store/outcome';
import type { AppThunk } from '../../shell/store/types';
import { asRecord } from '../../shell/utils/guards';
import { ChatTypes } from './actionTypes';
import { chatService } from './service';
import type {
  ChatContact,
  ChatMessage,
  ChatSummary,
  ChatUser,
  Conversation,
  EmptyValue,
  Id,
  NewChatReply,
  SendReply,
} from './types';

export const MSG_USER_NOT_FOUND = 'Usuário não encontrado.';

/** The chat slice's action creators. */
export const ChatActionCreators = {
  SetChatUser: (payload: ChatUser | EmptyValue) => ({ type: ChatTypes.SET_CHAT_USER, payload }),
  SetLoading: () => ({ type: ChatTypes.SET_CHAT_LOADING }),
  SetFailure: (payload?: string) => ({ type: ChatTypes.SET_CHAT_FAILURE, payload }),
  SetSuccess: (payload: readonly ChatSummary[]) => ({ type: ChatTypes.SET_CHAT_SUCCESS, payload }),
  handleOpenBox: () => ({ type: ChatTypes.SET_OPEN_BOX }),
  setMessageFromSocket: (message: ChatMessage) => ({ type: ChatTypes.SET_MESSAGE_FROM_SOCKET, message }),
  setOpenConversation: (conversation_id: Id) => ({
    type: ChatTypes.SET_OPEN_CONVERSATION,
    conversation_id,
  }),
  setConversation: (payload: Conversation | EmptyValue) => ({ type: ChatTypes.SET_CONVERSATION, payload }),
  filterMessages: (searchWord: string) => ({ type: ChatTypes.FILTER_MESSAGES, searchWord }),
  filterUsersToCreateMessage: (searchWord: string) => ({
    type: ChatTypes.FILTER_USERS_TO_CREATE_MESSAGE,
    searchWord,
  }),
  setUsers: (payload: readonly ChatContact[]) => ({ type: ChatTypes.SET_USERS, payload }),
  selectUsertoSend: (id: Id, perfil: Id) => ({ type: ChatTypes.SET_USER_TO_SEND, id, perfil }),
  sendNewMessage: (payload: NewChatReply) => ({ type: ChatTypes.SET_SENT_MESSAGES, payload }),
};

/** Every action of the chat slice, with the members it carries. */
export type ChatAction = ReturnType<(typeof ChatActionCreators)[keyof typeof ChatActionCreators]>;

/** The failure's text as an error toast; the thunk resolves to that failure. */
/** The identity and list loads name a missing user; every other failure goes without text. */
function lookupFailureText(failure: unknown): string {
  return asRecord(failure)?.status === 404 ? MSG_USER_NOT_FOUND : '';
}

const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

const getChatUser =
  (profile_id: unknown, user_id: unknown): AppThunk<Promise<Outcome<ChatUser>>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.getChatUser(profile_id, user_id);
      dispatch(ChatActionCreators.SetChatUser(reply.data));
      return succeeded(reply.data);
    } catch (failure) {
      const outcome = failedWithToast(failure);
      dispatch(ChatActionCreators.SetFailure(lookupFailureText(failure)));
      return outcome;
    }
  };

/** Without an id nothing is asked for, which is no failure: it resolves to no list (null). */
const getMessages =
  (chat_user_id: unknown): AppThunk<Promise<Outcome<ChatSummary[] | null>>> =>
  async (dispatch) => {
    if (!hasId(chat_user_id)) return succeeded(null);
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.getMessages(chat_user_id);
      dispatch(ChatActionCreators.SetSuccess(reply.data));
      return succeeded(reply.data);
    } catch (failure) {
      const outcome = failedWithToast(failure);
      dispatch(ChatActionCreators.SetFailure(lookupFailureText(failure)));
      return outcome;
    }
  };

const getConversation =
  (conversation_id: Id, chat_user_id: Id): AppThunk<Promise<Outcome<Conversation>>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.getConversation(conversation_id, chat_user_id);
      dispatch(ChatActionCreators.setConversation(reply.data));
      return succeeded(reply.data);
    } catch (failure) {
      const outcome = failedWithToast(failure);
      dispatch(ChatActionCreators.SetFailure(''));
      return outcome;
    }
  };

/** The contacts; a failure is told and leaves the slice as it was. */
const getUsers =
  (escola_id: unknown, chat_user_id: Id): AppThunk<Promise<Outcome<ChatContact[]>>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.getUsers(escola_id, chat_user_id);
      dispatch(ChatActionCreators.setUsers(reply.data));
      return succeeded(reply.data);
    } catch (failure) {
      return failedWithToast(failure);
    }
  };

/** The first message of a new conversation; a failure is told and ends in no action. */
const sendNewMessage =
  (form: FormData): AppThunk<Promise<Outcome<NewChatReply>>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.sendNewMessage(form);
      dispatch(ChatActionCreators.sendNewMessage(reply.data));
      return succeeded(reply.data);
    } catch (failure) {
      return failedWithToast(failure);
    }
  };

/**
 * A message to an open conversation. A reply without the stored message is a send that did not
 * go; the user is told why, so a typed text is not lost unseen.
 */
const sendMessagePHPmsg =
  (form: FormData): AppThunk<Promise<Outcome<SendReply>>> =>
  async () => {
    try {
      const reply = await chatService.sendMessagePHP(form);
      return succeeded(reply.data);
    } catch (failure) {
      return failedWithToast(failure);
    }
  };

/**
 * A new group. With status 200 the conversation list is loaded again and the outcome holds
 * "Success"; another status ends there (null).
 */
const createGroup =
  (
    gruponome: string,
    usersgroup: readonly ChatContact[],
    chat_user_id: Id,
  ): AppThunk<Promise<Outcome<'Success' | null>>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.createGroup(gruponome, usersgroup, chat_user_id);
      if (reply.status !== 200) return succeeded(null);
      const list = await chatService.getMessages(chat_user_id);
      dispatch(ChatActionCreators.SetSuccess(list.data));
      return succeeded('Success');
    } catch (failure) {
      const outcome = failedWithToast(failure);
      dispatch(ChatActionCreators.SetFailure());
      return outcome;
    }
  };

const setMessageFromSocket =
  (message: ChatMessage): AppThunk =>
  (dispatch) => {
    dispatch(ChatActionCreators.setMessageFromSocket(message));
  };

const sendEmitMSG =
  (dados: unknown): AppThunk<Promise<Outcome<null>>> =>
  async () => {
    try {
      await chatService.sendEmit(dados);
      return succeeded(null);
    } catch (failure) {
      return failedWithToast(failure);
    }
  };

/** The chat's asynchronous actions. */
export const ChatActions = {
  getChatUser,
  getMessages,
  getConversation,
  getUsers,
  sendNewMessage,
  sendMessagePHPmsg,
  createGroup,
  setMessageFromSocket,
  sendEmitMSG,
  handleOpenBox: (): AppThunk => (dispatch) => {
    dispatch(ChatActionCreators.handleOpenBox());
  },
  selectUsertoSend:
    (id: Id, perfil: Id): AppThunk =>
    (dispatch) => {
      dispatch(ChatActionCreators.selectUsertoSend(id, perfil));
    },
  setOpenConversation:
    (conversation_id: Id): AppThunk =>
    (dispatch) => {
      dispatch(ChatActionCreators.setOpenConversation(conversation_id));
    },
  filterMessages:
    (searchWord: string): AppThunk =>
    (dispatch) => {
      dispatch(ChatActionCreators.filterMessages(searchWord));
    },
  filterUsersToCreateMessage:
    (searchWord: string): AppThunk =>
    (dispatch) => {
      dispatch(ChatActionCreators.filterUsersToCreateMessage(searchWord));
    },
};
