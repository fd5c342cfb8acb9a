/*
 * Registers routes that run the authenticate handler first and then act on the user it found,
 * never on one looked up by an id from the request. Accepted accesses are appended to a list kept
 * in ctx.store. A profile change replaces the user's entry in ctx.users, which later requests
 * read, while answers carry a copy of the record.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinRoutes } from '../context';
import { MEDIA_PATH_PREFIX, type SampleUser, type SampleUserInfo } from '../fixtures/users';

// The user record, the access log of both portals, a staff member's schools and the profile update.

const MSG_LOG_MISMATCH = 'Registro de acesso recusado: o token informado não é o da autorização.';
const MSG_LOG_PARAMS = 'Registro de acesso recusado: informe acesso e portal.';
const MSG_WRONG_PORTAL = 'Registro de acesso recusado: este portal não atende este tipo de usuário.';
const MSG_NOT_YOURS = 'Acesso negado: só é possível alterar o próprio cadastro.';
const MSG_BAD_BODY = 'Informe as alterações como um objeto JSON.';

/** Members a user may change in their own record; ids, roles and school codes stay the server's. */
const EDITABLE: readonly (keyof SampleUserInfo)[] = ['nome', 'email', 'telefone', 'foto_perfil'];

interface AccessLogEntry {
  key: string;
  portal: string;
  acesso: string;
  at: string;
}

function bearerToken(request: FastifyRequest): string | null {
  // The scheme matches in any letter case and the token may not contain spaces: "bearer abc" gives
  // "abc", while a missing header or another scheme gives null.
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

export const routes: StandinRoutes = async (app, ctx) => {
  const { parceiro, aluno } = ctx.paths;
  const accessLog = ctx.store.define<AccessLogEntry[]>('accessLog', () => []);

  function recordView(request: FastifyRequest, user: SampleUser): SampleUserInfo {
    // The copy keeps the stored record's picture path relative; only the answer gets the absolute
    // address.
    const info = { ...user.userInfo };
    if (typeof info.foto_perfil === 'string' && info.foto_perfil.startsWith(MEDIA_PATH_PREFIX)) {
      info.foto_perfil = ctx.absoluteUrl(request, info.foto_perfil);
    }
    return info;
  }

  app.get(`${parceiro}/auth/authenticated`, { preHandler: ctx.auth.authenticate }, async (request) =>
    recordView(request, ctx.auth.user(request)),
  );

  type LogQuery = { token?: string; acesso?: string; portal?: string };
  const gravarlog = (portal: 'parceiro' | 'aluno', staff: boolean) =>
    async function handler(request: FastifyRequest, reply: FastifyReply) {
      const user = ctx.auth.user(request);
      const query = (request.query ?? {}) as LogQuery;
      const { token, acesso } = query;
      // The token in the query must repeat the one in the Authorization header, even though that
      // header has already signed the user in.
      if (!token || token !== bearerToken(request)) return ctx.fail(reply, 400, MSG_LOG_MISMATCH);
      if (!acesso || query.portal !== portal) return ctx.fail(reply, 400, MSG_LOG_PARAMS);
      // Comparing with true first makes a missing flag count as not staff, so such a user is
      // accepted by the aluno portal only.
      if ((user.userInfo.isFuncionario === true) !== staff) return ctx.fail(reply, 403, MSG_WRONG_PORTAL);
      accessLog.get().push({ key: user.key, portal, acesso, at: ctx.clock.now().toISOString() });
      return { success: true, message: 'Acesso registrado.' };
    };

  app.get(`${parceiro}/auth/gravarlog`, { preHandler: ctx.auth.authenticate }, gravarlog('parceiro', true));
  app.get(`${aluno}/auth/gravarlog`, { preHandler: ctx.auth.authenticate }, gravarlog('aluno', false));

  app.get(`${parceiro}/funcionario/me/escolas`, { preHandler: ctx.auth.authenticate }, async (request) => {
    const user = ctx.auth.user(request);
    return user.userInfo.isFuncionario === true ? user.escolas : [];
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    `${parceiro}/funcionario/:id`,
    { preHandler: ctx.auth.authenticate },
    async (request, reply) => {
      const user = ctx.auth.user(request);
      if (!ctx.sameId(request.params.id, user.userInfo.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) return ctx.fail(reply, 400, MSG_BAD_BODY);
      const changes: Partial<SampleUserInfo> = {};
      // Other members and values that are not strings are dropped without an error:
      // {"nome":"Novo","id":9} changes nome alone, and the answer is {"nome":"Novo"}.
      for (const member of EDITABLE) {
        const value = (body as Record<string, unknown>)[member];
        if (typeof value === 'string') (changes as Record<string, unknown>)[member] = value;
      }
      ctx.users.set(
        ctx.users.get().map((u) => (u.key === user.key ? { ...u, userInfo: { ...u.userInfo, ...changes } } : u)),
      );
      return changes;
    },
  );
};
