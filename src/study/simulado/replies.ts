// The checks that turn the student API's replies into the section's records: a reply of the
// wrong shape does not read, and its request fails like a bad reply.
import { asNumber, asRecord, asText, isRecord, isTextLike, textOf, type UnknownRecord } from '../../shell/utils/guards';
import type {
  EntranceExamDetail,
  EntranceExamItem,
  EssayTheme,
  QuestionEntry,
  RequiredReading,
  StudyTask,
  TaskCharts,
  TaskQuestion,
} from './types';

/** A reply whose body did not read as the record the screen needs. */
export class UnreadableReply extends Error {
  constructor() {
    super('Resposta do servidor em formato inesperado');
    this.name = 'UnreadableReply';
  }
}

/** Members shown as text: text and numbers pass, anything else is "". */
function shown(record: UnknownRecord, key: string): string {
  return textOf(record[key]) ?? '';
}

function count(value: unknown): number {
  const n = asNumber(value);
  return n !== null && n >= 0 ? Math.floor(n) : 0;
}

function listIn(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The entries that read as the record; null when the value is not a list, or when it holds
 * entries of which none reads (a reply of the wrong shape, not an empty one).
 */
function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const kept = value.map(read).filter((entry): entry is T => entry !== null);
  return value.length > 0 && kept.length === 0 ? null : kept;
}

/** Every entry read in its place; null when one of them does not read. */
function readEvery<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const kept = value.map(read);
  return kept.every((entry) => entry !== null) ? (kept as T[]) : null;
}

/** A body that carries nothing at all (no data): null, absent or an empty text. */
function isNoBody(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function readTask(value: unknown): StudyTask | null {
  const r = asRecord(value);
  if (!r || !isTextLike(r.id) || !isTextLike(r.grupo_id)) return null;
  // A subject without a title would show as an empty chip: only named subjects are kept.
  const materias = listIn(r.materias)
    .map((m) => asRecord(m))
    .filter((m): m is UnknownRecord => m !== null)
    .map((m) => ({ titulo: shown(m, 'titulo').trim() }))
    .filter((m) => m.titulo !== '');
  return {
    id: r.id,
    grupo_id: r.grupo_id,
    titulo: shown(r, 'titulo'),
    materias,
    questoes_respondidas: count(r.questoes_respondidas),
    total_questoes: count(r.total_questoes),
    name: shown(r, 'name'),
    inicio: asText(r.inicio) ?? '',
    limite: asText(r.limite) ?? '',
    encerrado: r.encerrado === true,
    status: asText(r.status) ?? '',
  };
}

/** A task list reply: a reply without data is an empty list; anything but a list does not read. */
export function readTaskList(value: unknown): StudyTask[] | null {
  return isNoBody(value) ? [] : readList(value, readTask);
}

function readEntry(value: unknown): QuestionEntry | null {
  return isRecord(value) && isTextLike(value.id) ? (value as QuestionEntry) : null;
}

/** The letter saved for a question entry, "" when none. */
export function savedLetter(entry: QuestionEntry | undefined): string {
  return textOf(entry?.resposta_aluno) ?? '';
}

/**
 * A question reply; null when it is no record or its question list does not read whole: answers
 * go by position in that list, so an entry without an id cannot be left out.
 */
export function readQuestion(value: unknown): TaskQuestion | null {
  const r = asRecord(value);
  const questoes_lista = r ? readEvery(r.questoes_lista, readEntry) : null;
  if (!r || !questoes_lista) return null;
  const html = (key: string) => asText(r[key]) ?? '';
  return {
    questoes_lista,
    enunciado: html('enunciado'),
    a: html('a'),
    b: html('b'),
    c: html('c'),
    d: html('d'),
    e: html('e'),
    resposta: (asText(r.resposta) ?? '').toUpperCase(),
    dissertativaresposta: html('dissertativaresposta'),
  };
}

function readBar<K extends string>(key: K) {
  return (value: unknown): ({ [P in K]: string } & { porcentagem: number }) | null => {
    const r = asRecord(value);
    const label = r ? textOf(r[key]) : null;
    const porcentagem = r ? asNumber(r.porcentagem) : null;
    if (label === null || porcentagem === null) return null;
    return { [key]: label, porcentagem } as { [P in K]: string } & { porcentagem: number };
  };
}

/** A chart reply; null when it is no record or a chart is not a list of bars. Bars that do not read are left out. */
export function readCharts(value: unknown): TaskCharts | null {
  const r = asRecord(value);
  if (!r) return null;
  const prioridade_estudo = readList(r.prioridade_estudo, readBar('questao'));
  const distribuicao_notas = readList(r.distribuicao_notas, readBar('nota'));
  if (!prioridade_estudo || !distribuicao_notas) return null;
  return { prioridade_estudo, distribuicao_notas };
}

/**
 * The essay theme from the reply's own text, read as JSON: an HTML text, or none for a reply
 * without data. A body that is no JSON (a cut reply, a proxy's error page) does not read.
 */
export function readEssayTheme(body: unknown): EssayTheme | null {
  let value: unknown = body;
  if (typeof body === 'string') {
    if (body.trim() === '') return { theme: null };
    try {
      value = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (value === null || value === undefined) return { theme: null };
  return typeof value === 'string' ? { theme: value } : null;
}

export function readExamItem(value: unknown): EntranceExamItem | null {
  const r = asRecord(value);
  if (!r || !isTextLike(r.id_vestib)) return null;
  return {
    id_vestib: r.id_vestib,
    faculdade: shown(r, 'faculdade'),
    estado: shown(r, 'estado'),
    dt_inicio_inscr: shown(r, 'dt_inicio_inscr'),
    dt_fim_inscr: shown(r, 'dt_fim_inscr'),
  };
}

export function readExamList(value: unknown): EntranceExamItem[] | null {
  return readList(value, readExamItem);
}

/**
 * One exam in detail; null when the members the first tab states as facts are missing (the
 * institution, the registration period, whether registration is online only): shown empty they
 * would read as a period "De:  a" or as "Não".
 */
export function readExamDetail(value: unknown): EntranceExamDetail | null {
  const r = asRecord(value);
  if (!r) return null;
  const text = (key: string) => shown(r, key);
  const [faculdade, dt_inicio_inscr, dt_fim_inscr] = ['faculdade', 'dt_inicio_inscr', 'dt_fim_inscr'].map(text);
  if ([faculdade, dt_inicio_inscr, dt_fim_inscr].some((member) => member.trim() === '')) return null;
  if (!isTextLike(r.inscr_internet)) return null;
  return {
    faculdade,
    endereco: text('endereco'),
    dt_inicio_inscr,
    dt_fim_inscr,
    inscr_internet: text('inscr_internet'),
    site: text('site'),
    requisitos: text('requisitos'),
    cursos_vagas: asText(r.cursos_vagas) ?? '',
    fases: asText(r.fases) ?? '',
  };
}

function readReading(value: unknown): RequiredReading | null {
  const r = asRecord(value);
  if (!r) return null;
  return { titulo: shown(r, 'titulo'), autor: shown(r, 'autor') };
}

export function readReadings(value: unknown): RequiredReading[] | null {
  return readList(value, readReading);
}

/**
 * Whether a hand-in's reply is the server's acknowledgement: a JSON record or list (an empty
 * "204 No Content" too). A cut body or an error page that came with a 200 is not one.
 */
export function isAcknowledgement(status: number | undefined, body: unknown): boolean {
  if (status === 204) return isNoBody(body);
  return isRecord(body) || Array.isArray(body);
}
