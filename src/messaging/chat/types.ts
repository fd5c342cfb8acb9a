// The records the chat exchanges with the partner API. Members a record does not name are
// carried along untouched.
import type { UnknownRecord } from '../../shell/utils/guards';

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
  message: ChatMessage;
}

/** The reply of "/messages/createmessage": member "0" names the new conversation. */
export interface NewChatReply {
  0: { chat_id: Id; user_id: Id };
  message?: ChatMessage;
}

/** What screens pass to clear a member of the slice: an empty text or an empty list. */
export type EmptyValue = '' | readonly never[] | null | undefined;
