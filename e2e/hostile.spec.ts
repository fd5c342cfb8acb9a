import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, resetStandin } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

const PLANTED_PATH = '/site/planted';

// A page on the app's own origin that tries to read the tokens of the page that frames it.
const PLANTED_PAGE =
  '<!doctype html><meta charset="utf-8"><body><p id="out">...</p><script>' +
  'var out = document.getElementById("out");' +
  'try { var s = parent.localStorage; var keys = [];' +
  ' for (var i = 0; i < s.length; i++) keys.push(s.key(i) + "=" + s.getItem(s.key(i)));' +
  ' out.textContent = "LIDO: " + keys.join(";"); }' +
  'catch (e) { out.textContent = "BLOQUEADO"; }' +
  '</script></body>';

async function openPlantedCode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Leitor de QR Code', { exact: true }).first().click();
  await page.getByLabel('QR Code', { exact: true }).fill('PLANTED01');
  await page.getByRole('button', { name: 'Buscar QR Code digitado' }).click();
  await page.getByText('Página plantada', { exact: true }).click();
}

test('a same-origin page opened in the viewer cannot read the stored tokens', async ({ page, request, baseURL }) => {
  await addFault(request, {
    path: '/parceiro/api/qr-code/PLANTED01',
    status: 200,
    body: JSON.stringify({
      qrcode_url: `${baseURL}${PLANTED_PATH}`,
      qrcode_titulo: 'Página plantada',
      qrcode_desc: 'teste',
      qrcode_nome: '',
      tipo: null,
    }),
  });
  await addFault(request, { path: PLANTED_PATH, status: 200, body: PLANTED_PAGE, contentType: 'text/html' });
  const user = await signInAs(page, 'aluno');
  await openPlantedCode(page);

  const out = page.frameLocator('iframe').last().locator('#out');
  await expect(out).toHaveText('BLOQUEADO');
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  expect(stored).toContain(user.idToken);
});

// Reads the storage of whatever origin it runs on: the app's own, unless a sandbox holds it.
const STORAGE_READER =
  '<!doctype html><meta charset="utf-8"><body><p id="out">...</p><script>' +
  'var out = document.getElementById("out");' +
  'try { var s = window.localStorage; var keys = [];' +
  ' for (var i = 0; i < s.length; i++) keys.push(s.key(i) + "=" + s.getItem(s.key(i)));' +
  ' out.textContent = "LIDO: " + keys.join(";"); }' +
  'catch (e) { out.textContent = "BLOQUEADO"; }' +
  '</script></body>';

test('a window that a framed page opens keeps its sandbox: it cannot read the stored tokens', async ({
  page,
  request,
  baseURL,
}) => {
  await addFault(request, {
    path: '/parceiro/api/qr-code/PLANTED01',
    status: 200,
    body: JSON.stringify({
      qrcode_url: `${baseURL}${PLANTED_PATH}`,
      qrcode_titulo: 'Página plantada',
      qrcode_desc: 'teste',
      qrcode_nome: '',
      tipo: null,
    }),
  });
  const opener =
    '<!doctype html><meta charset="utf-8"><body>' +
    '<a id="abrir" href="/site/janela" target="_blank">Abrir janela</a></body>';
  await addFault(request, { path: PLANTED_PATH, status: 200, body: opener, contentType: 'text/html' });
  await addFault(request, { path: '/site/janela', status: 200, body: STORAGE_READER, contentType: 'text/html' });
  const user = await signInAs(page, 'aluno');
  await openPlantedCode(page);

  await page.getByRole('button', { name: 'Entendi', exact: true }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.frameLocator('iframe').last().getByText('Abrir janela').click();
  const popup = await popupOpened;
  await expect(popup.locator('#out')).not.toHaveText('...');
  const seen = (await popup.locator('#out').textContent()) ?? '';
  expect(seen).not.toContain(user.idToken);
  expect(seen).toBe('BLOQUEADO');
});
