/*
 * Runs the students' task lists from listing and answering to hand-in and charts, and also serves
 * the weekly essay theme and the entrance exams. The task handlers first turn staff away, then
 * compare the ids sent with the user's record, then search only that user's tasks. Answers and
 * hand-ins change the stored task objects in place, which relies on the store handing out its live
 * objects. Handing in moves a task from pendente to entregue; after that it takes no more answers,
 * and its solutions and charts open up.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext, StandinRoutes } from '../context';
import { addDays, localDate } from '../fixtures/dates';
import {
  SAMPLE_ENTRANCE_EXAMS,
  SAMPLE_ESSAY_THEME,
  sampleStudyTasks,
  type SampleQuestion,
  type SampleTask,
  type SampleTaskStatus,
} from '../fixtures/study';
import type { SampleUser, SampleUserKey } from '../fixtures/users';
import { MSG_NOT_YOURS, MSG_NO_QUESTION } from '../messages';

const MSG_STUDENTS_ONLY = 'Acesso restrito aos alunos.';
const MSG_NO_TASK = 'Lista de tarefas não encontrada.';
const MSG_CLOSED = 'Esta lista de tarefas já foi encerrada.';
const MSG_BAD_ANSWER = 'Informe a questão e uma alternativa de A a E.';
const MSG_NO_CHARTS = 'Os gráficos ficam disponíveis depois da entrega da lista.';
const MSG_NO_EXAM = 'Vestibular não encontrado.';

const STATUSES: readonly SampleTaskStatus[] = ['pendente', 'entregue', 'nao-entregue'];
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

type Query = Record<string, string | undefined>;

/** "DD/MM/YYYY" of a day some days from now, as the entrance-exam service writes its dates. */
function brDate(now: Date, days: number): string {
  // The parts stay strings, so leading zeros survive: month "03" is written as 03, not 3.
  const [y, m, d] = localDate(addDays(now, days)).split('-');
  return `${d}/${m}/${y}`;
}

/**
 * Builds the list view of a task from counts and header fields, leaving out the questions and the
 * right letters. A question counts as answered only if a non-empty letter is stored, so three
 * questions with one letter saved give 1 of 3.
 */
function taskRecord(task: SampleTask) {
  return {
    id: task.id,
    grupo_id: task.grupo_id,
    titulo: task.titulo,
    materias: task.materias,
    questoes_respondidas: task.questoes.filter((q) => (task.respostas[q.id] ?? '') !== '').length,
    total_questoes: task.questoes.length,
    name: task.name,
    inicio: task.inicio,
    limite: task.limite,
    encerrado: task.encerrado,
    status: task.status,
  };
}

/** Positive when the student got it right (sized by those who got it wrong), else negative. */
function priority(task: SampleTask, question: SampleQuestion, index: number) {
  // With acertos at 70, a right answer gives 100 - 70 = 30 and a wrong one gives -70. An
  // unanswered question compares as undefined and counts as wrong.
  const right = task.respostas[question.id] === question.resposta;
  return { questao: index + 1, porcentagem: right ? 100 - question.acertos : -question.acertos };
}

