import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from './test';

import { signInAs } from './auth';
import { addFault, resetStandin, watchPageErrors } from './helpers';

/**
 * Resolved from this folder, so it does not depend on where the run is started.
 */
const PICTURE = path.resolve(__dirname, '../standin/media/amostras/escola.png');

interface ReceivedMail {
  user: string;
  fields: [string, string][];
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function mails(request: APIRequestContext): Promise<ReceivedMail[]> {
  return (await (await request.get('/__standin/mails')).json()) as ReceivedMail[];
}

/** The bottom tab "Aulas" (the drawer, closed off-screen, may have items of the same name). */
async function openLessonTab(page: Page): Promise<void> {
  // Picks the button by where it lies: it must fit between the left and right edge of the window.
  // At a width of 412, one at x = -300 is passed over and one from 80 to 160 is clicked. `all()`
  // does not wait, so the page must already be drawn when this is called.
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await page.getByRole('button', { name: 'Aulas', exact: true }).all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) {
      await candidate.click();
      return;
    }
  }
  // Stops here with a clear message; otherwise the failure would appear later, as a missing card.
  throw new Error('no tab "Aulas" on screen');
}

/** From the lesson-preparation menu to one of its forms. */
async function openForm(page: Page, card: RegExp, title: string): Promise<void> {
  // The menu's first-run help has been seen on this device.
  await page.evaluate(() => window.localStorage.setItem('@ajudaPreparando', 'n'));
  // The help flag has to be stored before the menu opens. Storage belongs to the page's origin, so
  // the sign-in must have loaded the app first.
  await openLessonTab(page);
  // The callers' patterns put `\s*` between the words, so a title matches however its lines are
  // broken.
  await page.getByRole('button', { name: card }).first().click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Picks the sample picture through the button that opens the browser's file chooser. */
async function addPicture(page: Page, button: 'Câmera' | 'Galeria'): Promise<void> {
  // "Câmera" and "Galeria" both end in a file chooser here, so one helper serves both buttons.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(PICTURE);
}

/**
 * Gives a locator, which is looked up anew at each use, so it also holds after the form has been
 * cleared.
 */
const enviar = (page: Page) => page.getByRole('button', { name: 'Enviar', exact: true });

test('the teacher asks the administrative areas with a photo and sees the sent notice', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openForm(page, /Dúvidas\s*ou\s*comentários/i, 'Dúvidas ou Comentários');

  await expect(enviar(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Escolha uma área' }).click();
  await page.getByRole('button', { name: 'Marketing', exact: true }).click();
  await page
    .getByRole('textbox', { name: 'Dúvidas ou Comentário' })
    .fill('Podemos divulgar a feira nas redes da escola?');
  await addPicture(page, 'Galeria');
  await expect(page.getByRole('button', { name: 'Foto 1' })).toBeVisible();

  await enviar(page).click();
  await expect(page.getByText('Enviado com sucesso!')).toBeVisible();
  // After a successful send the form starts over: the photo is gone and the area button shows its
  // prompt again.
  await expect(page.getByRole('button', { name: 'Foto 1' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Escolha uma área' })).toBeVisible();

  const [mail] = await mails(request);
  expect(mail.user).toBe('professor');
  // Marketing goes out as its id, "2", not by name. `titulo` tells the forms apart: "2" here, "1"
  // for an exercise resolution and "3" for support. The slice leaves the order of later fields
  // open.
  expect(mail.fields.slice(0, 3)).toEqual([
    ['mensagem', 'Podemos divulgar a feira nas redes da escola?'],
    ['area_id', '2'],
    ['titulo', '2'],
  ]);
  expect(mail.fields).toContainEqual(['nome_colegio', 'Nurva Centro']);
  expect(mail.files).toHaveLength(1);
  // Any image type passes; the size then shows that content arrived and not just a name.
  expect(mail.files[0]).toMatchObject({ field: 'files[]', mimetype: expect.stringMatching(/^image\//) });
  expect(mail.files[0].size).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('the teacher asks for an exercise resolution with courses, a subject and a photo', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openForm(page, /Resolução\s*de\s*exercício/i, 'Resolução de Exercício');

  // The list is opened again for each course, as a pick is made one at a time. The second must add
  // to the first, not replace it.
  for (const course of ['1ª Série do Ensino Médio', '2ª Série do Ensino Médio']) {
    await page.getByRole('button', { name: 'Curso', exact: true }).click();
    await page.getByRole('button', { name: course, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Matéria', exact: true }).click();
  await page.getByRole('button', { name: 'Física', exact: true }).click();
  await page.getByLabel('Nº da questão').fill('12');
  await page.getByLabel('Escreva aqui a sua dúvida, observação ou sugestão').fill('O gabarito da questão 12 diverge.');
  await addPicture(page, 'Câmera');

  await enviar(page).click();
  await expect(page.getByText('Enviado com sucesso!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remover Física' })).toHaveCount(0);

  const [mail] = await mails(request);
  // The two courses travel in one field, joined by a comma. Fields left blank, such as `pagina`,
  // are still sent as empty strings and keep their place in the order.
  expect(mail.fields.slice(0, 9)).toEqual([
    ['mensagem', 'O gabarito da questão 12 diverge.'],
    ['curso', '1ª Série do Ensino Médio,2ª Série do Ensino Médio'],
    ['materia', 'Física'],
    ['pagina', ''],
    ['numero', '12'],
    ['apostila', ''],
    ['aula', ''],
    ['material', ''],
    ['titulo', '1'],
  ]);
  expect(mail.files).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('technical support: a failed send keeps the message; the next one goes', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openForm(page, /Suporte\s*Técnico/i, 'Suporte Técnico');

  await expect(enviar(page)).toBeDisabled();
  await page.getByLabel('Mensagem').fill('O portal não abre o diário de classe.');
  await expect(page.getByText('300 caracteres')).toBeVisible();
  await addPicture(page, 'Galeria');

  // Fails a single POST, so the first press gets the error and the second succeeds. Nothing is
  // typed or picked in between: text and photo must survive the failure for the second mail to be
  // complete.
  await addFault(request, { path: '/parceiro/api/mail', method: 'POST', status: 500, times: 1 });
  await enviar(page).click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(page.getByLabel('Mensagem')).toHaveValue('O portal não abre o diário de classe.');
  await expect(page.getByRole('button', { name: 'Foto 1' })).toBeVisible();

  await enviar(page).click();
  await expect(page.getByText('Enviado com sucesso!')).toBeVisible();
  await expect(page.getByLabel('Mensagem')).toHaveValue('');
  const [mail] = await mails(request);
  // This form names its text `message`, where the other two use `mensagem`.
  expect(mail.fields.slice(0, 2)).toEqual([
    ['message', 'O portal não abre o diário de classe.'],
    ['titulo', '3'],
  ]);
  expect(mail.files).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the area list shows every area whole, "Outros" last', async ({ page }) => {
  await signInAs(page, 'professor');
  await openForm(page, /Dúvidas\s*ou\s*comentários/i, 'Dúvidas ou Comentários');
  await page.getByRole('button', { name: 'Escolha uma área' }).click();
  const list = (await page.getByLabel('Áreas', { exact: true }).boundingBox())!;
  // `above` is the lowest point reached so far. With a list from 100 to 300 and a first area
  // ending at 150, the next may start at 149.5 at the earliest, and none may end below 300.5. This
  // checks the order and that no entry is cut off or overlapped.
  let above = list.y;
  for (const area of ['Logística', 'Marketing', 'Finanças', 'Outros']) {
    const box = (await page.getByRole('button', { name: area, exact: true }).boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(above - 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(list.y + list.height + 0.5);
    above = box.y + box.height;
  }
  // Picking the last entry shows that it can be reached and not merely measured.
  await page.getByRole('button', { name: 'Outros', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Área: Outros' })).toBeVisible();
});

test('photos picked with hostile names go out under safe names', async ({ page, request }) => {
  await signInAs(page, 'professor');
  await openForm(page, /Suporte\s*Técnico/i, 'Suporte Técnico');
  await page.getByLabel('Mensagem').fill('Prints do erro no portal.');
  const picture = readFileSync(PICTURE);
  // Both pictures go into the same form, so one mail has to carry two cleaned names.
  for (const name of ['../../../x.png', '<img src=x onerror=alert(1)>.png']) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeria', exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  }
  // The second thumbnail shows that both files have been taken in; sending earlier could leave one
  // out.
  await expect(page.getByRole('button', { name: 'Foto 2' })).toBeVisible();
  await enviar(page).click();
  await expect(page.getByText('Enviado com sucesso!')).toBeVisible();
  const [mail] = await mails(request);
  // The files are compared in the order they were picked, under the same field name.
  expect(mail.files.map((f) => [f.field, f.filename])).toEqual([
    ['files[]', 'x.png'],
    ['files[]', 'img src_x onerror_alert(1)_.png'],
  ]);
});
