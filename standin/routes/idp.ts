import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext, StandinRoutes } from '../context';
import { escapeHtml, htmlPage, sendHtml } from '../html';
import {
  IDP_CANCELLED_DESCRIPTION,
  IDP_CLIENT_ID,
  IDP_CODE_LIFETIME_SECONDS,
  IDP_ERRORS,
  IDP_FORGOT_PASSWORD_DESCRIPTION,
  IDP_LOGIN_POLICY,
  IDP_MIN_PASSWORD_LENGTH,
  IDP_NATIVE_REDIRECT_URI,
  IDP_POLICIES,
  IDP_REDIRECT_PATH,
  IDP_REFRESH_LIFETIME_SECONDS,
  IDP_TEXTS,
  IDP_TOKEN_LIFETIME_SECONDS,
} from '../fixtures/idp';
import type { SampleUser, SampleUserKey } from '../fixtures/users';

// The identity provider of the stand-in: authorize pages per policy, the redirect page, the token
// endpoint (code and refresh grants) and the logout page. The id token it hands out is the sample
// user's fixed token, which the stand-in's bearer check maps back to the user.

interface IssuedCode {
  key: SampleUserKey;
  policy: string;
  redirectUri: string;
  expiresAt: number;
}

interface IssuedRefresh {
  key: SampleUserKey;
  expiresAt: number;
}

interface AuthorizeQuery {
  client_id?: string;
  response_type?: string;
  redirect_uri?: string;
  response_mode?: string;
  scope?: string;
}

type PolicyParams = { policy: string };

function canonicalPolicy(policy: string): string | null {
  return IDP_POLICIES.find((p) => p.toLowerCase() === policy.toLowerCase()) ?? null;
}

function withQuery(address: string, query: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

const STYLE = `
  body { margin: 0; font-family: "Open Sans", Arial, sans-serif; background: #FFF; color: #142878; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 20px 40px; }
  h1 { font-size: 22px; margin: 8px 0 4px; }
  p.lead { margin: 0 0 20px; font-size: 14px; }
  label { display: block; font-weight: 600; font-size: 14px; margin: 14px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px; border: 1px solid #7489E7; border-radius: 8px; }
  button { width: 100%; margin-top: 22px; padding: 13px; font-size: 16px; font-weight: 700; color: #FFF; background: #142878; border: 0; border-radius: 10px; }
  .links { display: flex; justify-content: space-between; margin-top: 18px; font-size: 14px; }
  a { color: #142878; }
  .error { background: #FFE8E8; color: #A40000; padding: 10px 12px; border-radius: 8px; font-size: 14px; }
  .samples { margin-top: 28px; font-size: 12px; border-top: 1px solid #CADDFF; padding-top: 12px; }
  .samples table { width: 100%; border-collapse: collapse; }
  .samples td { padding: 3px 4px; vertical-align: top; word-break: break-all; }
`;

function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return sendHtml(reply, htmlPage({ title, body: `<main>${body}</main>`, style: STYLE }), { status, noStore: true });
}

