/*
 * Serves notices from one stored list and derives lists, counters and attachment answers from it
 * on request. A list or counter request goes through asStaff or asStudent, which check that the
 * address belongs to the signed-in user, select the notices addressed to that reader and pass them
 * to a callback that shapes the answer. The mark routes rewrite a notice's read_by, which is what
 * the unread lists and counters filter on, so a mark shows in the next request. A control route
 * replaces the whole list.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext, StandinRoutes } from '../context';
import { manyStudentNotices, sampleNotices, type SampleNotice } from '../fixtures/notices';
import type { SampleUser } from '../fixtures/users';
import { MSG_NOT_YOURS } from '../messages';

const MSG_NO_NOTICE = 'Comunicado não encontrado.';
const MSG_BAD_COUNT = 'Informe count entre 1 e 20000.';

type StaffParams = { perfilId: string; escolaId: string; userId: string };
type StudentParams = { escolaId: string; userId: string; cursoId: string };
/**
 * The class travels in the query string, unlike the other student ids, so it may be absent.
 */
type StudentQuery = { turma?: string };
type MarkParams = { noticeId: string; userId: string };

/** A staff reader: the path names one of their schools, their profile and themselves. */
function staffScope(ctx: StandinContext, user: SampleUser, p: StaffParams): boolean {
  const info = user.userInfo;
  // A staff member may ask for any of their schools (the home switches between them).
  const schoolIds = [info.escola_id, ...user.escolas.map((s) => s.cdConv)];
  return (
    info.isFuncionario === true &&
    ctx.sameId(p.perfilId, info.perfil?.id) &&
    ctx.sameId(p.userId, info.id) &&
    schoolIds.some((id) => ctx.sameId(p.escolaId, id))
  );
}

/** A student reader: the path and the class are their own. */
function studentScope(ctx: StandinContext, user: SampleUser, p: StudentParams, turma: unknown): boolean {
  const info = user.userInfo;
  // Anyone whose flag is not exactly true is treated as a student, the exact complement of the
  // staff test, so no user passes both.
  return (
    info.isFuncionario !== true &&
    ctx.sameId(p.escolaId, info.escola_id) &&
    ctx.sameId(p.userId, info.id) &&
    ctx.sameId(p.cursoId, info.curso_id) &&
    ctx.sameId(turma, info.turma)
  );
}

/**
 * The school and profile are parameters because a staff member can belong to several schools: the
 * lists pass the one in the path, while reaches tries each in turn.
 */
function reachesStaff(ctx: StandinContext, n: SampleNotice, escolaId: unknown, perfilId: unknown): boolean {
  return (
    n.audience.kind === 'staff' &&
    ctx.sameId(n.audience.escola_id, escolaId) &&
    ctx.sameId(n.audience.perfil_id, perfilId)
  );
}

function reachesStudent(ctx: StandinContext, n: SampleNotice, user: SampleUser): boolean {
  const a = n.audience;
  const info = user.userInfo;
  // A null turma addresses every class of the course. With turma "A" the notice reaches that class
  // alone; school and course must match in both cases.
  return (
    a.kind === 'students' &&
    ctx.sameId(a.escola_id, info.escola_id) &&
    ctx.sameId(a.curso_id, info.curso_id) &&
    (a.turma === null || a.turma === info.turma)
  );
}

/** Whether the user receives the notice at any of their schools. */
function reaches(ctx: StandinContext, n: SampleNotice, user: SampleUser): boolean {
  const info = user.userInfo;
  if (info.isFuncionario === true) {
    const schools = [info.escola_id, ...user.escolas.map((s) => s.cdConv)];
    // Staff match if any one of their schools does, because the mark and attachment paths carry no
    // school id to choose by.
    return schools.some((s) => reachesStaff(ctx, n, s, info.perfil?.id));
  }
  return reachesStudent(ctx, n, user);
}

/**
 * Dates are compared as text, so created_at must keep a format whose text order is its time order.
 * Equal dates fall back to the higher id: for ids 4 and 9 the difference is 5, which puts 9 first
 * and keeps the order stable between requests.
 */
