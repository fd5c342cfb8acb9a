import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, faults, resetStandin, setStandinNow, watchPageErrors, type FaultSpec } from './helpers';

// A Tuesday morning in March.
const NOW = '2026-03-10T09:00:00-03:00';
const UNEXPECTED = 'Ocorreu um erro inesperado';

/** A reply with status 200 whose body is an HTML error page. */
const htmlPage = (path: string, extra: Partial<FaultSpec> = {}): FaultSpec => ({
  path,
  status: 200,
  contentType: 'text/html',
  body: '<html><body>502 Bad Gateway nginx</body></html>',
  ...extra,
});

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
  await page.clock.setFixedTime(new Date(NOW));
});

/**
 * Does not wait for the menu cards, because some tests make that very request fail and the cards
 * would not come.
 */
async function openKidsTab(page: Page) {
  await signInAs(page, 'kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
}

/**
 * Signs in and opens the list in one go, so a fault for the list has to be planted before the
 * call.
 */
async function openDoubts(page: Page) {
  await signInAs(page, 'aluno');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Tira-Dúvidas', { exact: true }).first().click();
}

/**
 * Fails the next request to the path as if the network had gone in the middle of it: the device
 * goes offline and the request dies with it.
 */
async function dropNetworkDuring(page: Page, glob: string) {
  await page.route(
    glob,
    async (route) => {
      // Offline comes first, so the browser already reports no network when the app handles the
      // failed request. The other way round, the app could take it for an ordinary failure while
      // online.
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
}

const HAND_IN = '/parceiro/api/nurva-kids/licao/701/entregar';

// Both replies carry status 200, so the app can notice the failure just by reading the body. Each
// fault works once, which lets the second send succeed.
for (const [kind, fault] of [
  ['cut-off JSON', faults.malformed(HAND_IN, { times: 1 })],
  ['an HTML page', htmlPage(HAND_IN, { times: 1 })],
] as const) {
  test(`a hand-in answered with ${kind} and status 200 is a failure that keeps the answer`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await addFault(request, fault);
    await openKidsTab(page);
    await page.getByRole('button', { name: 'Lição de casa', exact: true }).click();
    await page.getByRole('button', { name: 'Desenhar a família e contar quem é quem.' }).click();
    await page.getByLabel('Resposta').fill('Desenhamos a vovó.');
    await page.getByRole('button', { name: 'Enviar tarefa' }).click();

    // The message is awaited first, so the missing success text is checked after the reply has
    // been handled and not merely before it arrived.
    await expect(page.getByText(UNEXPECTED)).toBeVisible();
    await expect(page.getByText(/Lição de casa enviada/)).toHaveCount(0);
    await expect(page.getByLabel('Resposta')).toHaveValue('Desenhamos a vovó.');
    // The fault was spent: the same answer goes through now.
    await page.getByRole('button', { name: 'Enviar tarefa' }).click();
    // The pattern accepts any whitespace between the two parts, including a line break or none.
    await expect(page.getByText(/Lição de casa enviada\s*com sucesso!/)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a hand-in sends its file under a safe name', async ({ page }) => {
  // The browser keeps a form's files out of the request record: note each file part as it is added.
  await page.addInitScript(() => {
    // This function runs in the browser before the app's own scripts, so it has to be registered
    // before sign-in. The list starts empty in each new document, and a full page load would lose
    // what was noted.
    const sent: string[] = [];
    (window as unknown as { sentFileNames: string[] }).sentFileNames = sent;
    const append = FormData.prototype.append;
    FormData.prototype.append = function (this: FormData, ...args: Parameters<FormData['append']>) {
      // Text fields are strings and are passed over. A file is noted as field and name, such as
      // "arquivo=foto.png".
      if (args[1] instanceof File) sent.push(`${args[0]}=${args[1].name}`);
      // Hands the call on to the real method with the same form, so the request is built as usual.
      return append.apply(this, args as never);
    } as FormData['append'];
  });
  await openKidsTab(page);
  await page.getByRole('button', { name: 'Lição de casa', exact: true }).click();
  await page.getByRole('button', { name: 'Trazer uma folha seca do quintal.' }).click();
  await page.getByRole('button', { name: 'Anexar novo arquivo' }).click();
  // The wait begins before the click that opens the chooser, so the event cannot slip past.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria', exact: true }).click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The name is markup that would run a script if it were ever inserted as HTML.
  await (await chooser).setFiles({ name: '<img src=x onerror=alert(1)>.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('button', { name: 'Ver arquivo anexado' })).toBeVisible();

  await page.getByRole('button', { name: 'Enviar tarefa' }).click();
  await expect(page.getByText(/Lição de casa enviada\s*com sucesso!/)).toBeVisible();
  const sent = await page.evaluate(() => (window as unknown as { sentFileNames: string[] }).sentFileNames);
  // Traced from the name above: the leading < is gone, both = signs and the > became underscores,
  // and spaces and parentheses stayed. Comparing the whole list also proves that exactly one file
  // was added.
  expect(sent).toEqual(['arquivo=img src_x onerror_alert(1)_.png']);
});

test('a medicine saved with an HTML page in reply stays in its form', async ({ page, request }) => {
  // Limited to POST, the request that saves, so that another kind of request to this address is
  // not hit.
  await addFault(request, htmlPage('/parceiro/api/nurva-kids/medicamentos/301', { method: 'POST', times: 1 }));
  await openKidsTab(page);
  await page.getByRole('button', { name: 'Medicamentos', exact: true }).click();
  await page.getByRole('button', { name: /^Medicamento: Amoxicilina/ }).click();
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByText(UNEXPECTED)).toBeVisible();
  await expect(page.getByText('Medicamento editado com sucesso!')).toHaveCount(0);
  // The form is still open and can be sent again.
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeEnabled();
});

test('a presence answered with cut-off JSON is not confirmed', async ({ page, request }) => {
  await addFault(request, faults.malformed('/parceiro/api/nurva-kids/eventos/802/confirmar_autorizacao', { times: 1 }));
  await openKidsTab(page);
  await page.getByRole('button', { name: 'Eventos', exact: true }).click();
  await page.getByRole('button', { name: 'Passeio ao zoológico', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Sim' }).click();
  await page.getByRole('button', { name: 'Enviar resposta' }).click();
  await expect(page.getByText(UNEXPECTED)).toBeVisible();
  // Gives a late success message time to appear. Without the pause the zero count would pass
  // straight away and prove little.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Presença confirmada com sucesso!')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Sim' })).toBeChecked();
});

// Each body breaks a different assumption: the first is valid JSON but not a list, the second is a
// list whose entry is null, so checking for an array is not enough, and the third is not JSON at
// all. Each fault works once, so the retry gets the real menu.
for (const [kind, fault] of [
  ['a record instead of a list', { path: '/parceiro/api/menu/kids', status: 200, body: '{"cards": []}', times: 1 }],
  ['a list with a broken entry', { path: '/parceiro/api/menu/kids', status: 200, body: '[null]', times: 1 }],
  ['an HTML page', htmlPage('/parceiro/api/menu/kids', { times: 1 })],
] as const) {
  test(`a kids menu answered with ${kind} shows its toast and a retry that brings the cards`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await addFault(request, fault);
    await openKidsTab(page);
    await expect(page.getByText(UNEXPECTED)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Agenda', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByRole('button', { name: 'Agenda', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    // The bad menu must not have thrown inside the page either, for instance by reading a property
    // of the null entry.
    expect(errors).toEqual([]);
  });
}

test('a failed doubt list offers a retry, not the text of an empty list', async ({ page, request }) => {
  await addFault(request, faults.status('/parceiro/api/trelvo/tiraduvidas/getDoubts', 500, { times: 1 }));
  await openDoubts(page);
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  // An empty list and a failed one must look different, or the student would believe there are no
  // doubts.
  await expect(page.getByText('Nenhuma dúvida encontrada', { exact: false })).toHaveCount(0);
  // The planted error is used up by the first load, so this request gets the real list.
  await retry.click();
  await expect(page.getByText('Cinemática', { exact: true })).toBeVisible();
});

test('the doubt list of a network lost while it loads fills by itself when the network returns', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  // Armed between sign-in and opening the list, which is why the steps of openDoubts are written
  // out here.
  await dropNetworkDuring(page, '**/trelvo/tiraduvidas/getDoubts*');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Tira-Dúvidas', { exact: true }).first().click();
  await expect(page.getByText('Ah! Não!')).toBeVisible();
  // Nothing is clicked after this, so the list can appear just by the app loading it again.
  await page.context().setOffline(false);
  await expect(page.getByText('Ah! Não!')).toBeHidden();
  await expect(page.getByText('Cinemática', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the kids menu of a network lost while it loads fills by itself when the network returns', async ({ page }) => {
  await signInAs(page, 'kids');
  // Armed before the tab is opened, since opening it requests the menu.
  await dropNetworkDuring(page, '**/parceiro/api/menu/kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
  await expect(page.getByText('Ah! Não!')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByText('Ah! Não!')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Agenda', exact: true })).toBeVisible();
});

test('the homework list of a network lost while it loads fills by itself when the network returns', async ({
  page,
}) => {
  await openKidsTab(page);
  // Armed after the kids tab is open, so it hits the homework request made by the next click and
  // leaves the menu alone.
  await dropNetworkDuring(page, '**/nurva-kids/licao?*');
  await page.getByRole('button', { name: 'Lição de casa', exact: true }).click();
  await expect(page.getByText('Ah! Não!')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByRole('button', { name: 'Desenhar a família e contar quem é quem.' })).toBeVisible();
});
