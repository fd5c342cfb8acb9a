// Readers of the doubt endpoints' replies: each turns a reply body into the checked record the
// screens use, or throws `BadReply` when the body is not of the expected shape.
import { asNumber, asRecord, asText, BadReply, isRecord, type UnknownRecord } from '../shell/utils/guards';
import {
  ALTERNATIVES,
  type AskReply,
  type ChatDoubtReply,
  type CreateChatDoubtReply,
  type CreateDoubtReply,
  type Doubt,
  type DoubtMessage,
  type DoubtsReply,
  type IAQuestionInfo,
  type QuestionCandidate,
  type QuestionIAReply,
  type QuestionInfo,
} from './types';

/** An id: a whole number other than 0, also written as text ("12"); null for anything else. */
export function idOf(value: unknown): number | null {
  const n = asNumber(value);
  return n !== null && Number.isInteger(n) && n !== 0 ? n : null;
}

/** Text that is not empty, else null. */
function filledText(value: unknown): string | null {
  const text = asText(value);
  return text !== null && text !== '' ? text : null;
}

function bodyRecord(body: unknown, what: string): UnknownRecord {
  const record = asRecord(body);
  if (!record) throw new BadReply(what);
  return record;
}

function readDoubt(value: unknown): Doubt | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  const question = idOf(value.id_questao);
  if (id === null || question === null) return null;
  return {
    id,
    id_questao: question,
    titulo: asText(value.titulo) ?? '',
    imagem: filledText(value.imagem),
    mensagem: asText(value.mensagem) ?? '',
    pergunta: asText(value.pergunta) ?? '',
    created_at: asText(value.created_at) ?? '',
  };
}

function readMessage(value: unknown): DoubtMessage | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  const author = idOf(value.id_usuario);
  if (id === null || author === null) return null;
  const message: DoubtMessage = {
    id,
    id_duvida: idOf(value.id_duvida) ?? 0,
    id_usuario: author,
    imagem: filledText(value.imagem),
    mensagem: asText(value.mensagem),
    created_at: asText(value.created_at) ?? '',
    updated_at: asText(value.updated_at) ?? '',
  };
  const question = idOf(value.id_questao);
  if (question !== null) message.id_questao = question;
  return message;
}

function readCandidate(value: unknown): QuestionCandidate | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const metadata = asRecord(value.metadata) ?? {};
  return {
    id,
    enunciado_preview_html: asText(value.enunciado_preview_html) ?? '',
    metadata: { topico: filledText(metadata.topico), materia: filledText(metadata.materia) },
  };
}

function readList<T>(value: unknown, read: (entry: unknown) => T | null, what: string): T[] {
  if (!Array.isArray(value)) throw new BadReply(what);
  return value.map(read).filter((entry): entry is T => entry !== null);
}

/** {data: list of doubts}; entries that are no doubt are left out. */
export function readDoubtsReply(body: unknown): DoubtsReply {
  return { data: readList(bodyRecord(body, 'getDoubts').data, readDoubt, 'getDoubts') };
}

/** {data: list of messages}, in conversation order. */
export function readChatDoubtReply(body: unknown): ChatDoubtReply {
  return { data: readList(bodyRecord(body, 'getChatDoubt').data, readMessage, 'getChatDoubt') };
}

/** {data: {question_candidates}}: absent data reads as null; data without a candidate list is bad. */
export function readQuestionIAReply(body: unknown): QuestionIAReply {
  const data = bodyRecord(body, 'getQuestion').data;
  if (data === undefined || data === null) return { data: null };
  const record = asRecord(data);
  if (!record) throw new BadReply('getQuestion');
  return { data: { question_candidates: readList(record.question_candidates, readCandidate, 'getQuestion') } };
}

/** A question's full text. */
export function readQuestionInfo(body: unknown): QuestionInfo {
  const record = bodyRecord(body, 'questao');
  const id = idOf(record.id);
  if (id === null) throw new BadReply('questao');
  const info: QuestionInfo = {
    id,
    enunciado: filledText(record.enunciado),
    a: null,
    b: null,
    c: null,
    d: null,
    e: null,
  };
  for (const key of ALTERNATIVES) info[key] = filledText(record[key]);
  return info;
}

/** {status, data: {id}}; a reply without a usable id has data null. */
export function readCreateDoubtReply(body: unknown): CreateDoubtReply {
  const record = bodyRecord(body, 'createDoubt');
  const id = idOf(asRecord(record.data)?.id);
  return { status: record.status === true, data: id === null ? null : { id } };
}

/** {success, data: {id, imagem}}; a reply without a usable id has data null. */
export function readCreateChatDoubtReply(body: unknown): CreateChatDoubtReply {
  const record = bodyRecord(body, 'createChatDoubt');
  const data = asRecord(record.data);
  const id = idOf(data?.id);
  return { success: record.success === true, data: id === null ? null : { id, imagem: filledText(data?.imagem) } };
}

/** {success, data: {conversation_history}}. */
export function readAskReply(body: unknown): AskReply {
  const record = bodyRecord(body, 'ask');
  const history = asRecord(record.data)?.conversation_history;
  if (!Array.isArray(history)) return { success: record.success === true, data: null };
  return {
    success: record.success === true,
    data: {
      // Kept entry for entry: the answer is whatever stands last.
      conversation_history: history.map((entry) => ({
        role: asText(asRecord(entry)?.role) ?? '',
        content: asText(asRecord(entry)?.content),
      })),
    },
  };
}

/** The AI API's record: members it did not send, or sent empty, read as null. */
export function readIAQuestionInfo(body: unknown): IAQuestionInfo {
  const record = bodyRecord(body, 'api/question');
  const processed = asRecord(record.processed_content);
  const metadata = asRecord(asRecord(record.question_data)?.metadata);
  const suggestions = Array.isArray(record.question_suggestions)
    ? record.question_suggestions.filter((s): s is string => typeof s === 'string' && s.trim() !== '')
    : null;
  return {
    text_content: filledText(processed?.text_content),
    url_imagem: filledText(metadata?.url_imagem),
    question_suggestions: suggestions,
  };
}
