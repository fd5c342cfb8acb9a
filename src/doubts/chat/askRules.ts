import type { ImageItem } from '../../shell/media/ImageItem';
import { TUTOR_USER_ID, type AskReply, type AskRequest, type ConversationEntry, type DoubtMessage } from '../types';

/** What the chat knows of its question from the AI API: "" until loaded, null when it sent none. */
export interface QuestionRecord {
  text: string | null;
  picture: string | null;
}

export const FIRST_SUGGESTION = 'Como responder a questão sem pressupor conhecimento prévio?';
export const ATTACHED_DOUBT = 'Minha dúvida em anexo';

/** Every message in order: the signed-in user's as "user", all others as "assistant". */
export function conversationHistory(messages: readonly DoubtMessage[], userId: number): ConversationEntry[] {
  return messages.map((m) => ({
    role: m.id_usuario === userId ? 'user' : 'assistant',
    content: m.mensagem ?? '',
  }));
}

/**
 * Whether the tutor is asked: there are messages, the question's text is known and its
 * picture loaded (an absent picture is asked without), and the last message is not the tutor's.
 */
export function shouldAsk(messages: readonly DoubtMessage[], question: QuestionRecord): boolean {
  const last = messages[messages.length - 1];
  return !!last && !!question.text && question.picture !== '' && last.id_usuario !== TUTOR_USER_ID;
}

/** The ask's body for the chat's messages and its last message's text and picture. */
export function buildAskRequest(
  messages: readonly DoubtMessage[],
  lastText: string | null | undefined,
  lastPicture: string | null | undefined,
  question: QuestionRecord,
  userId: number,
): AskRequest {
  const history = conversationHistory(messages, userId);
  // The first message travels with the question's picture alone.
  const single = history.length === 1;
  return {
    questao: question.text || null,
    duvida: lastText ?? ATTACHED_DOUBT,
    conversation_history: single ? null : history,
    questao_image: question.picture || null,
    duvida_image: single ? null : (lastPicture ?? null),
  };
}

/** The tutor's answer in an ask reply: the last history entry's text; null when there is none. */
export function answerOf(reply: AskReply): string | null {
  if (!reply.success) return null;
  const history = reply.data?.conversation_history ?? [];
  const content = history[history.length - 1]?.content;
  return typeof content === 'string' && content.trim() !== '' ? content : null;
}

/** The picture viewer's items: one per message with a picture, in order. */
export function chatPictures(messages: readonly DoubtMessage[], title: string): ImageItem[] {
  return messages
    .filter((m) => m.imagem)
    .map((m) => ({
      id: m.id,
      url: m.imagem ?? '',
      title,
      description: m.mensagem ?? '',
      created_at: m.created_at,
    }));
}
