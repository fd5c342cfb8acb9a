// The records the chat exchanges with the partner API, and the checks that turn a reply into
// them. Members a record does not name are carried along untouched.
import {
  asNumber,
  asRecord,
  asText,
  filterList,
  isRecord,
  isTextLike,
  type UnknownRecord,
} from '../../shell/utils/guards';

export type Id = number | string;

/** The signed-in user's chat identity; its `id` is the chat user id of every request. */
export interface ChatUser extends UnknownRecord {
  id: Id;
}

/** The last message of a conversation, as the conversation list shows it. */
export interface LastMessage extends UnknownRecord {
  id: number;
  message: string;
  /** Address of the attached file, or "". */
  file: string;
  /** Date-time text beginning "YYYY-MM-DD". */
  created_at: string;
}

/** One conversation of the user. */
export interface ChatSummary extends UnknownRecord {
  /** Also the id of the conversation's room on the live channel. */
  chat_id: Id;
  chat_nome: string;
  /** Address of the conversation's picture, or "". */
  foto_perfil: string;
  /** "personal" or "group" (others are listed nowhere). */
  tipo: string;
  unreaded: number;
  created_at: string;
  last_message?: LastMessage;
}

/** A person the user can write to; identified by `id` and `perfil` together. */
export interface ChatContact extends UnknownRecord {
  id: Id;
  perfil: Id;
  perfil_nome: string;
  nome: string;
  email: string;
  escola_id?: Id;
  unreaded: number;
  /** Set by the new-group screen on its own copies. */
  checked?: boolean;
}

/** One message; ids grow with time. */
export interface ChatMessage extends UnknownRecord {
  id: number;
  chat_id: Id;
  /** The sender's chat user id. */
  user_id: Id;
  /** The text; for a file sent without text, the file's name. */
  message: string;
  /** Address of the attached file, or "". */
  file: string;
  created_at: string;
}

/** The header of an open conversation. */
export interface ConversationInfo extends UnknownRecord {
  /** The conversation's room on the live channel. */
  chat_id: Id;
  /** The read marker: an own message whose id is below it counts as read. */
  message_id_last_readed: number;
}

/** The reply of "/messages/conversation". */
export interface Conversation {
  /** Null when the reply held no usable header. */
  i: ConversationInfo | null;
  c: ChatMessage[];
}

/** One file message, handed to the conversation-files screen. */
export interface DocumentFile {
  id: number;
  created_at: string;
  url: string;
  /** "Você" for an own message, else the conversation's title. */
  title: string;
  subtitle: string;
  description: string;
  /** Address of the sender's picture, or "". */
  profilePhoto: string;
}

/** The reply of "/messages/send". */
export interface SendReply {
  message?: ChatMessage;
}

/** The reply of "/messages/createmessage": member "0" names the new conversation. */
export interface NewChatReply {
  0: { chat_id: Id; user_id: Id };
  message?: ChatMessage;
}

/** A reply whose shape the screens cannot use; the actions report it as a failure. */
export class BadReplyError extends Error {
  constructor(what: string) {
    super(`Resposta inválida do servidor: ${what}`);
    this.name = 'BadReplyError';
  }
}

const text = (value: unknown): string => asText(value) ?? '';
const count = (value: unknown): number => {
  const n = asNumber(value);
  return n !== null && n > 0 ? n : 0;
};
const nonEmptyId = (value: unknown): value is Id => isTextLike(value) && String(value) !== '';

export function toChatUser(value: unknown): ChatUser | null {
  const r = asRecord(value);
  return r && nonEmptyId(r.id) ? ({ ...r, id: r.id } as ChatUser) : null;
}

function toLastMessage(value: unknown): LastMessage | undefined {
  const r = asRecord(value);
  const id = asNumber(r?.id);
  if (!r || id === null) return undefined;
  return { ...r, id, message: text(r.message), file: text(r.file), created_at: text(r.created_at) };
}

