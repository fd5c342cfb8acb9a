import { expect, test } from './test';

import { signInAs } from './auth';
import { addFault, openFromDrawer, resetStandin, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Opens the drawer from the home and picks one of its items. */

test('the student walks the support material into a subfolder and back, and opens a PDF', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Apoio Direto');

  await expect(page.getByRole('button', { name: 'Matemática', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Projetos Interdisciplinares', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Matemática', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Listas de Exercícios', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Listas de Exercícios', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tabela de Exercícios Resolvidos.xlsx' })).toBeVisible();

  // Back up one level: the parent shows its own folder again.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // Seeing this sibling folder proves that the step back reached the Matemática level and not the
  // root, where it is not listed.
  await expect(page.getByRole('button', { name: 'Vídeo-aulas', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Listas de Exercícios', exact: true }).click();
  await page.getByRole('button', { name: 'Lista 1 - Funções do 1º grau.pdf' }).click();

  const entendi = page.getByRole('button', { name: 'Entendi', exact: true });
  // The hint belongs to the viewer's first opening. isVisible answers at once instead of waiting,
  // so the hint is dismissed if it is there and its absence is no failure.
  if (await entendi.isVisible().catch(() => false)) await entendi.click();
  // The viewer is the last frame on the page and holds the document in a second frame of its own.
  const viewer = page.frameLocator('iframe').last().frameLocator('iframe');
  // The status gives the name of the loaded document, which differs from the title of the item in
  // the list.
  await expect(viewer.getByRole('status')).toHaveText('Documento: circular.pdf');
  expect(errors).toEqual([]);
});

test('a video named by its id as a number stays in its folder and plays', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Apoio Direto');
  await page.getByRole('button', { name: 'Matemática', exact: true }).click();
  await page.getByRole('button', { name: 'Vídeo-aulas', exact: true }).click();
  // The other item of the folder is checked first, so the list is known to be complete around the
  // video before it is opened.
  await expect(page.getByRole('button', { name: 'Portal de exercícios' })).toBeVisible();
  await page.getByRole('button', { name: 'Aula 1 - Plano cartesiano' }).click();
  const entendi = page.getByRole('button', { name: 'Entendi', exact: true });
  if (await entendi.isVisible().catch(() => false)) await entendi.click();
  // The video player is one frame deep, unlike a PDF, which needs two. Its status repeats the
  // numeric id, so an id lost or altered on the way from the list would show here.
  await expect(page.frameLocator('iframe').last().getByRole('status')).toHaveText('Vídeo Vimeo 76979871');
  expect(errors).toEqual([]);
});

test('the kindergarten family finds its own support material', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'kids');
  await openFromDrawer(page, 'Apoio Direto');
  await expect(page.getByRole('button', { name: 'Histórias e Cantigas', exact: true })).toBeVisible();
  // The family's own folder is already visible, so this absence comes from a loaded list: the
  // student's folders must not be mixed into it.
  await expect(page.getByRole('button', { name: 'Matemática', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Histórias e Cantigas', exact: true }).click();
  await page.getByRole('button', { name: 'Cantigas de Roda', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Letras das cantigas.pdf' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an empty folder says so, and a failed load offers the retry', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Apoio Direto');
  await page.getByRole('button', { name: 'Projetos Interdisciplinares', exact: true }).click();
  // An empty folder is a successful load and gets its own message, whereas the failure further
  // down gets a retry button.
  await expect(page.getByText('Essa pasta não tem nenhum conteúdo.')).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // The fault is added between leaving one folder and opening the next, and is limited to the path
  // Física loads. It serves a single request, so the first opening fails and the retry gets the
  // real folder.
  await addFault(request, { path: '/parceiro/api/material/search/2', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Física', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('button', { name: 'Cinemática', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the teacher filters by subject and series and the list follows', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await page.getByRole('button', { name: 'Material', exact: true }).last().click();

  await expect(page.getByText(/^Busque os conteúdos através dos filtros abaixo\./)).toBeVisible();
  const pesquisar = page.getByRole('button', { name: 'Pesquisar', exact: true });
  // The search needs both a subject and a series, so the button stays disabled until the two have
  // been picked. The module is optional: this first search runs without one.
  await expect(pesquisar).toBeDisabled();

  await page.getByRole('button', { name: 'Disciplina', exact: true }).click();
  await page.getByRole('button', { name: 'Matemática', exact: true }).click();
  await page.getByRole('button', { name: 'Série / Curso', exact: true }).click();
  await page.getByRole('button', { name: '1ª Série do Ensino Médio', exact: true }).click();
  await expect(pesquisar).toBeEnabled();
  await pesquisar.click();

  // The series folder lists its modules; a module lists its files.
  await expect(page.getByText('Material do Professor', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Módulo 2 - Progressões', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Módulo 1 - Funções', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Resolução de Exercícios - Módulo 1.pdf' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Slides da aula - Funções.ppt' })).toBeVisible();

  // Straight from the filter to a module: its files, then the ones gathered on the way.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // Coming back finds the filter without its earlier choices, so the button is disabled again and
  // the subject and series are picked anew.
  await expect(pesquisar).toBeDisabled();
  await page.getByRole('button', { name: 'Disciplina', exact: true }).click();
  await page.getByRole('button', { name: 'Matemática', exact: true }).click();
  await page.getByRole('button', { name: 'Série / Curso', exact: true }).click();
  await page.getByRole('button', { name: '1ª Série do Ensino Médio', exact: true }).click();
  // Naming the module as well skips the series folder, so the search lands directly on the files.
  await page.getByRole('button', { name: 'Módulo / Apostila', exact: true }).click();
  await page.getByRole('button', { name: 'Módulo 1 - Funções', exact: true }).click();
  await pesquisar.click();
  await expect(page.getByRole('button', { name: 'Videoaula - Função afim' })).toBeVisible();
  // This guide and the yearly plan below were not looked for in the module when it was reached by
  // its folder. They must be listed here, because going straight to the module passes over the
  // levels where they would have been met.
  await expect(page.getByRole('button', { name: 'Guia de Orientação Didática - Matemática.pdf' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Programação Anual - 1ª Série.xlsx' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the teacher searches the drive, walks into a folder and opens a file in the viewer', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openFromDrawer(page, 'E-Drive');

  await expect(page.getByRole('button', { name: 'Coordenação Pedagógica', exact: true })).toBeVisible();
  await expect(page.getByText('Marcos Vieira', { exact: true })).toBeVisible();
  const search = page.getByLabel('Buscar por conteúdo');
  // Typed in lower case and with an ampersand on purpose: the folder is called Pasta & Modelos, so
  // the search has to ignore case. The ampersand also has to survive, since it would split a query
  // string if it were sent unescaped.
  await search.fill('pasta & modelos');
  await search.press('Enter');
  await search.blur();
  await expect(page.getByRole('button', { name: 'Pasta & Modelos', exact: true })).toBeVisible();
  // toBeHidden accepts an element that is gone as well as one that is only not displayed, so it
  // does not matter how the list drops what fails to match.
  await expect(page.getByRole('button', { name: 'Coordenação Pedagógica', exact: true })).toBeHidden();

  // Clearing the text and leaving the field must bring the whole list back without pressing Enter,
  // or the folder clicked next would not be there.
  await search.fill('');
  await search.blur();
  await page.getByRole('button', { name: 'Circulares da Secretaria', exact: true }).click();
  await expect(page.getByText('Circulares da Secretaria', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Circular de início das aulas.pdf' }).click();
  const entendi = page.getByRole('button', { name: 'Entendi', exact: true });
  if (await entendi.isVisible().catch(() => false)) await entendi.click();
  const viewer = page.frameLocator('iframe').last().frameLocator('iframe');
  await expect(viewer.getByRole('status')).toHaveText('Documento: circular.pdf');
  expect(errors).toEqual([]);
});

test('the gallery lists the albums, searches, and an album pages its photos in the viewer', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openFromDrawer(page, 'Galeria de Fotos');

  await expect(page.getByRole('button', { name: 'Feira de Ciências', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Festa Junina & Quadrilha', exact: true })).toBeVisible();
  // No Enter is pressed here: the albums must narrow from the text alone. The case differs from
  // the album's title, as in the drive's search.
  await page.getByLabel('Pesquisar', { exact: true }).fill('junina & quadrilha');
  await expect(page.getByRole('button', { name: 'Feira de Ciências', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Festa Junina & Quadrilha', exact: true })).toBeVisible();
  // The search has to be emptied first, because the album opened next is the one it was hiding.
  await page.getByLabel('Pesquisar', { exact: true }).fill('');
  await page.getByRole('button', { name: 'Feira de Ciências', exact: true }).click();

  await expect(page.getByText('Projetos dos alunos do Ensino Médio', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Abertura da feira', exact: true }).click();
  await expect(page.getByText('Galeria', { exact: true })).toBeVisible();
  await expect(page.getByText('Abertura da feira', { exact: true }).last()).toBeVisible();

  // A swipe to the left turns to the next photo.
  const size = page.viewportSize() ?? { width: 360, height: 740 };
  // viewportSize gives null when the page has no fixed size; the 360 by 740 fallback then puts the
  // swipe at a height of 370.
  const y = size.height / 2;
  await page.mouse.move(size.width * 0.85, y);
  await page.mouse.down();
  // The drag goes in steps of 20 so that the page sees a movement and not a jump. At a width of
  // 360 it starts at 306 and stops at 46, since 26 would be below the limit of 36: 260 pixels,
  // about 72% of the width.
  for (let x = size.width * 0.85; x >= size.width * 0.1; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
  // The caption follows the photo, so the new text shows that the page turned once the button was
  // let go.
  await expect(page.getByText('Estande de Química', { exact: true }).last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the teacher sees the lesson-preparation help once, and the cards open the contact forms', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await page.getByRole('button', { name: 'Aulas', exact: true }).last().click();

  // First visit: the help opens by itself; its strip jumps to the last slide.
  await expect(page.getByText('Pular', { exact: true })).toBeVisible();
  // Slide 5 is the last one, where the way out reads Ok! in place of Pular. The two texts
  // therefore tell which end of the help is showing.
  await page.getByRole('button', { name: 'Ir para o slide 5' }).click();
  await expect(page.getByText('Ok!', { exact: true })).toBeVisible();
  await page.getByText('Ok!', { exact: true }).click();
  await expect(page.getByText('Ok!', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Resolução de exercício específico' }).click();
  await expect(page.getByText('Resolução de Exercício', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(page.getByRole('button', { name: 'Suporte Técnico' })).toBeVisible();
  // Back from the form, the help must not open by itself again. The cards are checked first, so
  // the screen is known to be drawn when the absence is read.
  await expect(page.getByText('Pular', { exact: true })).toBeHidden();

  // On demand it starts again from the first slide.
  await page.getByRole('button', { name: 'Ajuda' }).click();
  // Pular again, and not Ok!, shows that the help did not resume at the last slide, where it was
  // closed.
  await expect(page.getByText('Pular', { exact: true })).toBeVisible();
  await expect(page.getByText('Preparando Aula', { exact: true }).last()).toBeVisible();
  // Read from the browser's local storage, which outlasts a page load. The flag must be 'n' once
  // the help has been seen, and opening it by hand must not have changed that.
  expect(await page.evaluate(() => window.localStorage.getItem('@ajudaPreparando'))).toBe('n');
  expect(errors).toEqual([]);
});
