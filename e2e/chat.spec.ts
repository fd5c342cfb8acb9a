import { readFileSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Browser, type Page } from './test';
import { io, type Socket } from 'socket.io-client';

import { CHAT_TEACHER_STUDENT, CHAT_USER_IDS } from '../standin/fixtures/chat';
import { sampleUser } from '../standin/fixtures/users';
import { signInAs, type SignInWho } from './auth';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { addFault, bearer, openChatTab, resetStandin, setStandinNow, watchPageErrors } from './helpers';

// Tuesday morning: the sample conversations are from the last days.
const NOW = '2026-03-10T09:00:00-03:00';

// The browser's microphone is a stand-in that plays a tone (voice notes below).
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

// The tests store messages and groups and compare exact counts, so leftovers of an earlier one
// would upset them. The time is set after the reset, so it is the last word on the clock whatever
// the reset does to it.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
});

/**
 * The label finds the row in the list; the heading then proves that the conversation opened is the
 * one with this name, before the caller reads or types anything.
 */
async function openConversation(page: Page, name: string): Promise<void> {
  await openChatTab(page);
  await page.getByLabel(`Conversa com ${name}`).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/** A second person on a browser of their own. */
async function otherUser(browser: Browser, who: SignInWho, baseURL: string | undefined) {
  // A new context has its own storage, so both people can be signed in at once. It takes over the
  // project's options to look like the first page; `baseURL` comes last, so the caller's value
  // wins over the project's. The caller must close the context.
  const context = await browser.newContext({ ...test.info().project.use, baseURL });
  const page = await context.newPage();
  await signInAs(page, who);
  return { context, page };
}

// The list stays mounted behind the conversation: look inside the messages only.
const bubble = (page: Page, text: string) => page.getByTestId('chat-messages').getByText(text, { exact: true });

/** The back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  // Screens below the top one stay mounted with arrows of their own. Hidden arrows are dropped
  // first, and the last of those left belongs to the screen opened last.
  await page.getByLabel('Voltar').filter({ visible: true }).last().click();
}

/**
 * Returns once the button is clicked, without waiting for a bubble, so that it also serves a send
 * that fails. Both look-ups are exact because a plain string matches part of a label: "Mensagem"
 * would also find "Gravar mensagem de voz", and "Enviar" would find "Enviar foto".
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByLabel('Mensagem', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
}

test('teacher and student talk live: typing shows, messages arrive, and nothing is lost or doubled across a network drop', async ({
  page,
  browser,
  baseURL,
}) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openConversation(page, 'Ana Paula Ribeiro');
  // Waiting for a message of the history shows that the conversation has loaded, so what follows
  // is known to arrive live.
  await expect(bubble(page, 'Amanhã revisamos em sala.')).toBeVisible();

  // The teacher gets a separate context because going offline acts on a whole context: in a shared
  // one, the drop would silence both sides.
  const teacher = await otherUser(browser, 'professor', baseURL);
  try {
    await openConversation(teacher.page, 'Lucas Almeida Santos');
    // Keys are pressed one by one, 50 ms apart, as a person types, and nothing is sent: the notice
    // on the student's page has to come from the typing alone.
    await teacher.page.getByLabel('Mensagem', { exact: true }).pressSequentially('Bom', { delay: 50 });
    await expect(page.getByText('Digitando...')).toBeVisible();
    // A "blur" follows every typing notice.
    await expect(page.getByText('Digitando...')).toBeHidden({ timeout: 5000 });

    // `fill` replaces the "Bom" still in the field, so the message does not go out with it in
    // front.
    await teacher.page.getByLabel('Mensagem', { exact: true }).fill('Bom dia, Lucas! A prova é quarta.');
    await teacher.page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(bubble(page, 'Bom dia, Lucas! A prova é quarta.')).toBeVisible();

    // The student's network drops; the teacher writes meanwhile.
    await page.context().setOffline(true);
    // The notice must show before the teacher writes. Otherwise the message could still arrive
    // over the old connection and the test would no longer cover a missed one.
    await expect(page.getByText('Ah! Não!')).toBeVisible();
    await send(teacher.page, 'Recado enquanto você estava fora.');
    await expect(bubble(teacher.page, 'Recado enquanto você estava fora.')).toBeVisible();
    // Offline, nothing reaches the student.
    await page.waitForTimeout(1000);
    // A count of zero passes at once when nothing is there, so without the fixed second before it
    // this check would succeed before a late delivery could show.
    await expect(bubble(page, 'Recado enquanto você estava fora.')).toHaveCount(0);
    await page.context().setOffline(false);
    await expect(page.getByText('Ah! Não!')).toBeHidden();

    // Back online: the conversation rejoins, fetches what it missed and receives live again.
    await expect(bubble(page, 'Recado enquanto você estava fora.')).toBeVisible({ timeout: 15_000 });
    // The missed message could have come from a fetch alone. A new one in each direction shows
    // that the live channel works again too.
    await send(teacher.page, 'Chegou?');
    await expect(bubble(page, 'Chegou?')).toBeVisible();
    await send(page, 'Chegou, professora!');
    await expect(bubble(teacher.page, 'Chegou, professora!')).toBeVisible();
    // Counted after the full exchange: a message that came both by the fetch and by the live
    // channel would stand here twice. The match is exact, so "Chegou?" is not confused with
    // "Chegou, professora!".
    for (const text of ['Bom dia, Lucas! A prova é quarta.', 'Recado enquanto você estava fora.', 'Chegou?']) {
      await expect(bubble(page, text)).toHaveCount(1);
    }
    await expect(bubble(teacher.page, 'Chegou, professora!')).toHaveCount(1);
  } finally {
    // This context was opened by hand, so it is closed by hand, also when a check above fails.
    await teacher.context.close();
  }
  expect(errors).toEqual([]);
});

test('the student finds conversations and groups, and the files of a conversation', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openChatTab(page);
  await expect(page.getByLabel('Conversa com Ana Paula Ribeiro')).toBeVisible();
  await expect(page.getByLabel('2 não lidas')).toBeVisible();
  // Capitals on purpose: "BEA" has to find "Beatriz", so the search must ignore case.
  await page.getByLabel('Pesquisar').fill('BEA');
  await expect(page.getByLabel('Conversa com Beatriz Souza')).toBeVisible();
  await expect(page.getByLabel('Conversa com Ana Paula Ribeiro')).toHaveCount(0);

  await page.getByRole('button', { name: 'Grupos', exact: true }).click();
  // "BEA" has not been cleared yet, and the group is expected on screen although its name lacks
  // those letters.
  await expect(page.getByLabel('Conversa com 1ª Série A - Matemática')).toBeVisible();
  await expect(page.getByText('Encontre um grupo')).toBeVisible();

  await page.getByRole('button', { name: 'Mensagens', exact: true }).click();
  // With "BEA" still in the field, the row of Ana Paula stays filtered out and the next click
  // would find nothing.
  await page.getByLabel('Limpar pesquisa').click();
  await page.getByLabel('Conversa com Ana Paula Ribeiro').click();
  await page.getByLabel('Arquivos da conversa').click();
  await expect(page.getByText('Documentos', { exact: true })).toBeVisible();
  await expect(page.getByText('Arquivo de imagem - Ana Paula Ribeiro')).toBeVisible();
  // The student's own voice note.
  await expect(page.getByLabel('Mensagem de voz de Você')).toBeVisible();
  await page.getByRole('button', { name: 'lista-funcoes.pdf, Documento PDF - Ana Paula Ribeiro' }).click();
  // Exact, because "Documento" is also part of the heading "Documentos" and of the "Documento PDF"
  // labels.
  await expect(page.getByText('Documento', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the teacher sends a picture from the gallery with a comment', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openConversation(page, 'Marcos Vieira');
  // The wait starts before the click and is awaited after it. Awaited here, it would block before
  // anything opens the chooser; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Escolher foto').click();
  // The path is relative to the directory the run is started from, so the tests must be started
  // where `standin/` lies.
  await (await chooser).setFiles('standin/media/amostras/feira.png');
  await page.getByLabel('Adicione um comentário').fill('Foto da feira para o cartaz');
  await page.getByRole('button', { name: 'Enviar foto' }).click();
  await expect(page.getByLabel('Foto: Foto da feira para o cartaz')).toBeVisible();
  await expect(page.getByLabel('Adicione um comentário')).toBeHidden();
  expect(errors).toEqual([]);
});

test.describe('voice notes', () => {
  // Applies to this group alone; the other tests run without the microphone permission. The sound
  // itself comes from the fake device in the launch options above.
  test.use({ permissions: ['microphone'] });

  test('the teacher holds the microphone, listens back and sends the voice note', async ({ page }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, 'professor');
    await openConversation(page, 'Lucas Almeida Santos');
    // The conversation may already hold voice notes, so the test compares with this count instead
    // of a fixed number: with one there before, two are expected after sending. `count()` reads
    // the page as it is and does not wait.
    const before = await page.getByTestId('chat-messages').getByLabel('Mensagem de voz').count();
    // `mouse.down` presses wherever the pointer stands, so it has to be moved over the button
    // first. Press and release are separate calls because the recording runs while the button is
    // held.
    await page.getByLabel('Gravar mensagem de voz').hover();
    await page.mouse.down();
    // Holding on until the timer reads one second makes sure there is something recorded before
    // the release.
    await expect(page.getByLabel('Tempo de gravação')).toHaveText('00:01', { timeout: 5000 });
    await page.mouse.up();
    // Releasing does not send: the recording becomes a draft that can be played, discarded or
    // sent.
    await expect(page.getByLabel('Descartar mensagem de voz')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ouvir mensagem de voz' })).toBeVisible();
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.getByTestId('chat-messages').getByLabel('Mensagem de voz')).toHaveCount(before + 1);
    await expect(page.getByLabel('Descartar mensagem de voz')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('the teacher starts a conversation with a contact and creates a group', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openChatTab(page);
  await page.getByRole('button', { name: 'Contatos', exact: true }).click();
  await expect(page.getByText('Coordenação')).toBeVisible();
  // The list stays mounted below: the contacts' search is the last one.
  await page.getByLabel('Pesquisar').last().fill('juli');
  // Wait for the filter to take effect before picking, so the click lands in the narrowed list.
  // `last()` skips the conversation list mounted below, which may show the same name.
  await expect(page.getByText('Marcos Vieira', { exact: true }).last()).toBeHidden();
  await page.getByRole('button', { name: 'Escrever para Juliana Campos' }).click();
  await expect(page.getByRole('heading', { name: 'Juliana Campos' })).toBeVisible();
  await send(page, 'Olá, Juliana! Podemos conversar sobre a reunião?');
  await expect(bubble(page, 'Olá, Juliana! Podemos conversar sobre a reunião?')).toBeVisible();
  // The first message goes into a conversation just started. The second shows that the same screen
  // goes on working once that conversation has a message.
  await send(page, 'Pode ser amanhã às 10h.');
  await expect(bubble(page, 'Pode ser amanhã às 10h.')).toBeVisible();
  // Two steps: from the conversation to the contacts, then from the contacts to the list.
  await back(page);
  await back(page);
  await expect(page.getByLabel('Conversa com Juliana Campos')).toBeVisible();

  await page.getByRole('button', { name: 'Grupos', exact: true }).click();
  await page.getByRole('button', { name: 'Novo grupo' }).click();
  await page.getByRole('checkbox', { name: 'Lucas Almeida Santos' }).click();
  await page.getByRole('checkbox', { name: 'Beatriz Souza' }).click();
  await expect(page.getByLabel('Participante Lucas Almeida Santos')).toBeVisible();
  await page.getByLabel('Avançar').click();
  // The number covers the two people picked; the teacher creating the group is not in it.
  await expect(page.getByText('Participantes (2)')).toBeVisible();
  await page.getByLabel('Nome do grupo').fill('Monitoria de Funções');
  await page.getByLabel('Criar grupo').click();
  // Back on the list, which reloads on "Mensagens".
  await expect(page.getByLabel('Conversa com Juliana Campos')).toBeVisible();
  await page.getByRole('button', { name: 'Grupos', exact: true }).click();
  await expect(page.getByLabel('Conversa com Monitoria de Funções')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed conversation list shows its message and leaves the tab empty', async ({ page, request }) => {
  await signInAs(page, 'professor');
  // Set after the sign-in and before the tab opens, so that it meets the request for the list.
  await addFault(request, { path: '/parceiro/api/messages/mymessages', status: 500 });
  await openChatTab(page);
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  // The search field shows that the tab itself is drawn, so the empty list below is not just a
  // screen that failed to open.
  await expect(page.getByLabel('Pesquisar')).toBeVisible();
  await expect(page.getByLabel(/^Conversa com /)).toHaveCount(0);
});

test('a message that cannot be sent stays in the field', async ({ page, request }) => {
  await signInAs(page, 'aluno');
  await openConversation(page, 'Ana Paula Ribeiro');
  // One failure only: the first press gets the 500 and the second goes through. It is added once
  // the conversation is open, right before the send it is meant for.
  await addFault(request, { path: '/parceiro/api/messages/send', status: 500, times: 1 });
  await send(page, 'Professora, não entendi o item b.');
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(page.getByLabel('Mensagem', { exact: true })).toHaveValue('Professora, não entendi o item b.');
  // Pressed directly and not through `send`, which would fill the field again. What goes out now
  // is the text that was kept.
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(bubble(page, 'Professora, não entendi o item b.')).toBeVisible();
  await expect(page.getByLabel('Mensagem', { exact: true })).toHaveValue('');
});

test('the chat channel admits only signed-in members and relays only what the send stored', async ({
  baseURL,
  request,
}) => {
  // Collects the sockets as they are opened, so that the `finally` can close them wherever the
  // test stops.
  const sockets: Socket[] = [];
  // Reconnection is off, so a refused socket reports its error once and does not try again.
  // WebSocket is the one transport allowed, which skips the usual start over HTTP polling. Without
  // a token the handshake carries an empty `auth`, which is the anonymous case.
  const connect = (token?: string) => {
    const s = io(baseURL ?? '', {
      path: '/socket-message',
      transports: ['websocket'],
      reconnection: false,
      auth: token ? { token } : {},
    });
    sockets.push(s);
    return s;
  };
  // Events are delivered in a later turn of the event loop, so a listener added in the same turn
  // as `io()` cannot miss the connection. Do not put an `await` between creating a socket and
  // calling this.
  const connected = (s: Socket) => new Promise<void>((resolve) => s.on('connect', () => resolve()));
  // Returns the very array the listener goes on filling, so callers can look at it again later. It
  // is attached before the join, so nothing relayed to the conversation can slip by.
  const received = (s: Socket) => {
    const got: { id?: number; message?: string; user_id?: number }[] = [];
    s.on('receiveMessage', (m) => got.push(m));
    return got;
  };
  try {
    const anonymous = connect();
    await expect(new Promise((resolve) => anonymous.on('connect_error', (e) => resolve(e.message)))).resolves.toMatch(
      /Autorização negada/,
    );

    const teacher = connect(sampleUser('professor').idToken);
    const student = connect(sampleUser('aluno').idToken);
    const family = connect(sampleUser('familia').idToken);
    await Promise.all([connected(teacher), connected(student), connected(family)]);
    const toStudent = received(student);
    const toFamily = received(family);
    // The family account asks to join as well, although the conversation is between the teacher
    // and the student. Whether it was let in shows at the end, in `toFamily`.
    for (const s of [teacher, student, family]) s.emit('join', { id: CHAT_TEACHER_STUDENT });

    // Made up, or someone else's: nothing goes out.
    teacher.emit('sendMessage', { id: 999999, chat_id: CHAT_TEACHER_STUDENT, user_id: 501, message: 'inventada' });
    // This message is really stored, but as the student's. The teacher's socket then announces it,
    // which tells a check of the sender from a mere check that the id exists.
    const studentsOwn = await request.post('/parceiro/api/messages/send', {
      headers: bearer('aluno'),
      multipart: { chat_id: String(CHAT_TEACHER_STUDENT), user_id: '502', message: 'do aluno' },
    });
    teacher.emit('sendMessage', (await studentsOwn.json()).message);

    const stored = await request.post('/parceiro/api/messages/send', {
      headers: bearer('professor'),
      multipart: { chat_id: String(CHAT_TEACHER_STUDENT), user_id: '501', message: 'Aviso guardado' },
    });
    expect(stored.ok()).toBe(true);
    const message = (await stored.json()).message;
    // The id is genuine but the text is changed. The student must receive "Aviso guardado" as
    // stored, so the relay has to go by the id and not by the text it is handed.
    teacher.emit('sendMessage', { ...message, message: 'texto trocado' });
    // The whole list is compared: had the made-up message or the student's own been relayed, its
    // text would stand here too. Polling allows for the time the relay takes.
    await expect.poll(() => toStudent.map((m) => m.message)).toEqual(['Aviso guardado']);
    // Checked after the student has received the message, when the relay has already run; before
    // that, an empty list would prove nothing.
    expect(toFamily).toEqual([]);
  } finally {
    for (const s of sockets) s.close();
  }
});

/** A message of the student to the teacher, sent straight to the stand-in. */
async function studentSends(request: APIRequestContext, message: string, file?: { name: string; mimeType: string }) {
  // Posts with the student's token and returns the id of the stored message, by which its row can
  // be found. With a file, the name and type are the caller's and the content is a few sample
  // bytes; without one, the part is left out of the form.
  const reply = await request.post('/parceiro/api/messages/send', {
    headers: bearer('aluno'),
    multipart: {
      chat_id: String(CHAT_TEACHER_STUDENT),
      user_id: String(CHAT_USER_IDS.aluno),
      message,
      ...(file ? { file: { ...file, buffer: Buffer.from('PK\u0003\u0004 amostra') } } : {}),
    },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { message: { id: number } }).message.id;
}

test('a word longer than a line breaks inside its bubble, on both sides of the conversation', async ({
  page,
  request,
}) => {
  // The two cases wrap differently: 80 equal letters offer no place to break, while the link, 149
  // characters long, has hyphens where a line may end.
  const long = 'k'.repeat(80);
  const link = `https://exemplo.escola.br/${'materiais-de-apoio-'.repeat(6)}lista.pdf`;
  await studentSends(request, long);
  await studentSends(request, link);
  await signInAs(page, 'professor');
  await openConversation(page, 'Lucas Almeida Santos');
  // The same text goes out from the teacher as well, so it stands in a received bubble and in a
  // sent one.
  await send(page, long);
  // Two copies, one from each side. The wait matters because `all()` below takes whatever bubbles
  // exist at that moment.
  await expect(bubble(page, long)).toHaveCount(2);

  // Without a viewport the width is 0 and the last check in the loop fails, so the test cannot
  // pass unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  for (const text of [long, link]) {
    for (const shown of await bubble(page, text).all()) {
      const box = (await shown.boundingBox())!;
      // `ancestor::…[1]` is the nearest enclosing bubble, the one this text has to stay within.
      const frame = (await shown.locator('xpath=ancestor::*[@data-testid="message-bubble"][1]').boundingBox())!;
      // The text wraps onto several lines, within its bubble, and the bubble within the window.
      expect(box.height).toBeGreaterThan(40);
      // Half a pixel is allowed for fractional layout: in a bubble starting at 100, text may start
      // at 99.5 but not at 99.
      expect(box.x).toBeGreaterThanOrEqual(frame.x - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      expect(frame.x).toBeGreaterThanOrEqual(0);
      expect(frame.x + frame.width).toBeLessThanOrEqual(width);
    }
  }
});

test('a file of a kind the chat does not show leaves its age alone, without an empty bubble', async ({
  page,
  request,
}) => {
  const id = await studentSends(request, 'pacote.zip', { name: 'pacote.zip', mimeType: 'application/zip' });
  await signInAs(page, 'professor');
  await openConversation(page, 'Lucas Almeida Santos');
  // The row is found by the id from the send, as it is expected to show no name or text to look
  // for.
  const row = page.getByTestId(`message-${id}`);
  await expect(row).toBeVisible();
  await expect(row.getByTestId('message-bubble')).toHaveCount(0);
  // The age is all it shows: neither the file's name nor a box for it.
  await expect(row).toHaveText(/\S/);
  await expect(row.getByText('pacote.zip')).toHaveCount(0);
  // Its neighbours keep their bubbles.
  await expect(page.getByTestId('chat-messages').getByTestId('message-bubble').first()).toBeVisible();
});

test('the photo preview is an opaque sheet over the conversation', async ({ page }) => {
  await signInAs(page, 'professor');
  await openConversation(page, 'Marcos Vieira');
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Escolher foto').click();
  await (await chooser).setFiles('standin/media/amostras/feira.png');
  const sheet = page.getByTestId('upload-preview');
  await expect(page.getByLabel('Adicione um comentário')).toBeVisible();
  // An opaque colour reads as `rgb(...)`. A see-through black would come back as `rgba(...)` with
  // its alpha and fail the comparison.
  expect(await sheet.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
  // Once it has slid in it covers the whole window: nothing of the conversation is drawn through it.
  const size = page.viewportSize()!;
  // Polled because the sheet is still moving when its field first shows; a single reading could
  // catch it halfway.
  await expect.poll(async () => sheet.boundingBox()).toEqual({ x: 0, y: 0, width: size.width, height: size.height });
});

test('new group: the strip of picked people is as high as its faces, the list right under it', async ({ page }) => {
  await signInAs(page, 'professor');
  await openChatTab(page);
  await page.getByRole('button', { name: 'Grupos', exact: true }).click();
  await page.getByRole('button', { name: 'Novo grupo' }).click();
  await page.getByRole('checkbox', { name: 'Lucas Almeida Santos' }).click();
  await page.getByRole('checkbox', { name: 'Beatriz Souza' }).click();
  const strip = page.getByTestId('picked-strip');
  // The first name under the face is the lowest thing the strip holds.
  const name = strip.getByText('Lucas', { exact: true });
  await expect(name).toBeVisible();
  const stripBox = (await strip.boundingBox())!;
  const nameBox = (await name.boundingBox())!;
  const stripEnd = stripBox.y + stripBox.height;
  // Measures the empty space below the names: a strip from 100 with a height of 90 ends at 190,
  // and a name ending at 180 leaves 10, within the limit. A strip stretched to fill the screen
  // would leave far more.
  expect(stripEnd - (nameBox.y + nameBox.height)).toBeLessThan(16);
  const firstRow = (await page.getByRole('checkbox').first().boundingBox())!;
  // With the strip ending at 190, the first row has to start above 202.
  expect(firstRow.y - stripEnd).toBeLessThan(12);
});

test('chat uploads go out under a safe name, whatever name the picked file had', async ({ page }) => {
  // The names of the files of every multipart form the page sends.
  await page.addInitScript(() => {
    // Runs in the page before its own scripts, so it must be registered ahead of the sign-in. The
    // array hangs on `window` so the test can read it later; a full page load starts a new one.
    const sent: string[][] = [];
    (window as unknown as { sentFileNames: string[][] }).sentFileNames = sent;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData) {
        // Text parts are noted as `name=value` and files as `name:filename`, such as
        // `message=x.png` and `file:x.png`. Bodies of other kinds are not noted.
        sent.push([...body.entries()].map(([k, v]) => (typeof v === 'string' ? `${k}=${v}` : `${k}:${v.name}`)));
      }
      // The original runs with the same `this` and body, so the upload really takes place and the
      // preview can close.
      return send.call(this, body);
    };
  });
  await signInAs(page, 'professor');
  await openConversation(page, 'Marcos Vieira');
  const picture = readFileSync('standin/media/amostras/feira.png');
  const sentForms = () => page.evaluate(() => (window as unknown as { sentFileNames: string[][] }).sentFileNames);
  // The picked name, then the one expected. Of a path only the last part stays; in the second name
  // the leading "<" goes, while "=" and ">" become "_".
  const cases = [
    ['../../../x.png', 'x.png'],
    ['<img src=x onerror=alert(1)>.png', 'img src_x onerror_alert(1)_.png'],
  ];
  for (const [given] of cases) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Escolher foto').click();
    await (await chooser).setFiles({ name: given, mimeType: 'image/png', buffer: picture });
    await page.getByRole('button', { name: 'Enviar foto' }).click();
    // The preview has to be gone before the next round, which needs the button of the conversation
    // again.
    await expect(page.getByLabel('Adicione um comentário')).toBeHidden();
  }
  const forms = await sentForms();
  // Exactly two: one form for each picture and no other multipart request, so that `forms[i]`
  // belongs to `cases[i]`.
  expect(forms).toHaveLength(2);
  cases.forEach(([, safe], i) => {
    // The file part and the message that names it, when nothing was typed.
    expect(forms[i]).toContain(`file:${safe}`);
    expect(forms[i]).toContain(`message=${safe}`);
  });
});
