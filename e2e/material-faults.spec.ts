import { expect, test, type BrowserContext, type Page } from './test';

import { signInAs } from './auth';
import { addFault, type FaultSpec, openFromDrawer, resetStandin, watchPageErrors } from './helpers';

// Faults met by the material and webinar screens: replies that are not what the screen expects
// (with a 200 status), and a connection lost while a screen loads.

const API = '/parceiro/api';
const FIRST_WEBINAR = 'Metodologias ativas em sala de aula';
const FIRST_COMMENT = 'Excelente webinar! As dicas de sala de aula invertida são muito práticas.';
const HTML_PAGE = '<html><body>502 Bad Gateway nginx</body></html>';
const UNEXPECTED = 'Ocorreu um erro inesperado';

/** A reply of this body with a 200 status, as HTML when it looks like a page. */
function okBody(path: string, body: string, extra: Partial<FaultSpec> = {}): FaultSpec {
  return { path, status: 200, body, ...(body.startsWith('<') ? { contentType: 'text/html' } : {}), ...extra };
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function openWebinar(page: Page): Promise<void> {
  await openFromDrawer(page, 'Webinar');
  await page.getByRole('button', { name: FIRST_WEBINAR }).click();
}

async function openComments(page: Page) {
  await page.getByRole('button', { name: 'Abrir comentários' }).click();
  const sheet = page.getByTestId('slide-up-sheet').filter({ hasText: 'Comentários' });
  await expect(sheet.getByRole('button', { name: 'Fechar comentários' })).toBeVisible();
  return sheet;
}

const SENDS = [
  { what: 'a comment', reply: 'malformed JSON', body: '{"truncated": ' },
  { what: 'a comment', reply: 'an HTML page', body: HTML_PAGE },
  { what: 'a reply', reply: 'malformed JSON', body: '{"truncated": ' },
  { what: 'a reply', reply: 'an HTML page', body: HTML_PAGE },
];

for (const send of SENDS) {
  test(`${send.what} answered with ${send.reply} is a failed send: the error shows and the text stays`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, 'professor');
    await openWebinar(page);
    const sheet = await openComments(page);
    const text = 'Texto que não pode se perder.';
    let box = sheet;
    if (send.what === 'a reply') {
      await addFault(request, okBody(`${API}/webinar/301/comments/*`, send.body, { method: 'POST' }));
      await sheet.getByRole('button', { name: 'Responder' }).first().click();
      box = page.getByTestId('reply-sheet');
      await expect(box.getByText('Resposta para')).toBeVisible();
    } else {
      await addFault(request, okBody(`${API}/webinar/301/comments`, send.body, { method: 'POST' }));
    }
    await box.getByLabel('Deixe seu comentário').fill(text);
    await box.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText(UNEXPECTED)).toBeVisible();
    await expect(box.getByLabel('Deixe seu comentário')).toHaveValue(text);
    if (send.what === 'a reply') await expect(box.getByText('Resposta para')).toBeVisible();
    await expect(page.getByTestId('comments-list').getByText(text)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

/** A screen, how to reach it, the request its load makes and what it shows once loaded. */
interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  path: string;
  /** Requests of that path the screen makes when it opens. */
  loads: number;
  loaded: (page: Page) => ReturnType<Page['getByText']>;
  /** False where the screen keeps its spinner after a failure and offers no retry. */
  showsRetry?: boolean;
}

const SCREENS: Screen[] = [
  {
    name: 'the E-Drive',
    open: (page) => openFromDrawer(page, 'E-Drive'),
    path: `${API}/edrive-gestores/material/2`,
    loads: 1,
    loaded: (page) => page.getByRole('button', { name: 'Coordenação Pedagógica', exact: true }),
  },
  {
    name: 'the gallery',
    open: (page) => openFromDrawer(page, 'Galeria de Fotos'),
    path: `${API}/galeria`,
    loads: 1,
    loaded: (page) => page.getByRole('button', { name: 'Feira de Ciências', exact: true }),
  },
  {
    name: 'the webinar player',
    open: openWebinar,
    path: `${API}/webinar/301/comments`,
    // The preview and the comments sheet each ask page 1.
    loads: 2,
    loaded: (page) => page.getByText(FIRST_COMMENT).first(),
  },
];

const WRONG_SHAPES: Record<string, string> = {
  'the E-Drive': '{"folders": "x", "items": 3}',
  'the gallery': '{"data": [null, 3]}',
  'the webinar player': '{"data": [null, "x"], "current_page": 1, "last_page": 1}',
};

for (const screen of SCREENS) {
  test(`${screen.name} answered in the wrong shape says it failed and asks again on the retry`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, 'professor');
    await addFault(request, okBody(screen.path, WRONG_SHAPES[screen.name], { method: 'GET', times: screen.loads }));
    await screen.open(page);
    await expect(page.getByText(UNEXPECTED).first()).toBeVisible();
    const retry = page.getByRole('button', { name: 'Tentar novamente' }).first();
    await expect(retry).toBeVisible();
    await expect(page.getByText('Essa pasta não tem nenhum conteúdo.')).toHaveCount(0);
    await expect(page.getByText('Nenhum álbum publicado.')).toHaveCount(0);
    await expect(page.getByText('Nenhum comentário disponível.')).toBeHidden();
    await retry.click();
    await expect(screen.loaded(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

/**
 * Holds the screen's requests of this path on their way, until the connection drops under them:
 * then they fail as a lost connection makes them fail.
 */
async function holdUntilOffline(page: Page, path: string) {
  let drop!: () => void;
  const dropped = new Promise<void>((resolve) => {
    drop = resolve;
  });
  let held = 0;
  const matcher = (url: URL) => url.pathname === path;
  await page.route(matcher, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    held += 1;
    await dropped;
    // Going offline may already have failed it.
    await route.abort('internetdisconnected').catch(() => undefined);
  });
  return {
    held: () => held,
    async goOffline(context: BrowserContext) {
      await context.setOffline(true);
      drop();
      await page.unroute(matcher);
    },
  };
}

const OFFLINE_SCREENS: Screen[] = [
  ...SCREENS,
  {
    name: 'a material folder',
    open: (page) => openFromDrawer(page, 'Apoio Direto ao Aluno'),
    path: `${API}/material/search/1`,
    loads: 1,
    loaded: (page) => page.getByRole('button', { name: 'Matemática', exact: true }),
  },
  {
    name: 'the webinar list',
    open: (page) => openFromDrawer(page, 'Webinar'),
    path: `${API}/webinar`,
    loads: 1,
    loaded: (page) => page.getByRole('button', { name: FIRST_WEBINAR }),
    showsRetry: false,
  },
];

for (const screen of OFFLINE_SCREENS) {
  test(`${screen.name} whose load failed offline fills by itself when the connection returns`, async ({
    page,
    context,
  }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, 'professor');
    const connection = await holdUntilOffline(page, screen.path);
    await screen.open(page);
    await expect.poll(connection.held).toBe(screen.loads);
    await connection.goOffline(context);
    await expect(page.getByText('Sem conexão com a internet').first()).toBeVisible({ timeout: 15_000 });
    await expect(screen.loaded(page)).toHaveCount(0);
    const failedState =
      screen.showsRetry === false
        ? page.getByLabel('Carregando')
        : page.getByRole('button', { name: 'Tentar novamente' }).first();
    await expect(failedState).toBeVisible();
    await context.setOffline(false);
    // Nothing is pressed: the screen asks again by itself.
    await expect(screen.loaded(page)).toBeVisible({ timeout: 15_000 });
    // The icon fonts that a screen first draws while offline cannot be fetched; that failure is
    // the browser's own network error, and nothing else may be thrown.
    expect(errors.filter((e) => !(e.name === 'NetworkError' && e.message === 'A network error occurred.'))).toEqual([]);
  });
}