// The study section's tasks, questions, answers, hand-ins and charts, the week's essay theme and
// the entrance exams.
export const routes: StandinRoutes = async (app, ctx: StandinContext) => {
  const tasks = ctx.store.define('studyTasks', (now) => sampleStudyTasks(now));
  const base = `${ctx.paths.aluno}/lista-de-tarefas/new`;
  const auth = { preHandler: ctx.auth.authenticate };

  // On refusal this sends the 403 itself and returns null. Callers must then return the reply at
  // once, or they would go on without a user and answer twice.
  function student(request: FastifyRequest, reply: FastifyReply): SampleUser | null {
    const user = ctx.auth.user(request);
    if (user.userInfo.isFuncionario) {
      ctx.fail(reply, 403, MSG_STUDENTS_ONLY);
      return null;
    }
    return user;
  }

  function tasksOf(key: SampleUserKey): SampleTask[] {
    return tasks.get()[key] ?? [];
  }

  app.get<{ Params: { status: string; page: string }; Querystring: Query }>(
    `${base}/listar/:status/pag/:page`,
    auth,
    async (request, reply) => {
      const user = student(request, reply);
      if (!user) return reply;
      const info = user.userInfo;
      const { curso, turma, escola, aluno_matricula } = request.query;
      // turma is compared strictly, the other fields through sameId. Here escola stands against
      // cdinternet and aluno_matricula against num_aluno, whereas ownFields checks aluno_matricula
      // against matricula.
      if (
        !ctx.sameId(curso, info.cdcurso) ||
        turma !== info.turma ||
        !ctx.sameId(escola, info.cdinternet) ||
        !ctx.sameId(aluno_matricula, info.num_aluno)
      ) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      const status = request.params.status as SampleTaskStatus;
      // The cast above checks nothing; this is the real test of the path value.
      if (!STATUSES.includes(status)) return ctx.fail(reply, 400, 'Status inválido.');
      // Page 0 holds the whole list, so a caller that keeps paging meets an empty page and can
      // stop.
      if (request.params.page !== '0') return [];
      return tasksOf(user.key)
        .filter((t) => t.status === status)
        .map(taskRecord);
    },
  );

  app.get<{ Params: { grupo: string; questao: string }; Querystring: Query }>(
    `${base}/ver-questoes/grupo/:grupo/questao/:questao`,
    auth,
    async (request, reply) => {
      const user = student(request, reply);
      if (!user) return reply;
      if (!ctx.sameId(request.query.num_aluno, user.userInfo.num_aluno)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      // In this route the grupo path value is matched with the task's id, not its grupo_id, and
      // the query's portal_simulado_id must name the same task.
      const task = tasksOf(user.key).find((t) => ctx.sameId(t.id, request.params.grupo));
      if (!task || !ctx.sameId(request.query.portal_simulado_id, task.id)) return ctx.fail(reply, 404, MSG_NO_TASK);
      const index = Number(request.params.questao);
      // The path value is a zero-based index: 0 is the first question. Text, fractions, negative
      // numbers and numbers past the end all leave question undefined and lead to the 404.
      const question = Number.isInteger(index) ? task.questoes[index] : undefined;
      if (!question) return ctx.fail(reply, 404, MSG_NO_QUESTION);
      // The right letter and the resolution go out only once the task is closed.
      const closed = task.status !== 'pendente';
      // The list carries each question's id and saved letter, so one response also shows which
      // others are answered. Closed includes lists that were never handed in, so their solutions
      // go out as well.
      return {
        questoes_lista: task.questoes.map((q) => ({ id: q.id, resposta_aluno: task.respostas[q.id] ?? '' })),
        enunciado: question.enunciado,
        a: question.a,
        b: question.b,
        c: question.c,
        d: question.d,
        e: question.e,
        resposta: closed ? question.resposta : '',
        dissertativaresposta: closed ? question.dissertativaresposta : '',
      };
    },
  );

  /** The pending task of the body's portal_simulado_id in the path's group, or a failure sent. */
  function pendingTask(user: SampleUser, grupo: string, portalId: unknown, reply: FastifyReply): SampleTask | null {
    // Unlike the viewing routes, this needs both the task id and the group id to match. No match
    // gives a 404, and a task that is no longer pending gives a 409. As with student, null means
    // the failure has been sent and the caller must return the reply.
    const task = tasksOf(user.key).find((t) => ctx.sameId(t.id, portalId) && ctx.sameId(t.grupo_id, grupo));
    if (!task) {
      ctx.fail(reply, 404, MSG_NO_TASK);
      return null;
    }
    if (task.status !== 'pendente') {
      ctx.fail(reply, 409, MSG_CLOSED);
      return null;
    }
    return task;
  }

  function ownFields(user: SampleUser, fields: Record<string, unknown>): boolean {
    // Both numbers must belong to the user; the answer route passes the body itself, the hand-in
    // route its data_user part.
    const info = user.userInfo;
    return ctx.sameId(fields.num_aluno, info.num_aluno) && ctx.sameId(fields.aluno_matricula, info.matricula);
  }

  app.post<{ Params: { grupo: string } }>(`${base}/registrar_resposta/grupo/:grupo`, auth, async (request, reply) => {
    const user = student(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!ownFields(user, body)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    const task = pendingTask(user, request.params.grupo, body.portal_simulado_id, reply);
    if (!task) return reply;
    const entry = (body.questao ?? {}) as { id?: unknown };
    const question = task.questoes.find((q) => ctx.sameId(q.id, entry.id));
    // Lowercase is accepted, so "b" is stored as "B". A missing or non-text value becomes an empty
    // string and is refused, as is "AB", because whole entries are compared.
    const letter = typeof body.alternativa === 'string' ? body.alternativa.toUpperCase() : '';
    if (!question || !LETTERS.includes(letter)) return ctx.fail(reply, 400, MSG_BAD_ANSWER);
    // Replaces an earlier answer to the same question, so a student can change it until the
    // hand-in.
    task.respostas[question.id] = letter;
    return { Message: 'Resposta registrada.' };
  });

  app.post<{ Params: { grupo: string } }>(`${base}/registrar/grupo/:grupo`, auth, async (request, reply) => {
    const user = student(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const dataUser = (body.data_user ?? {}) as Record<string, unknown>;
    if (!ownFields(user, dataUser)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    // A group in the body that differs from the path is a malformed request and gets a 400;
    // pendingTask then checks the group against the task itself.
    if (!ctx.sameId(dataUser.grupo_id, request.params.grupo)) return ctx.fail(reply, 400, MSG_NO_TASK);
    const task = pendingTask(user, request.params.grupo, dataUser.portal_simulado_id, reply);
    if (!task) return reply;
    // Anything but an array counts as no answers, and the hand-in goes ahead with the letters
    // saved earlier.
    const answers = Array.isArray(body.lista_respostas) ? (body.lista_respostas as unknown[]) : [];
    for (const raw of answers) {
      const answer = (raw ?? {}) as { alt?: unknown; id?: unknown };
      const question = task.questoes.find((q) => ctx.sameId(q.id, answer.id));
      const letter = typeof answer.alt === 'string' ? answer.alt.toUpperCase() : '';
      // Leaves before the status below changes, so a list naming an unknown question stays
      // pending.
      if (!question) return ctx.fail(reply, 400, MSG_NO_QUESTION);
      // A valid letter overwrites the saved one; a blank or any other value clears it. Questions
      // the list doesn't mention keep their answer, and if one appears twice the later entry wins.
      if (LETTERS.includes(letter)) task.respostas[question.id] = letter;
      else delete task.respostas[question.id];
    }
    // The status is what the checks in these routes read, while encerrado only goes out with the
    // list record. The two are set together so that the record doesn't contradict itself.
    task.status = 'entregue';
    task.encerrado = true;
    return { Message: 'Lista entregue com sucesso.' };
  });

  app.get<{ Params: { grupo: string; aluno: string } }>(
    `${base}/ver-graficos/grupo/:grupo/aluno/:aluno`,
    auth,
    async (request, reply) => {
      const user = student(request, reply);
      if (!user) return reply;
      if (!ctx.sameId(request.params.aluno, user.userInfo.num_aluno)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      const task = tasksOf(user.key).find((t) => ctx.sameId(t.id, request.params.grupo));
      if (!task) return ctx.fail(reply, 404, MSG_NO_TASK);
      // Stricter than the question view: a list that was never handed in is closed too, but gets
      // no charts.
      if (task.status !== 'entregue') return ctx.fail(reply, 409, MSG_NO_CHARTS);
      return {
        prioridade_estudo: task.questoes.map((q, i) => priority(task, q, i)),
        distribuicao_notas: task.distribuicao,
      };
    },
  );

  app.get(`${ctx.paths.aluno}/redacao/semanal`, auth, async (request, reply) => {
    // The trailing slash is cut from the origin so that a path following the placeholder doesn't
    // start with two. With a string pattern, replace fills in only the first placeholder.
    const theme = SAMPLE_ESSAY_THEME.replace('{{origin}}', ctx.absoluteUrl(request, '').replace(/\/$/, ''));
    // Fastify sends a string as it stands, so it is stringified here to make the body a quoted
    // JSON string.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(theme));
  });

  const exams = `${ctx.paths.aluno}/vestibular/listar`;
  app.get(exams, auth, async () => {
    const now = ctx.clock.now();
    // inicio and fim are day offsets from now, so the enrolment dates move along with the clock
    // instead of ageing.
    return SAMPLE_ENTRANCE_EXAMS.map((e) => ({
      id_vestib: e.id_vestib,
      faculdade: e.faculdade,
      estado: e.estado,
      dt_inicio_inscr: brDate(now, e.inicio),
      dt_fim_inscr: brDate(now, e.fim),
    }));
  });

  app.get<{ Params: { id: string } }>(`${exams}/:id`, auth, async (request, reply) => {
    const exam = SAMPLE_ENTRANCE_EXAMS.find((e) => ctx.sameId(e.id_vestib, request.params.id));
    if (!exam) return ctx.fail(reply, 404, MSG_NO_EXAM);
    const now = ctx.clock.now();
    return {
      id_vestib: exam.id_vestib,
      faculdade: exam.faculdade,
      estado: exam.estado,
      endereco: exam.endereco,
      dt_inicio_inscr: brDate(now, exam.inicio),
      dt_fim_inscr: brDate(now, exam.fim),
      inscr_internet: exam.inscr_internet,
      site: exam.site,
      requisitos: exam.requisitos,
      cursos_vagas: exam.cursos_vagas,
      fases: exam.fases,
    };
  });

  // Readings have their own route; the detail answer above doesn't include them.
  app.get<{ Params: { id: string } }>(`${exams}/:id/leituras`, auth, async (request, reply) => {
    const exam = SAMPLE_ENTRANCE_EXAMS.find((e) => ctx.sameId(e.id_vestib, request.params.id));
    if (!exam) return ctx.fail(reply, 404, MSG_NO_EXAM);
    return exam.leituras;
  });
};
