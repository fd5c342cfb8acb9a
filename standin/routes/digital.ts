/*
 * Stands in for two outside services: a digital platform entered by single sign-on and a portal
 * with its own accounts. For the first, the verificar route records acceptance of the terms and
 * issues a random token tied to the user; the sso page later accepts a signed JWT carrying that
 * token and greets its owner. For the second, the dados route reports a user's account and the
 * acesso route creates it. Accepted terms, issued tokens and accounts live in the context's store,
 * so the routes depend on what earlier calls left there.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { StandinContext, StandinRoutes } from '../context';
import { escapeHtml, htmlPage, sendHtml } from '../html';
import {
  DIGITAL_WEB_PATH,
  MSG_TERMS_NOT_ACCEPTED,
  RUMOVEST_PROFILE_PATH,
  SSO_TEST_KEY,
  digitalTermsAccepted,
  rumovestAccounts,
} from '../fixtures/digital';
import type { SampleUser, SampleUserKey } from '../fixtures/users';
import { MSG_NOT_YOURS } from '../messages';

const MSG_BAD_BODY = 'Informe check_confirmado, numero e portal "parceiro".';
const MSG_WRONG_AREA = 'Acesso negado: use a área do seu perfil (professores em /material, alunos em /vestibular).';
const MSG_BAD_CPF = 'CPF inválido.';
const MSG_CPF_MISMATCH = 'O CPF informado não confere com o cadastro da escola.';
const MSG_BAD_EMAIL = 'Informe um e-mail válido.';
const MSG_ACCOUNT_EXISTS = 'Você já possui uma conta no Rumovest.';

const BODY_STYLE = 'font-family: sans-serif; color: #142878; text-align: center; padding: 24px';

/** A partner-site page headed by its title. */
function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  // Only the title is escaped here. The body goes in as markup, so callers must escape any value
  // they put into it.
  const html = htmlPage({ title, body: `<h1>${escapeHtml(title)}</h1>${body}`, bodyStyle: BODY_STYLE });
  return sendHtml(reply, html, { status, noStore: true });
}

/**
 * Checks the two trailing check digits. For 123456789 the weights 10 down to 2 give 210, and 2100
 * % 11 is 10, which counts as 0; with that 0 appended the weights 11 down to 2 give 255, and 2550
 * % 11 is 9. The number must therefore end in 09.
 */
function cpfIsValid(cpf: string): boolean {
  // Eleven equal digits are refused separately because they satisfy the arithmetic: eleven ones
  // give check digits 1 and 1.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const digits = cpf.split('').map(Number);
  const check = (count: number) => {
    let sum = 0;
    for (let i = 0; i < count; i++) sum += digits[i] * (count + 1 - i);
    const r = (sum * 10) % 11;
    return r === 10 ? 0 : r;
  };
  return check(9) === digits[9] && check(10) === digits[10];
}

/**
 * Text that is not valid JSON gives undefined, which callers handle like any other bad token
 * instead of catching an error.
 */
function base64urlJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

type SsoCheck = { ok: true; key: SampleUserKey } | { ok: false; reason: string };

/** Checks a single-sign-on token as the platform does: HS512 under the shared key, exp in ms. */
function verifySso(jwt: string, ctx: StandinContext, tokens: Record<string, SampleUserKey>): SsoCheck {
  const parts = jwt.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'o token não tem três partes' };
  const [head, body, signature] = parts;
  const header = base64urlJson(head) as { alg?: unknown; typ?: unknown } | undefined;
  if (!header || header.alg !== 'HS512') return { ok: false, reason: 'o algoritmo não é HS512' };
  // The signature covers the two encoded parts exactly as received; decoding and encoding them
  // again could change the bytes and break the match.
  const expected = createHmac('sha512', Buffer.from(SSO_TEST_KEY, 'utf8')).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length is compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'a assinatura não confere' };
  }
  // The claims are read only once the signature has matched.
  const claims = base64urlJson(body) as { token?: unknown; exp?: unknown } | undefined;
  if (!claims || typeof claims.exp !== 'number') return { ok: false, reason: 'falta a validade (exp)' };
  // exp is in milliseconds, like getTime, and a token whose exp equals the current time has
  // already expired.
  if (claims.exp <= ctx.clock.now().getTime()) return { ok: false, reason: 'o token expirou' };
  // The claim must be a token issued by the verificar route; the map leads from it back to the
  // user.
  const key = typeof claims.token === 'string' ? tokens[claims.token] : undefined;
  if (!key) return { ok: false, reason: 'o token da plataforma é desconhecido' };
  return { ok: true, key };
}

