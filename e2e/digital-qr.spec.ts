/*
 * Opens the outside services and the QR reader from the app's drawer and follows them to where
 * they lead: a popup, a download, a page in the viewer. The shared start is `openDrawerItem`,
 * which signs in itself, so watchers have to be attached before it is called. Typed codes go
 * through `typeQrCode` up to the list of results. The scanning test launches a browser of its own,
 * because the picture its camera shows is fixed by a launch option.
 */
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, expect, test, type Page } from './test';

import { signInAs, type SignInWho } from './auth';
import { CHROMIUM_ARGS, findChromium, PHONE } from './browser';
import { writeQrVideo } from './fakeCamera';
import { resetStandin, watchPageErrors } from './helpers';

// One test accepts the terms and another creates an account; the reset makes the next run find
// both still undone.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Signs in and opens one of the drawer's fixed items. */
async function openDrawerItem(page: Page, who: SignInWho, item: string): Promise<void> {
  // Takes the first match, as the same label may occur more than once on the page.
  await signInAs(page, who);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel(item, { exact: true }).first().click();
}

test('the student gets "Acesso Web", whose platform page verifies the signed token', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openDrawerItem(page, 'aluno', 'Nurva Digital');
  await expect(page.getByText('Tenha acesso as suas apostilas de forma rápida e fácil.')).toBeVisible();
  await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue('lucas.santos@example.com');

  // Waiting and clicking start together: the popup may open at once, and a wait begun after the
  // click could miss it.
  const [platform] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Acesso Web', exact: true }).click(),
  ]);
  await platform.waitForLoadState();
  // Compares the path alone and leaves the rest of the address open.
  expect(new URL(platform.url()).pathname).toBe('/digital/sso');
  // This text is on the platform's page, so it shows that the token was accepted at the other end
  // and not merely sent.
  await expect(platform.getByRole('status')).toHaveText('Token verificado');
  await expect(platform.getByText('Bem-vindo(a), Lucas Almeida Santos!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Acesso App', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a user who has not accepted the terms activates the access', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openDrawerItem(page, 'kids', 'Nurva Digital');
  const terms = page.getByRole('alert').filter({ hasText: 'Você precisa aceitar os termos de uso do Nurva Digital' });
  await expect(terms).toBeVisible();
  // Drawn above the sheet: the topmost element at the toast's centre is the toast itself.
  const box = (await terms.boundingBox())!;
  // Runs inside the page, which cannot see the test's variables, so the point is handed over: a
  // toast from x = 20 with a width of 372 is probed at 206. Only plain data can come back, hence a
  // boolean and not the element.
  const onTop = await page.evaluate(
    ([x, y]) => {
      // Toasts let touches through; for this look-up they must be hit like anything else.
      const probe = document.createElement('style');
      probe.textContent = '[role="alert"], [role="alert"] * { pointer-events: auto !important; }';
      document.head.appendChild(probe);
      // The point may hit a child of the toast, so the search goes up to the enclosing alert.
      // Anything drawn over it has no such ancestor and gives null.
      const hit = document.elementFromPoint(x, y)?.closest('[role="alert"]') ?? null;
      // Removed at once, or the toast would go on catching the clicks that follow.
      probe.remove();
      return hit !== null;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
  await page.getByRole('button', { name: 'Ativar Acesso', exact: true }).click();

  await expect(page.getByText('Painel Nurva Digital')).toBeVisible();
  // Exact names respect case: "Ativar acesso" here is a different button from the "Ativar Acesso"
  // that led to this panel.
  const activate = page.getByRole('button', { name: 'Ativar acesso', exact: true });
  await expect(activate).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Aceito os termos de uso' }).click();
  await activate.click();
  // The button changes its label once the access is active, so finding it under the new name also
  // confirms the activation.
  await page.getByRole('button', { name: 'Acesso ativado!' }).click();

  // Back in the drawer: the access is granted now, but this family's app access is blocked.
  await page.getByLabel('Nurva Digital', { exact: true }).first().click();
  await expect(page.getByText(/encontra-se bloqueado/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the teacher opens "Rumovest" and creates the portal account', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openDrawerItem(page, 'professor', 'Rumovest');
  const cpf = page.getByLabel('CPF', { exact: true });
  // The number is filled in from the account and already formatted; the test types nothing before
  // creating the user.
  await expect(cpf).toHaveValue('529.982.247-25');
  await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue('ana.ribeiro@example.com');

  await page.getByRole('button', { name: 'Criar Usuário', exact: true }).click();
  // The notice appears after the account is created and must name the same e-mail address as the
  // field above.
  await expect(
    page.getByText(
      'Importante: O Rumovest deve ser acessado através do e-mail ana.ribeiro@example.com e a senha que lhe foi enviado por e-mail.',
    ),
  ).toBeVisible();
  const [portal] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Acesso Web', exact: true }).click(),
  ]);
  await portal.waitForLoadState();
  expect(new URL(portal.url()).pathname).toBe('/rumovest/perfil');
  expect(errors).toEqual([]);
});

/** From the drawer's QR sheet: types a code and sends it to the reader. */
async function typeQrCode(page: Page, code: string): Promise<void> {
  // Ends when the results are shown. An unknown code gets there as well, with a message in place
  // of a hit, so callers check the content themselves.
  await openDrawerItem(page, 'aluno', 'Leitor de QR Code');
  await expect(page.getByText('Insira acima o QR Code disponível na Apostila.')).toBeVisible();
  await page.getByLabel('QR Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Buscar QR Code digitado' }).click();
  await expect(page.getByText('RESULTADO DA PESQUISA')).toBeVisible();
}

test('a typed QR code opens its page in the viewer', async ({ page }) => {
  const errors = watchPageErrors(page);
  await typeQrCode(page, 'QRPAGE004');
  await page.getByText('Fotossíntese', { exact: true }).click();
  // The last frame on the page is taken as the viewer; its text lies in a document of its own,
  // which `page.getByText` does not search.
  const viewer = page.frameLocator('iframe').last();
  await expect(viewer.getByText('As plantas transformam luz em energia.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a typed ZIP code offers its download', async ({ page }) => {
  const errors = watchPageErrors(page);
  await typeQrCode(page, 'QRZIP0003');
  await expect(page.getByText('Arquivo ZIP. Clique pra fazer o download.')).toBeVisible();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('Lista de exercícios de Geometria', { exact: true }).click(),
  ]);
  // The file is named after the title shown in the results, with ".zip" added.
  expect(download.suggestedFilename()).toBe('Lista de exercícios de Geometria.zip');
  // `path()` waits until the download has finished, so the file is read whole.
  const archive = readFileSync(await download.path());
  // ZIP archives begin with "PK", which an error page saved under the same name would not.
  expect(archive.subarray(0, 2).toString('latin1')).toBe('PK');
  // Names of entries are stored uncompressed in a ZIP, so they can be found in the raw bytes.
  // Latin-1 turns each byte into one character, which keeps the search exact.
  expect(archive.toString('latin1')).toContain('exercicios.txt');
  expect(errors).toEqual([]);
});

test('an unknown typed code shows "QrCode inválido."', async ({ page }) => {
  await typeQrCode(page, 'NAOEXISTE');
  await page.getByText('QrCode inválido.').click();
  // The message is itself the way out: clicking it closes the results.
  await expect(page.getByText('RESULTADO DA PESQUISA')).toHaveCount(0);
});

// Chromium's fake camera shows a QR code: the reader decodes it in the browser, with the
// decoder file from our own server.
test('a scanned network link is looked up, decoded with our own decoder file', async ({ baseURL }) => {
  // The process id keeps runs in parallel from writing to the same file.
  const video = path.join(tmpdir(), `digital-qr-camera-${process.pid}.y4m`);
  // Must be finished before the launch below, which hands the file to Chromium as its camera. The
  // link ends in the code typed in an earlier test, so both ways must lead to the same page.
  await writeQrVideo('https://qr.tevdodudeznurva.com.br/apostila/QRPAGE004', video);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    // The browser is launched by hand, so phone settings, base address and camera permission are
    // given here.
    const context = await browser.newContext({ ...PHONE, baseURL, permissions: ['camera'] });
    const page = await context.newPage();
    const errors = watchPageErrors(page);
    const outside: string[] = [];
    let decoderServed = false;
    // Attached before the sign-in, so the requests of the first page load count too. Addresses
    // such as `data:` and `blob:` are left out, as they do not go over the network.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(url.origin);
      if (url.pathname === '/zxing/zxing_reader.wasm') decoderServed = true;
    });
    await openDrawerItem(page, 'aluno', 'Leitor de QR Code');
    await page.getByRole('button', { name: 'Realizar Leitura', exact: true }).click();
    // Camera start, decoding and look-up all fall within this wait, hence the longer limit.
    await expect(page.getByText('Fotossíntese', { exact: true })).toBeVisible({ timeout: 20_000 });
    expect(decoderServed).toBe(true);
    // The code holds a full link to another host. An empty list shows that it was looked up
    // through our own server and not opened, and that nothing else was fetched from outside.
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    // The browser goes first, since it uses the video as its camera. `force` keeps a missing file
    // from raising an error that would hide the real failure.
    await browser.close();
    rmSync(video, { force: true });
  }
});
