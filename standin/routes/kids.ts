import type { FastifyRequest } from 'fastify';

import type { StandinRoutes } from '../context';
import { KIDS_CHILD_NUMBER, KIDS_MENU, sampleKidsAgendas } from '../fixtures/kids';

const MSG_NOT_YOURS = 'Acesso negado: os dados informados não pertencem ao usuário autenticado.';
const MSG_BAD_DAY = 'Informe o dia no formato AAAA-MM-DD.';
const MSG_KIDS_ONLY = 'Acesso restrito às famílias da Educação Infantil e aos funcionários.';

type Query = Record<string, string | undefined>;

// The kindergarten section: the menu the tab shows and the endpoints under "/nurva-kids/".
const routes: StandinRoutes = async (app, ctx) => {
  const P = ctx.paths.parceiro;
  const auth = { preHandler: ctx.auth.authenticate };
  const agendas = ctx.store.define('kidsAgendas', sampleKidsAgendas);

  /** Families of the first two cycles and staff reach the section; other students do not. */
  const reachesKids = (request: FastifyRequest): boolean => {
    const info = ctx.auth.user(request).userInfo;
    return info.isFuncionario === true || info.ciclo === 1 || info.ciclo === 2;
  };

  app.get(`${P}/menu/kids`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    return KIDS_MENU;
  });

  app.get<{ Querystring: Query }>(`${P}/nurva-kids/agenda`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    const info = ctx.auth.user(request).userInfo;
    const { dia, matricula } = request.query;
    if (!dia || !/^\d{4}-\d{2}-\d{2}$/.test(dia)) return ctx.fail(reply, 400, MSG_BAD_DAY);
    // A family reads its own child only; staff read the class's child named or the sample child.
    if (info.isFuncionario !== true && !ctx.sameId(matricula, info.num_aluno)) {
      return ctx.fail(reply, 403, MSG_NOT_YOURS);
    }
    if (info.isFuncionario === true && matricula && !ctx.sameId(matricula, KIDS_CHILD_NUMBER)) {
      return { agendas: [] };
    }
    const found = agendas.get().find((a) => a.dia === dia);
    if (!found) return { agendas: [] };
    return {
      agendas: [
        {
          dia: found.dia,
          itens: found.itens,
          fotos: found.fotos.map((f) => ({ file_path: ctx.absoluteUrl(request, f.file_path) })),
        },
      ],
    };
  });
};

export default routes;
