import { expect, test, type Locator, type Page } from './test';

import { signInAs, type SignInWho } from './auth';
import { addFault, clearFaults, openFromDrawer, resetStandin, setStandinNow, watchPageErrors } from './helpers';

// Monday 9 March 2026, 09:20 in São Paulo: the teacher has classes left today.
const NOW = '2026-03-09T09:20:00-03:00';
const P = '/parceiro/api';

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
  // A running clock: under a frozen one the drawer's slide-in never moves its screen into view.
  await page.clock.install({ time: new Date(NOW) });
});

/** From the drawer's QR sheet: types a code and sends it to the reader. */
async function lookUpQrCode(page: Page, code: string): Promise<void> {
  await openFromDrawer(page, 'Leitor de QR Code');
  await page.getByLabel('QR Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Buscar QR Code digitado' }).click();
  await expect(page.getByText('RESULTADO DA PESQUISA')).toBeVisible();
}

// The home and the drawer's other screens stay mounted behind the one in front.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const retryOf = (page: Page) => page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true });

/** True for a request the fault's path pattern (exact, or a prefix ending in "*") names. */
function named(pattern: string, url: string): boolean {
  const path = new URL(url).pathname;
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

interface FaultCase {
  screen: string;
  who: SignInWho;
  /** Where the screen is: the home needs no way there. */
  open?: (page: Page) => Promise<void>;
  path: string;
  /** Replies with a 200 that are not what the screen reads. */
  bodies: string[];
  /** What the screen shows once the fault is gone. */
  filled: (page: Page) => Locator;
  /** What a bad reply must never show as. */
  never: (page: Page) => Locator;
}

const CASES: FaultCase[] = [
  {
    screen: 'the grades',
    who: 'aluno',
    open: (page) => openFromDrawer(page, 'Boletim de Notas'),
    path: `${P}/notas/aluno/*`,
    bodies: [
      '[{"materia":"Matemática","conjunto":"1º","nota":"7"}]',
      '[{"materia":"Matemática","conjunto":1,"nota":{"valor":7}}]',
      '[null]',
      '{}',
      '"Matemática 7"',
    ],
    filled: (page) => page.getByLabel('Notas de Biologia'),
    never: (page) => shown(page, /^(Média Geral|Sem notas cadastradas\.)$/),
  },
  {
    screen: 'the absence report',
    who: 'aluno',
    open: (page) => openFromDrawer(page, 'Relatório de Faltas'),
    path: `${P}/funcionario/professores/escola/*`,
    bodies: ['["Carlos Eduardo Lima"]', '[{"id":7002,"nome":42}]', '[null]', '{}'],
    filled: (page) => page.getByRole('button', { name: 'Faltas com Carlos Eduardo Lima, Física' }),
    never: (page) => page.getByRole('button', { name: /^Faltas com/ }).or(shown(page, 'Sem faltas.')),
  },
  {
    screen: 'the teacher timetable',
    who: 'professor',
    open: (page) => openFromDrawer(page, 'Horário de Aula'),
    path: `${P}/horarios/escola/101/professor/*`,
    bodies: ['"segunda-feira"', '[{"materia_id":1,"horario_inicial":700}]', '[null]', '{}'],
    filled: (page) => shown(page, 'Aula de Matemática').first(),
    never: (page) => shown(page, /^Aula/),
  },
  {
    screen: 'the teacher timetable (its subjects)',
    who: 'professor',
    open: (page) => openFromDrawer(page, 'Horário de Aula'),
    path: `${P}/materias/*`,
    bodies: ['"Matemática"', '[{"id":1,"title":5}]', '[null]', '{}'],
    filled: (page) => shown(page, 'Aula de Matemática').first(),
    never: (page) => shown(page, /^Aula/),
  },
  {
    screen: 'the teacher timetable (its course names)',
    who: 'professor',
    open: (page) => openFromDrawer(page, 'Horário de Aula'),
    path: `${P}/cursos/*`,
    bodies: ['["1ª Série do Ensino Médio"]', '[{"curso_id":41,"nmcurso":{"nome":"1ª Série"}}]', '{}'],
    filled: (page) => shown(page, 'Aula de Matemática').first(),
    never: (page) => shown(page, /^Aula/),
  },
  {
    screen: 'the QR look-up',
    who: 'aluno',
    open: (page) => lookUpQrCode(page, 'QRPAGE004'),
    path: `${P}/qr-code/*`,
    bodies: ['"QRPAGE004"', '[null]', '{}', '5', '{"qrcode_url":"/site/conteudo/fotossintese","qrcode_titulo":7}'],
    filled: (page) => page.getByText('Fotossíntese', { exact: true }),
    never: (page) => page.getByText('QrCode inválido.'),
  },
  {
    screen: "the teacher's home",
    who: 'professor',
    path: `${P}/horarios/escola/101/page/0`,
    bodies: ['"pagina"', '[null]', '{}', '[{"professor_id":{"id":7001}}]'],
    filled: (page) => shown(page, /^Aula de .+ \| /).first(),
    never: (page) => shown(page, /^(Sem Registro|Aula de .+)$/),
  },
];

for (const c of CASES) {
  test(`${c.screen}: a 200 reply of the wrong shape shows the error with its retry; the retry fills it once the fault is gone`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    const [first, ...others] = c.bodies;
    await addFault(request, { path: c.path, status: 200, body: first });
    await signInAs(page, c.who);
    await c.open?.(page);

    const retry = retryOf(page);
    await expect(retry).toBeVisible();
    await expect(page.getByText('Ocorreu um erro inesperado').first()).toBeVisible();
    await expect(c.never(page)).toHaveCount(0);

    // Every other bad reply, through the retry: the error again each time.
    for (const body of others) {
      await clearFaults(request);
      await addFault(request, { path: c.path, status: 200, body });
      const answered = page.waitForResponse((r) => named(c.path, r.url()));
      await retry.click();
      await answered;
      await expect(retry, body).toBeVisible();
      await expect(c.never(page), body).toHaveCount(0);
    }

    await clearFaults(request);
    await retry.click();
    await expect(c.filled(page)).toBeVisible();
    await expect(retry).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

/**
 * Holds the next request to the path until the network drops, then lets it fail as a dropped
 * connection does: a load cut off in its middle by going offline.
 */
async function cutOffNext(page: Page, path: string) {
  let held!: () => void;
  let release!: () => void;
  const asked = new Promise<void>((resolve) => (held = resolve));
  const dropped = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => named(path, url.toString()),
    async (route) => {
      held();
      await dropped;
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  return {
    asked,
    goOffline: async () => {
      await page.context().setOffline(true);
      release();
    },
  };
}

interface OfflineCase {
  screen: string;
  who: SignInWho;
  /** The request that the drop cuts off. */
  path: string;
  /** Online, after signing in: brings the screen up, ready for the load. */
  before?: (page: Page) => Promise<void>;
  /** Online: the step that starts the load (none when signing in starts it). */
  load?: (page: Page) => Promise<void>;
  /** What the failed load shows. */
  failed: (page: Page) => Locator;
  filled: (page: Page) => Locator;
}

const OFFLINE: OfflineCase[] = [
  {
    screen: 'the grades',
    who: 'aluno',
    path: `${P}/notas/aluno/*`,
    load: (page) => openFromDrawer(page, 'Boletim de Notas'),
    failed: (page) => retryOf(page),
    filled: (page) => page.getByLabel('Notas de Biologia'),
  },
  {
    screen: 'the teacher timetable',
    who: 'professor',
    path: `${P}/horarios/escola/101/professor/*`,
    before: async (page) => {
      await openFromDrawer(page, 'Horário de Aula');
      await expect(shown(page, 'Aula de Matemática').first()).toBeVisible();
    },
    load: (page) => page.getByRole('button', { name: 'Terça-feira, dia 10' }).click(),
    failed: (page) => retryOf(page),
    filled: (page) => shown(page, /^Aula de /).first(),
  },
  {
    screen: 'the QR look-up',
    who: 'aluno',
    path: `${P}/qr-code/*`,
    load: (page) => lookUpQrCode(page, 'QRPAGE004'),
    failed: (page) => retryOf(page),
    filled: (page) => page.getByText('Fotossíntese', { exact: true }),
  },
  {
    // No test held yet: the failed load reads "Sem Registro", with no retry of its own.
    screen: "the student's home tests",
    who: 'aluno',
    path: `${P}/horarios/aluno/escola/101/provas`,
    failed: (page) => shown(page, 'Sem Registro'),
    filled: (page) => page.getByText(/^Prova Mensal de Matemática/),
  },
];

for (const c of OFFLINE) {
  test(`${c.screen}: a load cut off by going offline fills by itself once the connection comes back`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // A load that a step starts is cut once the screen is up, so that an earlier request to the
    // same path (the home's own day, say) goes through; a load of the sign-in is cut from the start.
    const early = c.load === undefined ? await cutOffNext(page, c.path) : null;
    await signInAs(page, c.who);
    await c.before?.(page);
    const cut = early ?? (await cutOffNext(page, c.path));
    await c.load?.(page);
    await cut.asked;
    // The page's own fonts are in before the network goes: only the load is cut off.
    await page.waitForFunction(() => document.fonts.status === 'loaded');

    await cut.goOffline();
    await expect(page.getByText('Ah! Não!')).toBeVisible();
    await expect(page.getByText('Sem conexão com a internet').first()).toBeVisible();
    await expect(c.failed(page)).toBeAttached();

    await page.context().setOffline(false);
    await expect(page.getByText('Ah! Não!')).toBeHidden();
    await expect(c.filled(page)).toBeVisible();
    await expect(retryOf(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