export const routes: StandinRoutes = async (app, ctx: StandinContext) => {
  const base = ctx.paths.b2c;
  const codes = ctx.store.define<Record<string, IssuedCode>>('idpCodes', () => ({}));
  const refreshTokens = ctx.store.define<Record<string, IssuedRefresh>>('idpRefreshTokens', () => ({}));
  // New passwords chosen on the reset page; a reset of the stand-in forgets them.
  const passwords = ctx.store.define<Partial<Record<SampleUserKey, string>>>('idpPasswords', () => ({}));

  const nowMs = () => ctx.clock.now().getTime();
  const nowSeconds = () => Math.floor(nowMs() / 1000);

  function webRedirectUri(request: FastifyRequest): string {
    return ctx.absoluteUrl(request, IDP_REDIRECT_PATH).toLowerCase();
  }

  function isRegisteredRedirect(request: FastifyRequest, address: unknown): address is string {
    if (typeof address !== 'string') return false;
    const given = address.toLowerCase();
    return given === webRedirectUri(request) || given === IDP_NATIVE_REDIRECT_URI;
  }

  function userByLogin(login: unknown): SampleUser | null {
    if (typeof login !== 'string') return null;
    const wanted = login.trim().toLowerCase();
    return ctx.users.get().find((u) => u.login.toLowerCase() === wanted) ?? null;
  }

  function passwordOf(user: SampleUser): string {
    return passwords.get()[user.key] ?? user.password;
  }

  /** The request's problem as a text, or null when the authorize request is sound. */
  function authorizeProblem(request: FastifyRequest<{ Params: PolicyParams; Querystring: AuthorizeQuery }>) {
    const q = request.query;
    if (q.client_id !== IDP_CLIENT_ID) return 'O aplicativo informado não está registrado (client_id).';
    if (q.response_type !== 'code') return 'Somente response_type=code é aceito.';
    if (!isRegisteredRedirect(request, q.redirect_uri))
      return 'O endereço de retorno (redirect_uri) não está registrado.';
    return null;
  }

  function issueCode(user: SampleUser, policy: string, redirectUri: string): string {
    const code = randomBytes(24).toString('base64url');
    codes.get()[code] = { key: user.key, policy, redirectUri, expiresAt: nowMs() + IDP_CODE_LIFETIME_SECONDS * 1000 };
    return code;
  }

  function sampleAccounts(): string {
    const rows = ctx.users
      .get()
      .map((u) => `<tr><td>${escapeHtml(u.login)}</td><td>${escapeHtml(passwordOf(u))}</td></tr>`)
      .join('');
    return `<section class="samples" aria-label="Contas de teste"><strong>Contas de teste</strong><table>${rows}</table></section>`;
  }

  function signInPage(action: string, redirectUri: string, email: string, error: string | null): string {
    const forgot = withQuery(
      redirectUri,
      `error=access_denied&error_description=${encodeURIComponent(IDP_FORGOT_PASSWORD_DESCRIPTION)}`,
    );
    const cancel = withQuery(
      redirectUri,
      `error=access_denied&error_description=${encodeURIComponent(IDP_CANCELLED_DESCRIPTION)}`,
    );
    return `
<h1>Entrar</h1>
<p class="lead">Use sua conta da rede Tev Dodudez Nurva.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
  <label for="senha">Senha</label>
  <input id="senha" name="senha" type="password" autocomplete="current-password" required>
  <button type="submit">Entrar</button>
</form>
<div class="links"><a href="${escapeHtml(forgot)}">Esqueci minha senha</a><a href="${escapeHtml(cancel)}">Cancelar</a></div>
${sampleAccounts()}`;
  }

  function resetPage(action: string, redirectUri: string, email: string, error: string | null): string {
    const cancel = withQuery(
      redirectUri,
      `error=access_denied&error_description=${encodeURIComponent(IDP_CANCELLED_DESCRIPTION)}`,
    );
    return `
<h1>Redefinir senha</h1>
<p class="lead">Informe o e-mail da sua conta e escolha uma nova senha.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
  <label for="nova">Nova senha</label>
  <input id="nova" name="novaSenha" type="password" autocomplete="new-password" required>
  <button type="submit">Redefinir senha</button>
</form>
<div class="links"><a href="${escapeHtml(cancel)}">Cancelar</a></div>
${sampleAccounts()}`;
  }

  // The plain page the provider sends the browser back to; the app reads the code from its address.
  app.get(IDP_REDIRECT_PATH, async (_request, reply) =>
    sendPage(reply, 200, 'Retornando ao aplicativo', '<p>Retornando ao aplicativo…</p>'),
  );

  const authorizePath = `${base}/:policy/oauth2/v2.0/authorize`;

  app.get<{ Params: PolicyParams; Querystring: AuthorizeQuery }>(authorizePath, async (request, reply) => {
    const policy = canonicalPolicy(request.params.policy);
    if (!policy) return sendPage(reply, 404, 'Política desconhecida', '<p class="error">Política desconhecida.</p>');
    const problem = authorizeProblem(request);
    if (problem) return sendPage(reply, 400, 'Solicitação inválida', `<p class="error">${escapeHtml(problem)}</p>`);
    const redirectUri = request.query.redirect_uri as string;
    return policy === IDP_LOGIN_POLICY
      ? sendPage(reply, 200, 'Entrar', signInPage(request.url, redirectUri, '', null))
      : sendPage(reply, 200, 'Redefinir senha', resetPage(request.url, redirectUri, '', null));
  });

  app.post<{ Params: PolicyParams; Querystring: AuthorizeQuery; Body: Record<string, unknown> | undefined }>(
    authorizePath,
    { config: { forms: true } },
    async (request, reply) => {
      const policy = canonicalPolicy(request.params.policy);
      if (!policy) return sendPage(reply, 404, 'Política desconhecida', '<p class="error">Política desconhecida.</p>');
      const problem = authorizeProblem(request);
      if (problem) return sendPage(reply, 400, 'Solicitação inválida', `<p class="error">${escapeHtml(problem)}</p>`);
      const redirectUri = request.query.redirect_uri as string;
      const form = request.body && typeof request.body === 'object' ? request.body : {};
      const email = typeof form.email === 'string' ? form.email : '';
      const user = userByLogin(email);

      if (policy === IDP_LOGIN_POLICY) {
        if (!user || form.senha !== passwordOf(user)) {
          return sendPage(reply, 200, 'Entrar', signInPage(request.url, redirectUri, email, IDP_TEXTS.wrongPassword));
        }
        return reply.redirect(withQuery(redirectUri, `code=${issueCode(user, policy, redirectUri)}`), 302);
      }

      if (!user) {
        return sendPage(
          reply,
          200,
          'Redefinir senha',
          resetPage(request.url, redirectUri, email, IDP_TEXTS.unknownEmail),
        );
      }
      const chosen = typeof form.novaSenha === 'string' ? form.novaSenha : '';
      if (chosen.length < IDP_MIN_PASSWORD_LENGTH) {
        return sendPage(
          reply,
          200,
          'Redefinir senha',
          resetPage(request.url, redirectUri, email, IDP_TEXTS.shortPassword),
        );
      }
      passwords.get()[user.key] = chosen;
      // The reset policy signs the user in as well: its code is redeemed under that policy.
      return reply.redirect(withQuery(redirectUri, `code=${issueCode(user, policy, redirectUri)}`), 302);
    },
  );

  function refuse(reply: FastifyReply, error: string, description: string): FastifyReply {
    return reply.code(400).header('cache-control', 'no-store').send({ error, error_description: description });
  }

  function tokenReply(reply: FastifyReply, key: SampleUserKey) {
    const user = ctx.users.get().find((u) => u.key === key);
    if (!user) return refuse(reply, 'invalid_grant', IDP_ERRORS.codeInvalid);
    const refreshToken = randomBytes(32).toString('base64url');
    refreshTokens.get()[refreshToken] = { key, expiresAt: nowMs() + IDP_REFRESH_LIFETIME_SECONDS * 1000 };
    const now = nowSeconds();
    return reply.header('cache-control', 'no-store').send({
      access_token: ctx.auth.issueToken(key, IDP_TOKEN_LIFETIME_SECONDS),
      id_token: user.idToken,
      token_type: 'Bearer',
      not_before: now,
      expires_in: IDP_TOKEN_LIFETIME_SECONDS,
      expires_on: now + IDP_TOKEN_LIFETIME_SECONDS,
      resource: IDP_CLIENT_ID,
      id_token_expires_in: IDP_TOKEN_LIFETIME_SECONDS,
      profile_info: '',
      scope: 'openid offline_access',
      refresh_token: refreshToken,
      refresh_token_expires_in: IDP_REFRESH_LIFETIME_SECONDS,
    });
  }

  app.post<{ Params: PolicyParams; Body: Record<string, unknown> | undefined }>(
    `${base}/:policy/oauth2/v2.0/token`,
    { config: { forms: true } },
    async (request, reply) => {
      const policy = canonicalPolicy(request.params.policy);
      if (!policy) return ctx.fail(reply, 404, 'Política desconhecida.');
      const form = request.body && typeof request.body === 'object' ? request.body : {};
      if (form.client_id !== IDP_CLIENT_ID) return refuse(reply, 'invalid_client', IDP_ERRORS.client);

      if (form.grant_type === 'authorization_code') {
        const code = typeof form.code === 'string' ? form.code : '';
        const issued = code ? codes.get()[code] : undefined;
        // Single use: whatever happens next, this code is spent.
        if (code) delete codes.get()[code];
        if (!issued) return refuse(reply, 'invalid_grant', IDP_ERRORS.codeInvalid);
        if (nowMs() >= issued.expiresAt) return refuse(reply, 'invalid_grant', IDP_ERRORS.codeExpired);
        if (issued.policy !== policy) return refuse(reply, 'invalid_grant', IDP_ERRORS.codePolicy);
        if (
          typeof form.redirect_uri !== 'string' ||
          form.redirect_uri.toLowerCase() !== issued.redirectUri.toLowerCase()
        ) {
          return refuse(reply, 'invalid_grant', IDP_ERRORS.redirect);
        }
        return tokenReply(reply, issued.key);
      }

      if (form.grant_type === 'refresh_token') {
        const token = typeof form.refresh_token === 'string' ? form.refresh_token : '';
        const issued = token ? refreshTokens.get()[token] : undefined;
        if (token) delete refreshTokens.get()[token];
        if (!issued || nowMs() >= issued.expiresAt) return refuse(reply, 'invalid_grant', IDP_ERRORS.refreshInvalid);
        return tokenReply(reply, issued.key);
      }

      return refuse(reply, 'unsupported_grant_type', IDP_ERRORS.grantType);
    },
  );

  app.get<{ Params: PolicyParams }>(`${base}/:policy/oauth2/v2.0/logout`, async (request, reply) => {
    if (!canonicalPolicy(request.params.policy)) {
      return sendPage(reply, 404, 'Política desconhecida', '<p class="error">Política desconhecida.</p>');
    }
    return sendPage(
      reply,
      200,
      'Sessão encerrada',
      `<h1>Sessão encerrada</h1><p>${escapeHtml(IDP_TEXTS.signedOut)}</p>`,
    );
  });
};