// The digital-material platform (access check, its sign-on page, terms and store page) and the
// exam-course portal's accounts.
export const routes: StandinRoutes = async (app, ctx) => {
  // The store starts from a copy, so the fixture object itself stays as it was.
  const accepted = ctx.store.define('digitalTermsAccepted', () => ({ ...digitalTermsAccepted }));
  const platformTokens = ctx.store.define<Record<string, SampleUserKey>>('digitalPlatformTokens', () => ({}));
  const accounts = ctx.store.define('rumovestAccounts', () => ({ ...rumovestAccounts }));
  const auth = { preHandler: ctx.auth.authenticate };

  app.post<{ Body: { check_confirmado?: unknown; numero?: unknown; portal?: unknown } | null }>(
    `${ctx.paths.aluno}/nurva-digital/verificar`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const body = request.body;
      if (!body || typeof body !== 'object' || body.portal !== 'parceiro') return ctx.fail(reply, 400, MSG_BAD_BODY);
      if (!ctx.sameId(body.numero, user.userInfo.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      // Acceptance is saved before it is tested, so a first call with check_confirmado true gets
      // its token at once and later calls may omit the flag. Only the boolean true counts, not
      // "true".
      if (body.check_confirmado === true) accepted.set({ ...accepted.get(), [user.key]: true });
      if (!accepted.get()[user.key]) return ctx.fail(reply, 400, MSG_TERMS_NOT_ACCEPTED);
      const token = randomBytes(16).toString('hex');
      // Earlier tokens stay in the map, so a new call does not cancel those already issued.
      platformTokens.set({ ...platformTokens.get(), [token]: user.key });
      return { token };
    },
  );

  app.get<{ Querystring: { jwt?: string } }>(`${DIGITAL_WEB_PATH}/sso`, async (request, reply) => {
    // A parameter repeated in the address arrives as an array; that is treated like a missing
    // token.
    const jwt = typeof request.query.jwt === 'string' ? request.query.jwt : '';
    const check =
      jwt === ''
        ? ({ ok: false, reason: 'nenhum token recebido' } as SsoCheck)
        : verifySso(jwt, ctx, platformTokens.get());
    if (!check.ok) {
      return page(
        reply,
        'Nurva Digital',
        `<p role="alert">Token não verificado: ${escapeHtml(check.reason)}.</p>`,
        401,
      );
    }
    const user = ctx.users.get().find((u) => u.key === check.key);
    return page(
      reply,
      'Nurva Digital',
      `<p role="status">Token verificado</p><p>Bem-vindo(a), ${escapeHtml(user?.userInfo.nome ?? '')}!</p>`,
    );
  });

  app.get(`${DIGITAL_WEB_PATH}/termos-de-uso`, async (_request, reply) =>
    page(reply, 'Termos de uso do Nurva Digital', '<p>Texto de exemplo dos termos de uso da plataforma.</p>'),
  );

  app.get('/store/digital', async (_request, reply) =>
    page(reply, 'Nurva Digital na loja de aplicativos', '<p>Página de exemplo da loja.</p>'),
  );

  app.get(RUMOVEST_PROFILE_PATH, async (_request, reply) =>
    page(reply, 'Rumovest', '<p>Entre com o e-mail da sua conta e a senha que você recebeu.</p>'),
  );

  // Staff keep their portal account under /material, students under /vestibular.
  const areas: { base: string; staff: boolean }[] = [
    { base: `${ctx.paths.parceiro}/material`, staff: true },
    { base: `${ctx.paths.aluno}/vestibular`, staff: false },
  ];

  // Returns the reply already sent as a refusal, or null to go on. Callers must return a non-null
  // result at once, or they would answer twice.
  const owner = (user: SampleUser, staff: boolean, id: unknown, reply: FastifyReply): FastifyReply | null => {
    if ((user.userInfo.isFuncionario === true) !== staff) return ctx.fail(reply, 403, MSG_WRONG_AREA);
    if (!ctx.sameId(id, user.userInfo.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    return null;
  };

  // Both areas get the same two routes and share the accounts store; only the role that owner
  // demands differs.
  for (const { base, staff } of areas) {
    app.get<{ Querystring: { idusuario?: string } }>(`${base}/rumovest/dados`, auth, async (request, reply) => {
      const user = ctx.auth.user(request);
      const refused = owner(user, staff, request.query.idusuario, reply);
      if (refused) return refused;
      const account = accounts.get()[user.key];
      // The first email is the one on the user's record, the second the one given when the account
      // was created, so the two may differ. Without an account, status is 0 and rumovest is null.
      return {
        status: account ? 1 : 0,
        usuariocadastro: { cpf: user.userInfo.cpf, email: user.userInfo.email },
        rumovest: account ? { email: account.email } : null,
      };
    });

    app.get<{ Querystring: { id?: string; nome?: string; cpf?: string; email?: string } }>(
      `${base}/rumovest/acesso`,
      auth,
      async (request, reply) => {
        const user = ctx.auth.user(request);
        const { id, nome, cpf, email } = request.query;
        const refused = owner(user, staff, id, reply);
        if (refused) return refused;
        if (typeof nome !== 'string' || nome !== user.userInfo.nome) return ctx.fail(reply, 403, MSG_NOT_YOURS);
        // The form of the CPF is tested before its match with the record, so a mistyped number and
        // a valid one belonging to another record get different messages.
        if (typeof cpf !== 'string' || !cpfIsValid(cpf)) return ctx.fail(reply, 400, MSG_BAD_CPF);
        if (cpf !== user.userInfo.cpf) return ctx.fail(reply, 400, MSG_CPF_MISMATCH);
        if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
          return ctx.fail(reply, 400, MSG_BAD_EMAIL);
        }
        // Accounts are keyed by user, so a second request answers 409 even with another email and
        // leaves the first account unchanged.
        if (accounts.get()[user.key]) return ctx.fail(reply, 409, MSG_ACCOUNT_EXISTS);
        accounts.set({ ...accounts.get(), [user.key]: { email } });
        return { status: true, message: 'Usuário criado. A senha foi enviada para o seu e-mail.' };
      },
    );
  }
};
