/*
 * Serves an event list split by whether each event has ended, single events, and a POST that
 * records a family's "sim" or "nao". Handlers first check access from the signed-in user, then
 * read the kidsEvents store, and pass records through shown before replying. The answer is written
 * onto the event record itself, so later reads by a family include it.
 */
import type { FastifyRequest } from 'fastify';

import type { StandinRoutes } from '../context';
import { localDateTime } from '../fixtures/dates';
import { sampleKidsEvents, type KidsEvent } from '../fixtures/kids-events';
import { MSG_KIDS_ONLY } from '../messages';

const MSG_FAMILY_ONLY = 'Somente a família pode confirmar a presença.';
const MSG_NO_EVENT = 'Evento não encontrado.';
const MSG_BAD_ANSWER = 'Informe a autorização como "sim" ou "nao".';
const MSG_CLOSED = 'As confirmações para este evento estão encerradas.';

// The kindergarten events and the family's presence answers.
export const routes: StandinRoutes = async (app, ctx) => {
  const P = ctx.paths.parceiro;
  const auth = { preHandler: ctx.auth.authenticate };
  const events = ctx.store.define('kidsEvents', sampleKidsEvents);

  const userInfo = (request: FastifyRequest) => ctx.auth.user(request).userInfo;
  // Strict comparisons: staff pass whatever their ciclo, others only with the number 1 or 2, so a
  // ciclo held as text would be refused.
  const reachesKids = (request: FastifyRequest): boolean => {
    const info = userInfo(request);
    return info.isFuncionario === true || info.ciclo === 1 || info.ciclo === 2;
  };

  /** The end as São Paulo date-time text, comparable with the clock's as text. */
  const endOf = (e: KidsEvent) => `${e.data} ${e.fim.length === 5 ? `${e.fim}:00` : e.fim}`;
  // Both sides are text of equal width, so fim "17:00" is first padded to "17:00:00". The
  // comparison is strict: at exactly 17:00:00 the event is still open, one second later it has
  // ended.
  const hasEnded = (e: KidsEvent) => endOf(e) < localDateTime(ctx.clock.now());

  const shown = (request: FastifyRequest, e: KidsEvent) => {
    // Takes resposta out of the copy so the raw field never leaves; a family gets it back as
    // autorizacao_aluno, and only once an answer exists.
    const { resposta, ...rest } = e;
    const family = userInfo(request).isFuncionario !== true;
    return {
      ...rest,
      autorizacao_arquivo: e.autorizacao_arquivo ? ctx.absoluteUrl(request, e.autorizacao_arquivo) : '',
      banner: e.banner ? ctx.absoluteUrl(request, e.banner) : '',
      ...(family && resposta ? { autorizacao_aluno: { autorizacao: resposta } } : {}),
    };
  };

  app.get(`${P}/nurva-kids/eventos`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    // filter builds a new array, so the in-place sort below cannot reorder the stored list.
    const open = events.get().filter((e) => !hasEnded(e));
    return { eventos: open.sort((a, b) => endOf(a).localeCompare(endOf(b))).map((e) => shown(request, e)) };
  });

  app.get(`${P}/nurva-kids/eventos/esgotados`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    const closed = events.get().filter(hasEnded);
    // Reverses the open list's order: the event that ended last comes first.
    return { eventos: closed.sort((a, b) => endOf(b).localeCompare(endOf(a))).map((e) => shown(request, e)) };
  });

  app.get<{ Params: { id: string } }>(`${P}/nurva-kids/eventos/:id`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    const found = events.get().find((e) => ctx.sameId(e.id_evento, request.params.id));
    return found ? { status: true, evento: shown(request, found) } : ctx.fail(reply, 404, MSG_NO_EVENT);
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    `${P}/nurva-kids/eventos/:id/confirmar_autorizacao`,
    auth,
    async (request, reply) => {
      if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
      if (userInfo(request).isFuncionario === true) return ctx.fail(reply, 403, MSG_FAMILY_ONLY);
      const found = events.get().find((e) => ctx.sameId(e.id_evento, request.params.id));
      if (!found) return ctx.fail(reply, 404, MSG_NO_EVENT);
      const body = request.body as { autorizacao?: unknown } | null;
      const answer = body?.autorizacao;
      // Exact match only, so "Sim" or a boolean gets 422. This runs before the closing check, so a
      // bad answer to an ended event reports the answer.
      if (answer !== 'sim' && answer !== 'nao') return ctx.fail(reply, 422, MSG_BAD_ANSWER);
      if (hasEnded(found)) return ctx.fail(reply, 422, MSG_CLOSED);
      // A later answer replaces the earlier one until the event ends. No events.set follows, so
      // keeping it relies on get() handing out the stored record.
      found.resposta = answer;
      return { status: true, evento: shown(request, found) };
    },
  );
};
