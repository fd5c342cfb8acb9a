import { expect, test, type BrowserContext, type Locator, type Page } from './test';

import { signInAs, type SignInWho } from './auth';
import { addFault, clearFaults, type FaultSpec, openFromDrawer, resetStandin, watchPageErrors } from './helpers';

// Bad replies that come with a 200, and loads cut by a dropped network, on the study screens.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

const API = '/aluno/api';
const CUT = { body: '{"truncated": ' };
const ERROR_PAGE = { body: '<html><body>502 Bad Gateway nginx</body></html>', contentType: 'text/html' };
const UNEXPECTED = 'Ocorreu um erro inesperado';

async function openZapori(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Zapori', exact: true }).last().click();
}

async function openExam(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Orientação' }).click();
  await page.getByRole('button', { name: 'Veja mais! Universidade de São Paulo (USP) - Fuvest' }).click();
}

/** Nothing of a bad body reaches the screen as if it were data. */
async function showsNoRawBody(page: Page): Promise<void> {
  await expect(page.getByText('truncated')).toHaveCount(0);
  await expect(page.getByText('502 Bad Gateway')).toHaveCount(0);
}

interface BadReplyCase {
  screen: string;
  who: SignInWho;
  path: string;
  method?: string;
  /** Opens the screen (and, for a send, does what sends). */
  act: (page: Page) => Promise<void>;
  /** What the screen shows after the bad reply: its failure state, never data or an empty state. */
  check: (page: Page) => Promise<void>;
}

