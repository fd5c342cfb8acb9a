/*
 * Answers two count requests, one for staff and one for students, with the unread number kept for
 * the signed-in user at a school. Both handlers compare the address with the authenticated user
 * first and refuse a mismatch with 403. After that they read the same store, by user key and then
 * by school id. Nothing here changes the numbers.
 */
import type { StandinRoutes } from '../context';
import { unreadNoticeCounts } from '../fixtures/unread';

const MSG_NOT_YOURS = 'Acesso negado: os dados informados não pertencem ao usuário autenticado.';

// Unread-notice counters of the home's bell and the drawer.
const routes: StandinRoutes = async (app, ctx) => {
  const counts = ctx.store.define('unreadNoticeCounts', () => unreadNoticeCounts);
  const base = `${ctx.paths.parceiro}/comunicados`;

  app.get<{ Params: { perfilId: string; escolaId: string; userId: string } }>(
    `${base}/nao-lidos/count/:perfilId/:escolaId/:userId`,
    { preHandler: ctx.auth.authenticate },
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const info = user.userInfo;
      const { perfilId, escolaId, userId } = request.params;
      // A staff member may ask for any of their schools (the home switches between them).
      const schoolIds = [info.escola_id, ...user.escolas.map((s) => s.cdConv)];
      // The flag must be exactly true, so a user without it is refused here and belongs to the
      // student route below.
      if (
        info.isFuncionario !== true ||
        !ctx.sameId(perfilId, info.perfil?.id) ||
        !ctx.sameId(userId, info.id) ||
        !schoolIds.some((id) => ctx.sameId(escolaId, id))
      ) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      // The inner key is the school id as written in the path; a gap at either level gives 0
      // instead of an error.
      return counts.get()[user.key]?.[escolaId] ?? 0;
    },
  );

  app.get<{ Params: { escolaId: string; userId: string; cursoId: string }; Querystring: { turma?: string } }>(
    `${base}/alunos/nao-lidos/count/:escolaId/:userId/:cursoId`,
    { preHandler: ctx.auth.authenticate },
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const info = user.userInfo;
      const { escolaId, userId, cursoId } = request.params;
      if (
        info.isFuncionario === true ||
        !ctx.sameId(escolaId, info.escola_id) ||
        !ctx.sameId(userId, info.id) ||
        !ctx.sameId(cursoId, info.curso_id) ||
        !ctx.sameId(request.query.turma, info.turma)
      ) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      return counts.get()[user.key]?.[escolaId] ?? 0;
    },
  );
};

export default routes;
