/*
 * Serves a student's grades, absences, report cards and exam summaries from sample data, and medal
 * pictures from disk. The personal routes compare the ids in the request with those of the
 * signed-in user before reading anything, and a student without data gets an empty list. A list of
 * teachers is added through a nested plugin, and only if its URL is still free.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

import type { StandinRoutes } from '../context';
import {
  sampleBoletins,
  sampleFaltas,
  sampleHitBands,
  sampleNotas,
  samplePerformance,
  sampleProfessores,
} from '../fixtures/reports';
import { localDate } from '../fixtures/dates';
import { MSG_NOT_YOURS, MSG_NO_PICTURE } from '../messages';

const MSG_NO_EXAM = 'Prova não encontrada para este aluno.';
const MSG_BAD_QUERY = 'Informe id_prova, tipo_prova, matricula e codigo_escola.';

// Our own medal pictures, served where the portal's picture storage keeps them.
const MEDAL_DIR = path.resolve(__dirname, '../../src/assets/media/medalhas');
/**
 * The middle part allows only lowercase letters and underscores, so a match contains no slash and
 * stays a plain file name within MEDAL_DIR. "medalha_ouro_small.png" passes, "medalha_1_small.png"
 * doesn't.
 */
const MEDAL_FILE = /^medalha_[a-z_]+_small\.png$/;

// Grades, absences, electronic report cards and performance summaries of the report screens.
export const routes: StandinRoutes = async (app, ctx) => {
  const notas = ctx.store.define('reportNotas', sampleNotas);
  const faltas = ctx.store.define('reportFaltas', sampleFaltas);
  const boletins = ctx.store.define('reportBoletins', sampleBoletins);
  const parceiro = ctx.paths.parceiro;
  const boletim = `${ctx.paths.aluno}/boletim`;
  const auth = { preHandler: ctx.auth.authenticate };

  app.get<{ Params: { id: string } }>(`${parceiro}/notas/aluno/:id`, auth, async (request, reply) => {
    const info = ctx.auth.user(request).userInfo;
    // Staff are refused even when the number matches, because this list belongs to students.
    if (info.isFuncionario === true || !ctx.sameId(request.params.id, info.id)) {
      return ctx.fail(reply, 403, MSG_NOT_YOURS);
    }
    return notas.get()[String(info.id)] ?? [];
  });

  app.get<{ Params: { escola: string; id: string } }>(
    `${parceiro}/faltas/escola/:escola/aluno/:id`,
    auth,
    async (request, reply) => {
      const info = ctx.auth.user(request).userInfo;
      const { escola, id } = request.params;
      if (info.isFuncionario === true || !ctx.sameId(id, info.id) || !ctx.sameId(escola, info.cdconv)) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      // Looked up by school first, then by student; if either is missing, the result is an empty
      // list.
      return faltas.get()[escola]?.[id] ?? [];
    },
  );

  app.get<{ Params: { matricula: string; escola: string; ano: string } }>(
    `${boletim}/buscarBoletins/:matricula/:escola/:ano`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const { matricula, escola, ano } = request.params;
      // The report card routes identify the student by matricula and cdconvprovao, unlike the id
      // and cdconv used for grades and absences. They have no separate test for staff.
      if (!ctx.sameId(matricula, user.userInfo.matricula) || !ctx.sameId(escola, user.userInfo.cdconvprovao)) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      // Compared as text with the clock's year. Any other year is a valid question with an empty
      // answer.
      if (ano !== localDate(ctx.clock.now()).slice(0, 4)) return [];
      return boletins.get()[user.key] ?? [];
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${boletim}/buscarTabelaDesempenhoGeral`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const { id_prova, tipo_prova, matricula, codigo_escola } = request.query;
      // Comes before the ownership check, so an incomplete query gets a 400 rather than a 403.
      if (!id_prova || !tipo_prova || !matricula || !codigo_escola) return ctx.fail(reply, 400, MSG_BAD_QUERY);
      if (!ctx.sameId(matricula, user.userInfo.matricula) || !ctx.sameId(codigo_escola, user.userInfo.cdconvprovao)) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      // Searches only the user's own report cards, so an exam that isn't among them ends in the
      // same 404 as one that doesn't exist.
      const exam = (boletins.get()[user.key] ?? []).find((b) => ctx.sameId(b.id_prova, id_prova));
      if (!exam || exam.tipo !== tipo_prova) return ctx.fail(reply, 404, MSG_NO_EXAM);
      // A list with a single entry, whose notasMaterias is empty when no performance sample exists
      // for the exam.
      return [
        { id_prova: exam.id_prova, titulo: exam.titulo, notasMaterias: samplePerformance[String(exam.id_prova)] ?? [] },
      ];
    },
  );

  app.get<{ Params: { idProva: string; faixa: string } }>(
    `${boletim}/acertoMedioPorFaixa/:idProva/:faixa`,
    auth,
    async (request) => {
      const { idProva, faixa } = request.params;
      // Only the band "TOTAL" has samples; any other band, like an unknown exam, gives an empty
      // list.
      return faixa === 'TOTAL' ? (sampleHitBands[idProva] ?? []) : [];
    },
  );

  app.get<{ Params: { file: string } }>(`${ctx.paths.media}/portal-parceiro/medalhas/:file`, async (request, reply) => {
    const { file } = request.params;
    const full = path.join(MEDAL_DIR, file);
    // The pattern is tested first, so the disk is not touched for a name that fails it.
    if (!MEDAL_FILE.test(file) || !existsSync(full)) return ctx.fail(reply, 404, MSG_NO_PICTURE);
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(await readFile(full));
  });

  // Lists other features read too: registered last, and only where no other module serves them.
  const shared: [string, RouteHandlerMethod][] = [
    [
      `${parceiro}/funcionario/professores/escola/:escola`,
      async (request) => sampleProfessores[(request.params as { escola: string }).escola] ?? [],
    ],
  ];
  // Deliberately not awaited: awaiting register would load the nested plugin at once, whereas this
  // way it loads after this function has finished.
  void app.register(async (late: FastifyInstance) => {
    for (const [url, handler] of shared) {
      // Fastify throws when the same method and URL are registered twice, so this test keeps
      // startup from failing where another module already has the route.
      if (!late.hasRoute({ method: 'GET', url })) late.get(url, auth, handler);
    }
  });
};
