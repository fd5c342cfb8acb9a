import { extension } from '../../../shell/media/extension';
import type { ImageItem } from '../../../shell/media/ImageItem';
import { sameId } from '../../../shell/utils/guards';
import type { ChatMessage, DocumentFile, Id } from '../types';

/** At most this many messages are shown when a conversation opens. */
export const WINDOW = 20;
/** Older messages come this many at a time. */
export const OLDER_STEP = 5;

export const OWN_TITLE = 'Você';

/** Compared as written: a capitalised extension is no picture. */
export const BUBBLE_PICTURES: readonly string[] = ['.jpeg', '.png', '.gif', '.jpg', '.heic'];
export const BUBBLE_DOCUMENTS: readonly string[] = ['.pdf', '.txt', '.doc', '.docx', '.xls', '.xlsx'];
export const BUBBLE_VOICE_NOTES: readonly string[] = ['.mp4', '.3gp', '.wav'];

export type FileView = 'picture' | 'document' | 'voice' | 'none';

/**
 * How a message's file is shown, by its extension as written. An address without a "." shows
 * nothing but the age.
 */
export function fileViewOf(file: string): FileView {
  return file.includes('.') ? viewOfExtension(extension(file) ?? '') : 'none';
}

function viewOfExtension(ext: string): FileView {
  if (BUBBLE_PICTURES.includes(ext)) return 'picture';
  if (BUBBLE_DOCUMENTS.includes(ext)) return 'document';
  if (BUBBLE_VOICE_NOTES.includes(ext)) return 'voice';
  return 'none';
}

/** The document icon by the lower-cased extension. */
export function documentIcon(file: string): string {
  switch ((extension(file) ?? '').toLowerCase()) {
    case '.pdf':
      return 'file-pdf-box';
    case '.doc':
    case '.docx':
      return 'file-word-outline';
    case '.xls':
    case '.xlsx':
      return 'file-xls-outline';
    default:
      return 'file-document-outline';
  }
}

export function isOwn(message: ChatMessage, chatUserId: Id | null): boolean {
  return chatUserId !== null && sameId(message.user_id, chatUserId);
}

/** One tick while the marker is at most the message's id, two once it has passed it. */
export function isRead(messageId: number, marker: number | undefined): boolean {
  return typeof marker === 'number' && marker > messageId;
}

/**
 * The messages in order of id, lowest first. A message that reached the list twice (by a reload
 * and by the live channel) is kept once.
 */
export function sortMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<number>();
  const out: ChatMessage[] = [];
  for (const m of [...messages].sort((a, b) => a.id - b.id)) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    out.push(m);
  }
  return out;
}

/** The window's start: kept once positive; from 0, the last 20 of the messages. */
export function windowStart(current: number, count: number): number {
  return current > 0 ? current : Math.max(0, count - WINDOW);
}

/** The start after one load of older messages. */
export function olderStart(current: number): number {
  return Math.max(0, current - OLDER_STEP);
}

function titleOf(message: ChatMessage, chatUserId: Id | null, title: string): string {
  return isOwn(message, chatUserId) ? OWN_TITLE : title;
}

/** The conversation's pictures, for the picture viewer. */
export function picturesOf(messages: readonly ChatMessage[], chatUserId: Id | null, title: string): ImageItem[] {
  return messages
    .filter((m) => m.file !== '' && fileViewOf(m.file) === 'picture')
    .map((m) => ({
      id: m.id,
      url: m.file,
      title: titleOf(m, chatUserId, title),
      subtitle: '',
      description: m.message,
      created_at: m.created_at,
    }));
}

/** Every file of the conversation, for the conversation-files screen. */
export function filesOf(
  messages: readonly ChatMessage[],
  chatUserId: Id | null,
  title: string,
  photo: string,
): DocumentFile[] {
  return messages
    .filter((m) => m.file !== '')
    .map((m) => ({
      id: m.id,
      created_at: m.created_at,
      url: m.file,
      title: titleOf(m, chatUserId, title),
      subtitle: '',
      description: m.message,
      profilePhoto: isOwn(m, chatUserId) ? '' : photo,
    }));
}

/** Only web addresses are opened in the viewer. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