export function toChatSummary(value: unknown): ChatSummary | null {
  const r = asRecord(value);
  if (!r || !nonEmptyId(r.chat_id)) return null;
  const summary: ChatSummary = {
    ...r,
    chat_id: r.chat_id,
    chat_nome: text(r.chat_nome),
    foto_perfil: text(r.foto_perfil),
    tipo: text(r.tipo),
    unreaded: count(r.unreaded),
    created_at: text(r.created_at),
  };
  const last = toLastMessage(r.last_message);
  if (last) summary.last_message = last;
  else delete summary.last_message;
  return summary;
}

export function toChatContact(value: unknown): ChatContact | null {
  const r = asRecord(value);
  if (!r || !nonEmptyId(r.id) || !nonEmptyId(r.perfil)) return null;
  return {
    ...r,
    id: r.id,
    perfil: r.perfil,
    perfil_nome: text(r.perfil_nome),
    nome: text(r.nome),
    email: text(r.email),
    unreaded: count(r.unreaded),
  };
}

export function toChatMessage(value: unknown): ChatMessage | null {
  const r = asRecord(value);
  const id = asNumber(r?.id);
  if (!r || id === null || !nonEmptyId(r.chat_id) || !nonEmptyId(r.user_id)) return null;
  return {
    ...r,
    id,
    chat_id: r.chat_id,
    user_id: r.user_id,
    message: text(r.message),
    file: text(r.file),
    created_at: text(r.created_at),
  };
}

export function toConversationInfo(value: unknown): ConversationInfo | null {
  const r = asRecord(value);
  if (!r || !nonEmptyId(r.chat_id)) return null;
  return { ...r, chat_id: r.chat_id, message_id_last_readed: asNumber(r.message_id_last_readed) ?? 0 };
}

/**
 * Entries that are no record of the kind are dropped; a reply that is no list, or a list of which
 * no entry is of the kind, is bad: it is no empty list.
 */
function listOfRecords<T>(value: unknown, what: string, convert: (entry: unknown) => T | null): T[] {
  const kept = filterList(value, isRecord);
  if (kept === null) throw new BadReplyError(what);
  const converted = kept.map(convert).filter((entry): entry is T => entry !== null);
  if (converted.length === 0 && (value as unknown[]).length > 0) throw new BadReplyError(what);
  return converted;
}

export const toChatSummaries = (value: unknown) => listOfRecords(value, 'conversas', toChatSummary);
export const toChatContacts = (value: unknown) => listOfRecords(value, 'contatos', toChatContact);
export const toChatMessages = (value: unknown) => listOfRecords(value, 'mensagens', toChatMessage);

export function toConversation(value: unknown): Conversation {
  const r = asRecord(value);
  if (!r) throw new BadReplyError('conversa');
  return { i: toConversationInfo(r.i), c: toChatMessages(r.c) };
}

/** The send's reply holds the stored message; anything else (an error page, a cut reply) is a failed send. */
export function toSendReply(value: unknown): SendReply {
  const message = toChatMessage(asRecord(value)?.message);
  if (!message) throw new BadReplyError('mensagem enviada');
  return { message };
}

export function toNewChatReply(value: unknown): NewChatReply {
  const r = asRecord(value);
  const head = asRecord(r?.['0']);
  if (!r || !head || !nonEmptyId(head.chat_id) || !nonEmptyId(head.user_id)) {
    throw new BadReplyError('nova conversa');
  }
  const message = toChatMessage(r.message);
  const reply: NewChatReply = { ...r, 0: { ...head, chat_id: head.chat_id, user_id: head.user_id } };
  if (message) reply.message = message;
  return reply;
}

/** The id of a chat identity held in the slice, or null (the slice may hold an empty list). */
export function chatUserIdOf(user: unknown): Id | null {
  const r = asRecord(user);
  return r && nonEmptyId(r.id) ? r.id : null;
}
