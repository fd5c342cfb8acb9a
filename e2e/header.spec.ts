import { expect, test, type Locator, type Page } from './test';

import { signInAs } from './auth';
import { openFromDrawer, resetStandin, watchPageErrors } from './helpers';

// The shared header: the back arrow 16 from the window's left edge and the title centred on the
// window, whatever the title, in the stack's screens, the drawer's and the tabs'.
const INSET = 16;

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Of the matches, the one drawn inside the window (screens left behind stay mounted). */
async function onScreen(page: Page, candidates: Locator): Promise<Locator | null> {
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await candidates.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width && box.y >= 0 && box.y < 120) return candidate;
  }
  return null;
}

/** Where the back arrow starts and where the title's middle lies, rounded to whole pixels. */
async function headerOf(page: Page, title: string): Promise<{ back: number; title: number } | null> {
  const back = await onScreen(page, page.getByRole('button', { name: 'Voltar', exact: true }));
  const heading = await onScreen(page, page.getByRole('heading', { name: title, exact: true }));
  const backBox = back && (await back.boundingBox());
  const titleBox = heading && (await heading.boundingBox());
  if (!backBox || !titleBox) return null;
  return { back: Math.round(backBox.x), title: Math.round(titleBox.x + titleBox.width / 2) };
}

/** Waits until the screen has come to rest, then checks its header. */
async function expectHeader(page: Page, title: string): Promise<void> {
  const middle = Math.round((page.viewportSize()?.width ?? 0) / 2);
  await expect
    .poll(() => headerOf(page, title), { message: `header of "${title}"` })
    .toEqual({ back: INSET, title: middle });
}

async function goBack(page: Page): Promise<void> {
  const back = await onScreen(page, page.getByRole('button', { name: 'Voltar', exact: true }));
  if (!back) throw new Error('no back arrow on screen');
  await back.click();
  await expect(page.getByTestId('tab-bar')).toBeInViewport();
}

test('stack screens: a short and a long title, the arrow in the same place', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');

  const bell = await onScreen(page, page.getByRole('button', { name: 'Comunicados', exact: true }));
  if (!bell) throw new Error('no bell on screen');
  await bell.click();
  await expectHeader(page, 'Comunicados');
  await goBack(page);

  await page.getByRole('button', { name: 'Orientação', exact: true }).click();
  await expectHeader(page, 'Serviços de Vestibular');
  await goBack(page);
  expect(errors).toEqual([]);
});

test('drawer screens and a tab: the same header as the stack', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');

  for (const title of ['Boletim de Notas', 'Relatório de Faltas']) {
    await openFromDrawer(page, title, { inView: true });
    await expectHeader(page, title);
    await goBack(page);
  }

  await page.getByTestId('tab-bar').getByRole('button', { name: 'Chat', exact: true }).click();
  await expectHeader(page, 'Conversas');
  expect(errors).toEqual([]);
});
