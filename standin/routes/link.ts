/*
 * Issues a random token to a signed-in user and serves the page that the token opens. The POST
 * route checks that the request names the caller's own number and portal, then records token and
 * user key in the nurvaLinkTokens store. The page route needs no sign-in: it finds the user
 * through that store.
 */
import { randomBytes } from 'node:crypto';

import type { StandinRoutes } from '../context';
import { escapeHtml } from '../html';
import { NURVA_LINK_PAGE_PATH, nurvaLinkAccess } from '../fixtures/link';
import type { SampleUserKey } from '../fixtures/users';
import { MSG_NOT_YOURS } from '../messages';

const MSG_BAD_BODY = 'Informe numero e portal ("aluno" ou "parceiro").';
const MSG_LINK_EXPIRED = 'Link inválido ou expirado.';

// The Nurva Link hand-over: the student API issues a personal address to the signed-in user.
export const routes: StandinRoutes = async (app, ctx) => {
  // Each request issues a new address; a reset forgets them.
  const issued = ctx.store.define<Record<string, SampleUserKey>>('nurvaLinkTokens', () => ({}));

  app.post<{ Body: { numero?: unknown; portal?: unknown } | null }>(
    `${ctx.paths.aluno}/nurva-link/token`,
    { preHandler: ctx.auth.authenticate },
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const body = request.body;
      // Settles the body's shape first, so a malformed request gets 400 and a well-formed one for
      // somebody else gets 403 below.
      if (!body || typeof body !== 'object' || (body.portal !== 'aluno' && body.portal !== 'parceiro')) {
        return ctx.fail(reply, 400, MSG_BAD_BODY);
      }
      // The portal follows from the account; the value in the body only has to agree with it.
      const portal = user.userInfo.isFuncionario === true ? 'parceiro' : 'aluno';
      if (!ctx.sameId(body.numero, user.userInfo.id) || body.portal !== portal) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      const access = nurvaLinkAccess[user.key];
      // A user without access gets a normal reply with status false and an empty link, not an
      // error code.
      if (!access.granted) return { status: false, message: access.message, link: '' };
      const token = randomBytes(16).toString('hex');
      // Sixteen bytes make a token of 32 hex digits. Spreading the old entries keeps earlier links
      // working.
      issued.set({ ...issued.get(), [token]: user.key });
      const link = ctx.absoluteUrl(request, `${NURVA_LINK_PAGE_PATH}?token=${token}`);
      return { status: true, message: '', link };
    },
  );

  // The page behind the address: enough to see that the right person arrived.
  app.get<{ Querystring: { token?: string } }>(NURVA_LINK_PAGE_PATH, async (request, reply) => {
    // A token repeated in the query arrives as an array, so anything but text counts as no token.
    const key = typeof request.query.token === 'string' ? issued.get()[request.query.token] : undefined;
    // The store holds just the user's key, so the name shown is the current one.
    const user = key ? ctx.users.get().find((u) => u.key === key) : undefined;
    reply.type('text/html; charset=utf-8');
    // An unknown token and a user no longer present give the same 404 page.
    if (!user) return reply.code(404).send(`<!doctype html><meta charset="utf-8"><p>${MSG_LINK_EXPIRED}</p>`);
    return reply.send(
      '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Nurva Link</title></head>' +
        '<body style="font-family: sans-serif; color: #142878; text-align: center; padding: 24px">' +
        '<h1>Nurva Link</h1><p>Aulas exclusivas</p>' +
        `<p>Olá, ${escapeHtml(user.userInfo.nome)}!</p></body></html>`,
    );
  });
};