const BAD_REPLIES: BadReplyCase[] = [
  {
    screen: 'the hand-in of a mock test',
    who: 'aluno',
    path: `${API}/lista-de-tarefas/new/registrar/grupo/302`,
    method: 'POST',
    act: async (page) => {
      await openZapori(page);
      await page.getByRole('button', { name: 'Responder Revisão de Física: Cinemática' }).click();
      await expect(page.getByTestId('runner-overlay')).toHaveCount(0);
      await page.getByRole('radio', { name: 'Alternativa B' }).click();
      await page.getByRole('button', { name: 'Finalizar' }).click();
      await page.getByLabel('Finalizar Atividade').getByRole('button', { name: 'Finalizar' }).click();
    },
    check: async (page) => {
      await expect(page.getByText('Erro ao enviar dados. Tente novamente')).toBeVisible();
      await expect(page.getByText(UNEXPECTED)).toBeVisible();
      await expect(page.getByText('Sucesso!')).toHaveCount(0);
      // Nothing is cleared: the pick stands, and the hand-in goes through once the server answers.
      await expect(page.getByRole('button', { name: 'Questão 01' })).toContainText('B');
      await expect(page.getByRole('radio', { name: 'Alternativa B' })).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    screen: 'the weekly essay',
    who: 'aluno',
    path: `${API}/redacao/semanal`,
    act: (page) => openFromDrawer(page, 'Redação'),
    check: async (page) => {
      await expect(page.getByText(UNEXPECTED)).toBeVisible();
      await expect(page.getByTestId('essay-theme').getByLabel('Carregando')).toBeVisible();
      await expect(page.locator('iframe[title="Tema da Redação"]')).toHaveCount(0);
      await expect(page.getByText('Sugestões importantes:')).toBeVisible();
    },
  },
  {
    screen: 'the exam details',
    who: 'professor',
    path: `${API}/vestibular/listar/11`,
    act: openExam,
    check: async (page) => {
      await expect(page.getByText(UNEXPECTED)).toBeVisible();
      await expect(page.getByLabel('Carregando')).toBeVisible();
      await expect(page.getByText('Prazo para inscrição:')).toHaveCount(0);
      await expect(page.getByText(/^De: /)).toHaveCount(0);
    },
  },
  {
    screen: 'a task list',
    who: 'aluno',
    path: `${API}/lista-de-tarefas/new/listar/*`,
    act: openZapori,
    check: async (page) => {
      await expect(page.getByText(UNEXPECTED)).toBeVisible();
      await expect(page.getByTestId('zapori-skeleton')).toBeVisible();
      await expect(page.getByLabel('Nenhum simulado disponível!')).toHaveCount(0);
    },
  },
];

const BODIES: [string, Partial<FaultSpec>][] = [
  ['a cut JSON body', CUT],
  ['an HTML error page', ERROR_PAGE],
];

for (const c of BAD_REPLIES) {
  for (const [kind, body] of BODIES) {
    test(`${c.screen} answered with ${kind} and a 200 shows its failure, not data`, async ({ page, request }) => {
      const errors = watchPageErrors(page);
      await signInAs(page, c.who);
      await addFault(request, { path: c.path, method: c.method, status: 200, ...body, times: 1 });
      await c.act(page);
      await c.check(page);
      await showsNoRawBody(page);
      expect(errors).toEqual([]);
    });
  }
}

test('exam details answered with an empty record show the failure, not "De:  a" or "Não"', async ({
  page,
  request,
}) => {
  await signInAs(page, 'professor');
  await addFault(request, { path: `${API}/vestibular/listar/11`, status: 200, body: '{}', times: 1 });
  await openExam(page);
  await expect(page.getByText(UNEXPECTED)).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeVisible();
  await expect(page.getByText('Inscrições somente pela internet:')).toHaveCount(0);
});

test('a hand-in that failed on a bad reply goes through when tried again', async ({ page, request }) => {
  await signInAs(page, 'aluno');
  await addFault(request, { path: BAD_REPLIES[0].path, method: 'POST', status: 200, ...ERROR_PAGE, times: 1 });
  await BAD_REPLIES[0].act(page);
  await expect(page.getByText('Erro ao enviar dados. Tente novamente')).toBeVisible();
  await clearFaults(request);
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await page.getByLabel('Finalizar Atividade').getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await expect(page.getByRole('button', { name: 'Revisar Revisão de Física: Cinemática' })).toBeVisible();
});

/**
 * The network drops just as the screen asks for `url`: that request fails as a lost connection
 * does, and the device stays offline until the test brings it back.
 */
async function dropNetworkOn(page: Page, context: BrowserContext, url: RegExp): Promise<void> {
  await page.route(
    url,
    async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
}

interface OfflineCase {
  screen: string;
  who: SignInWho;
  url: RegExp;
  open: (page: Page) => Promise<void>;
  /** What shows once the screen has loaded. */
  filled: (page: Page) => Locator;
}

const OFFLINE: OfflineCase[] = [
  {
    screen: 'the task lists',
    who: 'aluno',
    // The second of the three lists: the first has loaded, the rest never started.
    url: /\/lista-de-tarefas\/new\/listar\/entregue\//,
    open: openZapori,
    filled: (page) => page.getByRole('button', { name: 'Responder Revisão de Física: Cinemática' }),
  },
  {
    screen: 'the mock test',
    who: 'aluno',
    url: /\/ver-questoes\/grupo\/7102\/questao\/1\?/,
    open: async (page) => {
      await openZapori(page);
      await page.getByRole('button', { name: 'Responder Revisão de Física: Cinemática' }).click();
    },
    filled: (page) => page.getByRole('button', { name: 'Questão 03' }),
  },
  {
    screen: 'the charts',
    who: 'aluno',
    url: /\/ver-graficos\/grupo\/7090\//,
    open: async (page) => {
      await openZapori(page);
      await page.getByRole('tab', { name: 'Entregues' }).click();
      await page.getByRole('button', { name: 'Gráficos de Simulado de Química Orgânica' }).click();
    },
    filled: (page) => page.getByRole('button', { name: 'Questão 3: -54%' }),
  },
  {
    screen: 'the weekly essay',
    who: 'aluno',
    url: /\/redacao\/semanal$/,
    open: (page) => openFromDrawer(page, 'Redação'),
    filled: (page) => page.locator('iframe[title="Tema da Redação"]'),
  },
  {
    screen: 'the exam list',
    who: 'professor',
    url: /\/vestibular\/listar$/,
    open: (page) => page.getByRole('button', { name: 'Orientação' }).click(),
    filled: (page) => page.getByText('Universidade Federal de Minas Gerais (UFMG)'),
  },
  {
    screen: 'the exam details',
    who: 'professor',
    url: /\/vestibular\/listar\/11$/,
    open: openExam,
    filled: (page) => page.getByText('Prazo para inscrição:'),
  },
  {
    screen: 'the games',
    who: 'aluno',
    url: /\/jogos-educativos\/listar/,
    open: (page) => page.getByRole('button', { name: 'START' }).click(),
    filled: (page) => page.getByTestId('games-list'),
  },
];

for (const c of OFFLINE) {
  test(`${c.screen}, cut off by a lost connection, fill by themselves when it returns`, async ({ page, context }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, c.who);
    await dropNetworkOn(page, context, c.url);
    await c.open(page);
    await expect(page.getByText('Ah! Não!')).toBeVisible();
    await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
    await expect(c.filled(page)).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByText('Ah! Não!')).toBeHidden();
    // Not reopened, not retried by hand: the screen asks again as the connection returns.
    await expect(c.filled(page).first()).toBeVisible({ timeout: 15_000 });
    // The browser reports the web fonts it could not fetch while offline; nothing else may fail.
    expect(errors.filter((e) => e.name !== 'NetworkError')).toEqual([]);
  });
}
