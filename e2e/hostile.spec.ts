/*
 * Confronts the app with hostile pages and files and checks that they cannot read the stored
 * tokens or run on the app's origin. Two tests plant replies through addFault: a QR code whose
 * address leads to a planted page, shown in the viewer's iframe, and a window opened from such a
 * page. The third uploads files to a conversation and checks the headers they are served with. The
 * last injects scripts into the running app and collects what its content security policy refuses.
 * A planted reply has to be in place before the step that requests it.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { CHAT_TEACHER_STUDENT } from '../standin/fixtures/chat';
import { signInAs } from './auth';
import { addFault, bearer, resetStandin } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Joined to baseURL in plantPage, so the planted page shares the app's origin. On another origin
 * the browser would refuse the read by itself, and the test would prove nothing about the viewer.
 */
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

/** A QR code whose reply opens a page on the app's own origin, with the page's markup. */
async function plantPage(request: APIRequestContext, baseURL: string | undefined, markup: string): Promise<void> {
  // The code in this path is the one openPlantedCode types, and the title in the body is the text
  // it clicks, so these values have to change together.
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
  // The HTML content type makes the browser render the markup and run its script.
  await addFault(request, { path: PLANTED_PATH, status: 200, body: markup, contentType: 'text/html' });
}

/**
 * Needs plantPage to have run and a signed-in page. It types the code instead of scanning it; the
 * last click, on the title found in the planted reply, opens the page in the viewer.
 */
async function openPlantedCode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Leitor de QR Code', { exact: true }).first().click();
  await page.getByLabel('QR Code', { exact: true }).fill('PLANTED01');
  await page.getByRole('button', { name: 'Buscar QR Code digitado' }).click();
  await page.getByText('Página plantada', { exact: true }).click();
}

test('a same-origin page opened in the viewer cannot read the stored tokens', async ({ page, request, baseURL }) => {
  await plantPage(request, baseURL, PLANTED_PAGE);
  const user = await signInAs(page, 'aluno');
  await openPlantedCode(page);

  // The last iframe in document order is taken as the viewer's. Its text starts as "..." and the
  // assertion retries until the script has replaced it, so a page whose script never ran would
  // fail too.
  const out = page.frameLocator('iframe').last().locator('#out');
  await expect(out).toHaveText('BLOQUEADO');
  // Shows there was something to protect: the user's token is in the app's storage while the
  // framed page is refused.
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
  // The framed page holds just a link. A window opened from a sandboxed frame inherits its
  // restrictions unless the sandbox explicitly lets popups escape, and that inheritance is what is
  // tested.
  const opener =
    '<!doctype html><meta charset="utf-8"><body>' +
    '<a id="abrir" href="/site/janela" target="_blank">Abrir janela</a></body>';
  await plantPage(request, baseURL, opener);
  // The popup is a top-level window, so its page reads its own localStorage, not that of a parent.
  // With the opaque origin of a sandbox that access throws, and the script writes BLOQUEADO.
  await addFault(request, { path: '/site/janela', status: 200, body: STORAGE_READER, contentType: 'text/html' });
  const user = await signInAs(page, 'aluno');
  await openPlantedCode(page);

  await page.getByRole('button', { name: 'Entendi', exact: true }).click();
  // Starts listening before the click; a listener added afterwards could miss the event.
  const popupOpened = page.waitForEvent('popup');
  await page.frameLocator('iframe').last().getByText('Abrir janela').click();
  const popup = await popupOpened;
  // textContent reads once without retrying, so the script's result is awaited first.
  await expect(popup.locator('#out')).not.toHaveText('...');
  const seen = (await popup.locator('#out').textContent()) ?? '';
  expect(seen).not.toContain(user.idToken);
  // Stricter than the token check: a readable but empty storage would give "LIDO: ", which holds
  // no token but still fails here.
  expect(seen).toBe('BLOQUEADO');
});

/** The teacher sends a file in the conversation with the student; gives its address. */
async function sendChatFile(request: APIRequestContext, name: string, mimeType: string, text: string): Promise<string> {
  // Posts straight to the API, so nothing in the app's interface can reject or rename the file
  // first.
  const sent = await request.post('/parceiro/api/messages/send', {
    headers: bearer('professor'),
    multipart: {
      chat_id: String(CHAT_TEACHER_STUDENT),
      user_id: '501',
      file: { name, mimeType, buffer: Buffer.from(text) },
      message: name,
    },
  });
  expect(sent.ok()).toBe(true);
  const file = ((await sent.json()) as { message: { file: string } }).message.file;
  return new URL(file, 'http://x').pathname;
}

