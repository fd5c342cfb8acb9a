/*
 * Gives students their assistant menu entry and answers whether a person has access to the
 * language school. A signed-in user with access can fetch a random token, which is stored with the
 * user's key and the time of issue. The verifying route later trades that token for the key, so it
 * works without a sign-in of its own. The two routes are linked only by the shared token store.
 */
import { randomBytes } from 'node:crypto';

import type { StandinRoutes } from '../context';
import { IDIOMAS_SEGMENTS, IDIOMAS_STUDENTS, STUDENT_MENU } from '../fixtures/shell';
import type { SampleUser, SampleUserKey } from '../fixtures/users';
import { MSG_NOT_YOURS } from '../messages';

const MSG_MENU_QUERY = 'Informe cod_conveniada, cod_provao e cod_internet.';
const MSG_NO_IDIOMAS = 'Usuário sem acesso ao Nurva Idiomas.';

type Query = Record<string, string | undefined>;

/** Language-school tokens live this long; an older one fails its check. */
export const IDIOMAS_TOKEN_SECONDS = 60 * 60;

// The signed-in shell: the students' menu entry of the assistant and the language-school API
// with its hand-over token.
export const routes: StandinRoutes = async (app, ctx) => {
  const P = ctx.paths.parceiro;
  const I = ctx.paths.idiomas;
  const auth = { preHandler: ctx.auth.authenticate };
  // Keyed by token; issuedAt is in milliseconds of the context's clock, the same clock the check
  // reads.
  const tokens = ctx.store.define<Record<string, { key: SampleUserKey; issuedAt: number }>>(
    'idiomasTokens',
    () => ({}),
  );

  app.get<{ Querystring: Query }>(`${P}/menu/aluno/tira-duvidas`, auth, async (request, reply) => {
    const user = ctx.auth.user(request);
    const { cod_conveniada: conv, cod_provao: provao, cod_internet: internet } = request.query;
    if (!conv || !provao || !internet) return ctx.fail(reply, 400, MSG_MENU_QUERY);
    const info = user.userInfo;
    if (
      !ctx.sameId(conv, info.cdconv) ||
      !ctx.sameId(provao, info.cdconvprovao) ||
      !ctx.sameId(internet, info.cdinternet)
    ) {
      return ctx.fail(reply, 403, MSG_NOT_YOURS);
    }
    return STUDENT_MENU[user.key];
  });

  // ---- Language school: plain checks without the identity token, and the hand-over token ----

  function hasIdiomas(user: SampleUser): boolean {
    // Staff qualify through any one of their segments, and a missing list counts as none. Others
    // qualify by student number, where null means no access.
    const info = user.userInfo;
    if (info.isFuncionario) return (info.segmentos ?? []).some((s) => IDIOMAS_SEGMENTS.includes(s.id));
    return info.num_aluno !== null && IDIOMAS_STUDENTS.includes(info.num_aluno);
  }

  app.get<{ Params: { segmentos: string } }>(`${I}/verify_teacher/:segmentos`, async (request) => {
    // Takes a comma-separated list, so "3, 7" becomes "3" and "7"; one matching segment is enough.
    const ids = request.params.segmentos.split(',').map((s) => s.trim());
    return { data: { isIdiomas: ids.some((id) => IDIOMAS_SEGMENTS.some((s) => ctx.sameId(id, s))) } };
  });

  app.get<{ Params: { numAluno: string } }>(`${I}/verify_student/:numAluno`, async (request) => ({
    data: { isIdiomas: IDIOMAS_STUDENTS.some((n) => ctx.sameId(request.params.numAluno, n)) },
  }));

  app.get(`${I}/generatetoken`, auth, async (request, reply) => {
    const user = ctx.auth.user(request);
    if (!hasIdiomas(user)) return ctx.fail(reply, 403, MSG_NO_IDIOMAS);
    // 24 random bytes become 48 hex characters, which fit into a URL path without escaping.
    const token = randomBytes(24).toString('hex');
    // Writes a new object that includes the earlier tokens, so a user can hold several at once.
    tokens.set({ ...tokens.get(), [token]: { key: user.key, issuedAt: ctx.clock.now().getTime() } });
    return { token };
  });

  app.get<{ Params: { token: string } }>(`${I}/verifySSOuser/:token`, async (request) => {
    const entry = tokens.get()[request.params.token];
    // The limit is 3600 × 1000 = 3,600,000 ms, and a token of exactly that age already fails.
    // Unknown and expired tokens get the same answer, with the failure in the body rather than in
    // the HTTP status.
    const fresh = entry !== undefined && ctx.clock.now().getTime() - entry.issuedAt < IDIOMAS_TOKEN_SECONDS * 1000;
    return fresh ? { status: 'success', user: entry.key } : { status: 'error', message: 'Token inválido ou expirado.' };
  });
};
