import { apiUrls, pathPart, queryOf } from '../../shell/api/apiUrls';
import { httpClient, type HttpResponse, type RequestOptions } from '../../shell/api/httpClient';
import {
  isAcknowledgement,
  readCharts,
  readEssayTheme,
  readExamDetail,
  readExamList,
  readQuestion,
  readReadings,
  readTaskList,
  UnreadableReply,
} from './replies';
import type {
  AnswerBody,
  EntranceExamDetail,
  EntranceExamItem,
  EssayTheme,
  GraphQuery,
  MockTestsQuery,
  QuestionQuery,
  QuizBody,
  RequiredReading,
  StudyTask,
  TaskCharts,
  TaskQuestion,
  Value,
  ZaporiQuery,
} from './types';

/** A reply whose body has been read into the section's records. */
export type ReadReply<T> = Omit<HttpResponse, 'data'> & { data: T };

/** The body as the server sent it, as text: the reader parses it itself. */
const RAW_TEXT: RequestOptions = { responseType: 'text', transformResponse: (body: unknown) => body };

function student(path: string): string {
  return `${apiUrls.AlunoUrl}${path}`;
}

/** The reply with its body read; a body that is required but does not read fails like a bad reply. */
function reading<T>(reply: HttpResponse, read: (data: unknown) => T | null, required: true): ReadReply<T>;
function reading<T>(reply: HttpResponse, read: (data: unknown) => T | null, required?: false): ReadReply<T | null>;
function reading<T>(reply: HttpResponse, read: (data: unknown) => T | null, required = false): ReadReply<T | null> {
  const data = read(reply.data);
  if (data === null && required) throw new UnreadableReply();
  return { ...reply, data };
}

/** The student API's study section, weekly essay and entrance exams. */
export class SimuladoService {
  async getZapori(q: ZaporiQuery): Promise<ReadReply<StudyTask[]>> {
    const address =
      student(`/lista-de-tarefas/new/listar/${pathPart(q.status)}/pag/${pathPart(q.page)}`) +
      '?' +
      queryOf([
        ['curso', q.curso],
        ['turma', q.turma],
        ['escola', q.escola],
        ['aluno_matricula', q.aluno_matricula],
      ]);
    return reading(await httpClient.get(address), readTaskList, true);
  }

  getMockTests(q: MockTestsQuery): Promise<HttpResponse> {
    const pairs: [string, Value][] = [
      ['codigo_curso', q.codigo_curso],
      ['matricula', q.matricula],
    ];
    if (q.status !== undefined && q.status !== null && q.status !== '') pairs.push(['status', q.status]);
    return httpClient.get(student('/simulado/listar') + '?' + queryOf(pairs));
  }

  async getQuestionZP(q: QuestionQuery): Promise<ReadReply<TaskQuestion>> {
    const address =
      student(`/lista-de-tarefas/new/ver-questoes/grupo/${pathPart(q.grupo_id)}/questao/${pathPart(q.questao)}`) +
      '?' +
      queryOf([
        ['num_aluno', q.num_aluno],
        ['status', q.status],
        ['portal_simulado_id', q.portal_simulado_id],
      ]);
    return reading(await httpClient.get(address), readQuestion, true);
  }

  async getGraphZP(q: GraphQuery): Promise<ReadReply<TaskCharts>> {
    const address = student(
      `/lista-de-tarefas/new/ver-graficos/grupo/${pathPart(q.grupo_id)}/aluno/${pathPart(q.num_aluno)}`,
    );
    return reading(await httpClient.get(address), readCharts, true);
  }

  getDataTests(id: Value, params?: Record<string, Value>): Promise<HttpResponse> {
    const pairs = Object.entries(params ?? {});
    const address = student(`/lista-de-tarefas/new/dados-tarefa/grupo/${pathPart(id)}`);
    return httpClient.get(pairs.length > 0 ? address + '?' + queryOf(pairs) : address);
  }

  /** The theme's body is read from its own text, so that a body that is no JSON cannot pass as a theme. */
  async getRedacao(): Promise<ReadReply<EssayTheme>> {
    return reading(await httpClient.get(student('/redacao/semanal'), {}, RAW_TEXT), readEssayTheme, true);
  }

  async getEntranceExamsList(): Promise<ReadReply<EntranceExamItem[]>> {
    return reading(await httpClient.get(student('/vestibular/listar')), readExamList, true);
  }

  async getEntranceExamsData(id: Value): Promise<ReadReply<EntranceExamDetail>> {
    return reading(await httpClient.get(student(`/vestibular/listar/${pathPart(id)}`)), readExamDetail, true);
  }

  async getReads(id: Value): Promise<ReadReply<RequiredReading[] | null>> {
    return reading(await httpClient.get(student(`/vestibular/listar/${pathPart(id)}/leituras`)), readReadings);
  }

  /** The hand-in; a reply that is not the server's acknowledgement fails like a bad reply. */
  async postQuizZP(body: QuizBody, grupo: Value): Promise<HttpResponse> {
    const reply = await httpClient.post(student(`/lista-de-tarefas/new/registrar/grupo/${pathPart(grupo)}`), body);
    if (!isAcknowledgement(reply.status, reply.data)) throw new UnreadableReply();
    return reply;
  }

  setAnswerZP(body: AnswerBody, grupo: Value): Promise<HttpResponse> {
    return httpClient.post(student(`/lista-de-tarefas/new/registrar_resposta/grupo/${pathPart(grupo)}`), body);
  }
}

export const simuladoService = new SimuladoService();