test("an uploaded file is only ever a download: a sent page never runs on the app's origin", async ({
  page,
  request,
}) => {
  const address = await sendChatFile(request, 'aula.html', 'text/html', STORAGE_READER);
  const served = await request.get(address);
  expect(served.status()).toBe(200);
  // The declared text/html is not kept. The generic type, the attachment disposition and nosniff
  // make the browser save the file, and the sandbox policy would still give it an opaque origin if
  // it were displayed.
  expect(served.headers()['content-type']).toBe('application/octet-stream');
  expect(served.headers()['content-disposition']).toMatch(/^attachment/);
  expect(served.headers()['x-content-type-options']).toBe('nosniff');
  expect(served.headers()['content-security-policy']).toContain('sandbox');

  // Safe kinds keep their type, still as downloads; a picture that is really a script does not.
  const picture = await request.get(await sendChatFile(request, 'foto.png', 'image/png', 'png'));
  // The content is just the letters "png", so the type kept here cannot have come from inspecting
  // the bytes.
  expect(picture.headers()['content-type']).toBe('image/png');
  expect(picture.headers()['content-disposition']).toMatch(/^attachment/);
  for (const [name, type] of [
    ['desenho.svg', 'image/svg+xml'],
    ['script.js', 'text/javascript'],
  ]) {
    const other = await request.get(await sendChatFile(request, name, type, '<svg onload="alert(1)"/>'));
    // The second argument labels a failure with the file name, which tells the two cases of the
    // loop apart.
    expect(other.headers()['content-type'], name).toBe('application/octet-stream');
  }

  // A signed-in user who opens the address gets a download, not a page that reads the tokens.
  await signInAs(page, 'aluno');
  // A new tab of the same context shares the signed-in storage, so a page rendered here could
  // reach the tokens.
  const opened = await page.context().newPage();
  const download = opened.waitForEvent('download');
  // A navigation that turns into a download makes goto reject, so the rejection is swallowed and
  // the download event decides the result.
  await opened.goto(address).catch(() => undefined);
  expect((await download).suggestedFilename()).toMatch(/aula\.html$/);
});

test("the app's page runs no script but its own: not a file from an upload, not an injected one", async ({
  page,
  request,
}) => {
  // A script that reached an upload's place as a script (the upload rules aside).
  const planted = '/media/chat/enviado-9999-x.js';
  // Served as real JavaScript, so its type gives the browser no reason to refuse it and the policy
  // has to.
  await addFault(request, {
    path: planted,
    status: 200,
    body: 'window.__ran = "upload";',
    contentType: 'text/javascript',
  });
  await signInAs(page, 'professor');
  const policy = (await request.get('/')).headers()['content-security-policy'] ?? '';
  const scripts = policy.split(';').find((d) => d.trim().startsWith('script-src')) ?? '';
  expect(scripts).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\*/);

  const outcome = await page.evaluate(
    (src) =>
      new Promise<{ ran: unknown; refused: string[] }>((resolve) => {
        const refused: string[] = [];
        // Registered before either element is added, so that neither refusal is missed.
        document.addEventListener('securitypolicyviolation', (e) => refused.push(e.effectiveDirective));
        const script = document.createElement('script');
        script.src = src;
        document.body.appendChild(script);
        const holder = document.createElement('div');
        // Script tags set through innerHTML do not run, so the inline case uses an event
        // attribute: the image fails to load and its onerror would set the marker.
        holder.innerHTML = '<img src="/nada.png" onerror="window.__ran = \'inline\'">';
        document.body.appendChild(holder);
        // A script that does not run gives no event to wait for, so both attempts get a fixed 1.5
        // seconds before the marker is read.
        setTimeout(() => resolve({ ran: (window as unknown as { __ran?: unknown }).__ran, refused }), 1500);
      }),
    planted,
  );
  expect(outcome.ran).toBeUndefined();
  // Both directives must have been reported, in any order; further violations are tolerated.
  expect(outcome.refused).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
  // The app itself still runs: its home answers.
  await expect(page.getByRole('button', { name: 'Abrir menu' })).toBeVisible();
});
