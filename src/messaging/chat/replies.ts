// The checks that turn what the partner API and the live channel send into the chat's records.
import { asNumber, asRecord, asText, BadReply, filterList, isRecord, isTextLike } from '../../shell/utils/guards';
import type {
  ChatContact,
  ChatMessage,
  ChatSummary,
  ChatUser,
  Conversation,
  ConversationInfo,
  Id,
  LastMessage,
  NewChatReply,
  SendReply,
} from './types';

const text = (value: unknown): string => asText(value) ?? '';
const count = (value: unknown): number => {
  const n = asNumber(value);
  return n !== null && n > 0 ? n : 0;
};
const nonEmptyId = (value: unknown): value is Id => isTextLike(value) && String(value) !== '';

/** The reply of "/messages/getchatuser": an identity with an id, else a bad reply. */
export function toChatUser(value: unknown): ChatUser {
  const r = asRecord(value);
  if (!r || !nonEmptyId(r.id)) throw new BadReply('identidade do chat');
  return { ...r, id: r.id };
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

function toConversationInfo(value: unknown): ConversationInfo | null {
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
  if (kept === null) throw new BadReply(what);
  const converted = kept.map(convert).filter((entry): entry is T => entry !== null);
  if (converted.length === 0 && (value as unknown[]).length > 0) throw new BadReply(what);
  return converted;
}

export const toChatSummaries = (value: unknown) => listOfRecords(value, 'conversas', toChatSummary);
export const toChatContacts = (value: unknown) => listOfRecords(value, 'contatos', toChatContact);
const toChatMessages = (value: unknown) => listOfRecords(value, 'mensagens', toChatMessage);

export function toConversation(value: unknown): Conversation {
  const r = asRecord(value);
  if (!r) throw new BadReply('conversa');
  return { i: toConversationInfo(r.i), c: toChatMessages(r.c) };
}

/** The send's reply holds the stored message; anything else (an error page, a cut reply) is a failed send. */
export function toSendReply(value: unknown): SendReply {
  const message = toChatMessage(asRecord(value)?.message);
  if (!message) throw new BadReply('mensagem enviada');
  return { message };
}

export function toNewChatReply(value: unknown): NewChatReply {
  const r = asRecord(value);
  const head = asRecord(r?.['0']);
  if (!r || !head || !nonEmptyId(head.chat_id) || !nonEmptyId(head.user_id)) {
    throw new BadReply('nova conversa');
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