function newestFirst(a: SampleNotice, b: SampleNotice): number {
  return b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

/** The first (and only) page of a list, as the portal pages its lists. */
function firstPage<T>(data: T[]) {
  // The whole list is the page, so per_page and total both equal its length; an empty list gives 0
  // for both while last_page stays 1.
  return { current_page: 1, data, first_page_url: null, last_page: 1, per_page: data.length, total: data.length };
}

// School notices: the inbox and unread lists of both roles, their counters, the read marks and
// the attachments. The counters and lists are worked out from who has read each notice, so they
// always agree with each other and with the home's bell.
export const routes: StandinRoutes = async (app, ctx) => {
  const notices = ctx.store.define('notices', sampleNotices);
  const base = `${ctx.paths.parceiro}/comunicados`;
  const auth = { preHandler: ctx.auth.authenticate };

  // Read state is held on the notice as a list of user ids, not on the user.
  const readBy = (n: SampleNotice, user: SampleUser) => n.read_by.some((id) => ctx.sameId(id, user.userInfo.id));

  // filter builds a new array, so the sort that follows does not reorder the stored list.
  const staffNotices = (p: StaffParams) =>
    notices
      .get()
      .filter((n) => reachesStaff(ctx, n, p.escolaId, p.perfilId))
      .sort(newestFirst);
  const studentNotices = (user: SampleUser) =>
    notices
      .get()
      .filter((n) => reachesStudent(ctx, n, user))
      .sort(newestFirst);

  // Inbox rows carry the notice id in ComunicadoId (their own id is the row's); unread rows in id.
  const inboxRecord = (n: SampleNotice, user: SampleUser) => {
    // The flag is sent as a number, 1 or 0, under a field name that depends on the reader's role.
    const seen = readBy(n, user) ? 1 : 0;
    return {
      id: n.row_id,
      ComunicadoId: n.id,
      author_name: n.author_name,
      title: n.title,
      description: n.description,
      created_at: n.created_at,
      ...(user.userInfo.isFuncionario ? { funcionario_visualizados_count: seen } : { aluno_visualizados_count: seen }),
    };
  };
  // The count is fixed at 0 because callers drop the notices already read before mapping with
  // this.
  const unreadRecord = (n: SampleNotice, user: SampleUser) => ({
    id: n.id,
    author_name: n.author_name,
    title: n.title,
    description: n.description,
    created_at: n.created_at,
    ...(user.userInfo.isFuncionario ? { funcionario_visualizados_count: 0 } : { aluno_visualizados_count: 0 }),
  });

  function asStaff(
    request: FastifyRequest<{ Params: StaffParams }>,
    reply: FastifyReply,
    answer: (list: SampleNotice[], user: SampleUser) => unknown,
  ) {
    const user = ctx.auth.user(request);
    // The check must come before the selection: staffNotices trusts the school and profile in the
    // path, and this line ties them to the user.
    if (!staffScope(ctx, user, request.params)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    return answer(staffNotices(request.params), user);
  }

  function asStudent(
    request: FastifyRequest<{ Params: StudentParams; Querystring: StudentQuery }>,
    reply: FastifyReply,
    answer: (list: SampleNotice[], user: SampleUser) => unknown,
  ) {
    const user = ctx.auth.user(request);
    if (!studentScope(ctx, user, request.params, request.query.turma)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    // The selection uses the user's own record rather than the path; the check above has already
    // matched the two.
    return answer(studentNotices(user), user);
  }

  // Staff lists and counters.
  app.get<{ Params: StaffParams }>(`${base}/listar/:perfilId/:escolaId/:userId`, auth, async (request, reply) =>
    asStaff(request, reply, (list, user) => firstPage(list.map((n) => inboxRecord(n, user)))),
  );
  app.get<{ Params: StaffParams }>(
    `${base}/listar/nao-lidos/:perfilId/:escolaId/:userId`,
    auth,
    async (request, reply) =>
      asStaff(request, reply, (list, user) =>
        firstPage(list.filter((n) => !readBy(n, user)).map((n) => unreadRecord(n, user))),
      ),
  );
  // Counts every notice the reader receives, read or not; the nao-lidos variant below filters
  // first.
  app.get<{ Params: StaffParams }>(`${base}/count/:perfilId/:escolaId/:userId`, auth, async (request, reply) =>
    asStaff(request, reply, (list) => list.length),
  );
  app.get<{ Params: StaffParams }>(
    `${base}/nao-lidos/count/:perfilId/:escolaId/:userId`,
    auth,
    async (request, reply) => asStaff(request, reply, (list, user) => list.filter((n) => !readBy(n, user)).length),
  );

  // Student lists and counters.
  app.get<{ Params: StudentParams; Querystring: StudentQuery }>(
    `${base}/alunos/:escolaId/:userId/:cursoId`,
    auth,
    async (request, reply) =>
      asStudent(request, reply, (list, user) => firstPage(list.map((n) => inboxRecord(n, user)))),
  );
  app.get<{ Params: StudentParams; Querystring: StudentQuery }>(
    `${base}/alunos/nao-lidos/:escolaId/:userId/:cursoId`,
    auth,
    async (request, reply) =>
      asStudent(request, reply, (list, user) =>
        firstPage(list.filter((n) => !readBy(n, user)).map((n) => unreadRecord(n, user))),
      ),
  );
  app.get<{ Params: StudentParams; Querystring: StudentQuery }>(
    `${base}/alunos/count/:escolaId/:userId/:cursoId`,
    auth,
    async (request, reply) => asStudent(request, reply, (list) => list.length),
  );
  app.get<{ Params: StudentParams; Querystring: StudentQuery }>(
    `${base}/alunos/nao-lidos/count/:escolaId/:userId/:cursoId`,
    auth,
    async (request, reply) => asStudent(request, reply, (list, user) => list.filter((n) => !readBy(n, user)).length),
  );

  // What a staff member sent.
  app.get<{ Params: { userId: string } }>(`${base}/enviados/:userId`, auth, async (request, reply) => {
    const user = ctx.auth.user(request);
    if (user.userInfo.isFuncionario !== true || !ctx.sameId(request.params.userId, user.userInfo.id)) {
      return ctx.fail(reply, 403, MSG_NOT_YOURS);
    }
    // Selected by author alone, whatever the audience, so notices sent to students appear here
    // too.
    const sent = notices
      .get()
      .filter((n) => ctx.sameId(n.author_user_id, user.userInfo.id))
      .sort(newestFirst);
    // The count comes after the spread so that it overrides the one from inboxRecord: a sent
    // notice shows as seen even if its author never marked it read.
    return firstPage(sent.map((n) => ({ ...inboxRecord(n, user), funcionario_visualizados_count: 1 })));
  });

  // Read and unread marks: staff on the staff paths, students on theirs; only for oneself.
  function mark(staffPath: boolean, read: boolean) {
    return async (request: FastifyRequest<{ Params: MarkParams }>, reply: FastifyReply) => {
      const user = ctx.auth.user(request);
      // The role must agree with the path: a student on a staff path compares false with true and
      // gets 403, and so does a staff member on a student path.
      if (
        (user.userInfo.isFuncionario === true) !== staffPath ||
        !ctx.sameId(request.params.userId, user.userInfo.id)
      ) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      const notice = notices.get().find((n) => ctx.sameId(n.id, request.params.noticeId));
      // An unknown notice and one addressed to somebody else get the same 404, so the answer does
      // not tell them apart.
      if (!notice || !reaches(ctx, notice, user)) return ctx.fail(reply, 404, MSG_NO_NOTICE);
      // The user's id is taken out before it is added again, so marking twice leaves one entry and
      // removing an absent mark changes nothing. With read_by [7, 8] and user 8, adding gives [7,
      // 8] and removing gives [7].
      const others = notice.read_by.filter((id) => !ctx.sameId(id, user.userInfo.id));
      notice.read_by = read ? [...others, user.userInfo.id] : others;
      return { status: true };
    };
  }
  app.post<{ Params: MarkParams }>(`${base}/adicionar-lido/:noticeId/:userId`, auth, mark(true, true));
  app.post<{ Params: MarkParams }>(`${base}/remover-lido/:noticeId/:userId`, auth, mark(true, false));
  app.post<{ Params: MarkParams }>(`${base}/alunos/adicionar-lido/:noticeId/:userId`, auth, mark(false, true));
  app.post<{ Params: MarkParams }>(`${base}/alunos/remover-lido/:noticeId/:userId`, auth, mark(false, false));

  app.get<{ Params: { noticeId: string } }>(`${base}/anexos/:noticeId`, auth, async (request, reply) => {
    const user = ctx.auth.user(request);
    const notice = notices.get().find((n) => ctx.sameId(n.id, request.params.noticeId));
    if (!notice || !reaches(ctx, notice, user)) return ctx.fail(reply, 404, MSG_NO_NOTICE);
    // A notice without attachments answers an empty list. The stored path is turned into an
    // absolute address for the current request.
    return notice.attachments.map((a) => ({
      id: a.id,
      comunicado_id: notice.id,
      extension: a.extension,
      file_path: ctx.absoluteUrl(request, a.path),
      filename: a.filename,
      created_at: a.created_at,
    }));
  });

  // Test control: a long inbox for the student (benchmarks).
  app.post<{ Body: { count?: unknown } }>(`${ctx.paths.control}/notices/many`, async (request, reply) => {
    const count = request.body?.count;
    // The type test comes first because the body is unchecked: a missing count, "5", 1.5, 0 and
    // 20001 all answer 400, while 1 and 20000 are accepted.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 20000) {
      return ctx.fail(reply, 400, MSG_BAD_COUNT);
    }
    // The list is replaced, not extended: asking for 200 and then for 50 leaves the samples and
    // the second batch only.
    notices.set([...sampleNotices(ctx.clock.now()), ...manyStudentNotices(ctx.clock.now(), count)]);
    return { ok: true, count };
  });
};
