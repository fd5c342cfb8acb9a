import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { asRecord } from '../../shell/utils/guards';
import { ChatActionCreators } from './actionCreators';
import { chatService } from './service';
import type { ChatContact, ChatMessage, Id, NewChatReply, SendReply } from './types';

export { ChatActionCreators } from './actionCreators';

export const MSG_USER_NOT_FOUND = 'Usuário não encontrado.';

function showFailure(failure: unknown): void {
  toast.showError(getErrorMessage(failure));
}

function statusOf(failure: unknown): unknown {
  return asRecord(failure)?.status;
}

/** The identity and list loads name a missing user; every other failure goes without text. */
function lookupFailureText(failure: unknown): string {
  return statusOf(failure) === 404 ? MSG_USER_NOT_FOUND : '';
}

const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Whether a load came through; the screen that started it learns so without reading the slice. */
export type LoadOutcome = { ok: true } | { ok: false };

const getChatUser =
  (profile_id: unknown, user_id: unknown): AppThunk<Promise<LoadOutcome>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.getChatUser(profile_id, user_id);
      dispatch(ChatActionCreators.SetChatUser(reply.data));
      return { ok: true };
    } catch (failure) {
      showFailure(failure);
      dispatch(ChatActionCreators.SetFailure(lookupFailureText(failure)));
      return { ok: false };
    }
  };

/** Without an id nothing is asked for, which is no failure. */
const getMessages =
  (chat_user_id: unknown): AppThunk<Promise<LoadOutcome>> =>
  async (dispatch) => {
    if (!hasId(chat_user_id)) return { ok: true };
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.getMessages(chat_user_id);
      dispatch(ChatActionCreators.SetSuccess(reply.data));
      return { ok: true };
    } catch (failure) {
      showFailure(failure);
      dispatch(ChatActionCreators.SetFailure(lookupFailureText(failure)));
      return { ok: false };
    }
  };

const getConversation =
  (conversation_id: Id, chat_user_id: Id): AppThunk<Promise<LoadOutcome>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.getConversation(conversation_id, chat_user_id);
      dispatch(ChatActionCreators.setConversation(reply.data));
      return { ok: true };
    } catch (failure) {
      showFailure(failure);
      dispatch(ChatActionCreators.SetFailure(''));
      return { ok: false };
    }
  };

const getUsers =
  (escola_id: unknown, chat_user_id: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.getUsers(escola_id, chat_user_id);
      dispatch(ChatActionCreators.setUsers(reply.data));
    } catch (failure) {
      showFailure(failure);
    }
  };

/** The first message of a new conversation; resolves to nothing when it failed (after the toast). */
const sendNewMessage =
  (form: FormData): AppThunk<Promise<NewChatReply | undefined>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.sendNewMessage(form);
      dispatch(ChatActionCreators.sendNewMessage(reply.data));
      return reply.data;
    } catch (failure) {
      showFailure(failure);
      return undefined;
    }
  };

/**
 * A message to an open conversation. Any failure resolves to an empty record, which the input
 * bar reads as a send that did not go; the user is told why, so a typed text is not lost unseen.
 */
const sendMessagePHPmsg =
  (form: FormData): AppThunk<Promise<SendReply>> =>
  async () => {
    try {
      const reply = await chatService.sendMessagePHP(form);
      return reply.data;
    } catch (failure) {
      showFailure(failure);
      return {};
    }
  };

const createGroup =
  (gruponome: string, usersgroup: readonly ChatContact[], chat_user_id: Id): AppThunk<Promise<'Success' | undefined>> =>
  async (dispatch) => {
    dispatch(ChatActionCreators.SetLoading());
    try {
      const reply = await chatService.createGroup(gruponome, usersgroup, chat_user_id);
      if (reply.status !== 200) return undefined;
      const list = await chatService.getMessages(chat_user_id);
      dispatch(ChatActionCreators.SetSuccess(list.data));
      return 'Success';
    } catch (failure) {
      showFailure(failure);
      dispatch(ChatActionCreators.SetFailure());
      return undefined;
    }
  };

const setMessageFromSocket =
  (message: ChatMessage): AppThunk =>
  (dispatch) => {
    dispatch(ChatActionCreators.setMessageFromSocket(message));
  };

const sendEmitMSG =
  (dados: unknown): AppThunk<Promise<void>> =>
  async () => {
    try {
      await chatService.sendEmit(dados);
    } catch (failure) {
      showFailure(failure);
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
