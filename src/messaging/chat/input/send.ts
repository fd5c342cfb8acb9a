import { getErrorMessage } from '../../../shell/api/getErrorMessage';
import { toast } from '../../../shell/api/toast';
import { log } from '../../../shell/log';
import { showAlert } from '../../../shell/platform/alert';
import { multipart } from '../../../shell/platform/multipart';
import type { FormField } from '../../../shell/platform/multipart.types';
import type { AppDispatch } from '../../../shell/store/types';
import { ChatActions } from '../actions';
import type { ChatContact, ChatMessage, Id } from '../types';
import {
  CREATE_NAME_PATTERN,
  SEND_NAME_PATTERN,
  invalidFileText,
  sendName,
  sendUri,
  voiceNotePartName,
  type SendableFile,
} from './files';

export const SEND_REFUSED_TITLE = 'Erro no envio';
export const SOCKET_SEND_ERROR = 'Erro ao enviar mensagem socket';

/** What a send came to; the input bar updates itself from it. */
export type SendOutcome =
  /** Nothing to send: no request was made. */
  | { kind: 'nothing' }
  /** The file's name is outside the pattern: the alert was shown, nothing went. */
  | { kind: 'refused' }
  /** The request went; `message` is the stored message when the server gave one back. */
  | { kind: 'sent'; message: ChatMessage | null }
  /** A new conversation was created. */
  | { kind: 'created'; chatId: Id; chatUserId: number; message: ChatMessage | null }
  /** The request went and failed (the user was told). */
  | { kind: 'failed' };

export interface SendInput {
  dispatch: AppDispatch;
  text: string;
  file?: SendableFile | null;
  /** Called once the request is about to go (the bar shows its sending state). */
  onStart?: () => void;
  /** The sending time, for a voice note's part name. */
  now?: Date;
}

function refuse(name: string): SendOutcome {
  showAlert(SEND_REFUSED_TITLE, invalidFileText(name), [{ text: 'Ok' }]);
  return { kind: 'refused' };
}

/** The stored message with its conversation id as a whole number, for the live channel. */
function forChannel(message: ChatMessage | undefined): ChatMessage | null {
  if (!message || message.chat_id === undefined || message.chat_id === null || message.chat_id === '') {
    log.error(SOCKET_SEND_ERROR);
    return null;
  }
  const chatId = parseInt(String(message.chat_id), 10);
  if (!Number.isFinite(chatId)) {
    log.error(SOCKET_SEND_ERROR);
    return null;
  }
  return { ...message, chat_id: chatId };
}

async function formOf(fields: FormField[]): Promise<FormData | null> {
  try {
    return await multipart.buildForm(fields);
  } catch (error) {
    // The picked or recorded file can no longer be read.
    log.warn('Arquivo não pôde ser lido para o envio', error);
    toast.showError(getErrorMessage(error));
    return null;
  }
}

/** A message to the open conversation ("/messages/send"). */
export async function sendMessage(
  input: SendInput & { chatId: Id | null; chatUserId: Id | null },
): Promise<SendOutcome> {
  const { dispatch, text, file, chatId, chatUserId } = input;
  const fields: FormField[] = [
    ['chat_id', String(chatId ?? '')],
    ['user_id', String(chatUserId ?? '')],
  ];
  if (!file) {
    if (text === '') return { kind: 'nothing' };
    fields.push(['message', text]);
  } else {
    const name = sendName(file);
    if (!SEND_NAME_PATTERN.test(name)) return refuse(name);
    const type = typeof file.type === 'string' ? file.type : '';
    const partName = type === 'audio/mpeg' ? voiceNotePartName(input.now) : name;
    fields.push(['file', { uri: sendUri(file), type, name: partName }]);
    fields.push(['message', text !== '' ? text : name]);
  }
  input.onStart?.();
  const form = await formOf(fields);
  if (!form) return { kind: 'failed' };
  const outcome = await dispatch(ChatActions.sendMessagePHPmsg(form));
  if (!outcome.ok) {
    log.error(SOCKET_SEND_ERROR);
    return { kind: 'failed' };
  }
  return { kind: 'sent', message: forChannel(outcome.data.message) };
}

/** The first message of a new conversation ("/messages/createmessage"). */
export async function createChatAndSendMessage(
  input: SendInput & { sendTo?: ChatContact | null; createdBy: Id | null },
): Promise<SendOutcome> {
  const { dispatch, text, file, sendTo, createdBy } = input;
  if (!sendTo || (text === '' && !file)) return { kind: 'nothing' };
  const fields: FormField[] = [];
  if (!file) {
    fields.push(['mensagem', text]);
  } else {
    const name = sendName(file);
    if (!CREATE_NAME_PATTERN.test(name)) return refuse(name);
    fields.push(['file', { uri: sendUri(file), type: typeof file.type === 'string' ? file.type : '', name }]);
    fields.push(['mensagem', text !== '' ? text : name]);
  }
  fields.push(['created_by', String(createdBy ?? '')]);
  fields.push(['to', JSON.stringify([sendTo])]);
  input.onStart?.();
  const form = await formOf(fields);
  if (!form) return { kind: 'failed' };
  const outcome = await dispatch(ChatActions.sendNewMessage(form));
  if (!outcome.ok) return { kind: 'failed' };
  const reply = outcome.data;
  return {
    kind: 'created',
    chatId: reply[0].chat_id,
    chatUserId: Number(reply[0].user_id),
    message: forChannel(reply.message),
  };
}
