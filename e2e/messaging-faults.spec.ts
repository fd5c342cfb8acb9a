/*
 * Drives the notices, their attachments and the chat in a browser while chosen requests get a
 * useless 200 reply or lose the network, and checks that the user sees a failure rather than an
 * empty screen. The tests with bad replies sign in, register a fault for one path, open the screen
 * and look for the toast or the retry button; several then let a good reply through and expect the
 * content. The last group replaces the server fault with a browser route that drops the connection
 * during the load. Faults outlive the call that adds them, so each test relies on the reset that
 * runs before it.
 */
import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, clearFaults, resetStandin, setStandinNow, watchPageErrors, type FaultSpec } from './helpers';

// Replies that come with a 200 and are still no answer: cut JSON, an error page, the wrong shape.
const CUT: Partial<FaultSpec> = { status: 200, body: '{"truncated": ' };
/**
 * The body speaks of a 502 while the status is 200, so code that looks at the status alone takes
 * this for a success.
 */
const HTML_PAGE: Partial<FaultSpec> = {
  status: 200,
  contentType: 'text/html',
  body: '<html><body>502 Bad Gateway nginx</body></html>',
};
/**
 * Valid JSON and a real array, so parsing passes and only a check of the entries can reject it:
 * one is an object without an id, the other a bare number.
 */
const WRONG_LIST: Partial<FaultSpec> = { status: 200, body: '[{"nome": "sem id"}, 7]' };

const API = '/parceiro/api';
const INBOX = `${API}/comunicados/listar/3/101/7001`;
const CHAT_SEND = `${API}/messages/send`;
const CHAT_LIST = `${API}/messages/mymessages`;
const CHAT_USER = `${API}/messages/getchatuser`;
const CONVERSATION = `${API}/messages/conversation`;
// The attachments of the student's notice "Simulado de abril: orientações".
const ATTACHMENTS = `${API}/comunicados/anexos/401`;

// The chat list and conversation tests end with their faults still registered, so the reset has to
// come before each test.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await setStandinNow(request, '2026-03-10T09:00:00-03:00');
});

/** A control of the screen on top whose box lies inside the window (the drawer keeps copies off-screen). */
async function clickOnScreen(page: Page, name: string): Promise<void> {
  // With no viewport size the width is 0, no button of real width fits, and the helper ends in its
  // throw.
  const width = page.viewportSize()?.width ?? 0;
  // all() takes the buttons present at this moment and does not wait for more, so the screen must
  // be rendered before the call.
  for (const candidate of await page.getByRole('button', { name, exact: true }).all()) {
    const box = await candidate.boundingBox();
    // Only the horizontal position counts. In a window 1280 wide, a copy at x = -300 fails the
    // first bound and one at x = 1270 with width 40 ends at 1310 and fails the second. A button
    // that is not rendered has a null box and is skipped.
    if (box && box.x >= 0 && box.x + box.width <= width) {
      await candidate.click();
      return;
    }
  }
  throw new Error(`no "${name}" on screen`);
}

const openInbox = (page: Page) => clickOnScreen(page, 'Comunicados');

async function openStudentNotice(page: Page): Promise<void> {
  await openInbox(page);
  await page.getByText('Coordenação do Ensino Médio', { exact: true }).click();
  // Waits for the notice's own text, so a caller that goes on to the attachments knows the notice
  // is open.
  await expect(page.getByText('Traga caneta preta.', { exact: false })).toBeVisible();
}
const openChatList = (page: Page) => clickOnScreen(page, 'Chat');

async function openConversation(page: Page, name: string): Promise<void> {
  await openChatList(page);
  await page.getByLabel(`Conversa com ${name}`).click();
  // Waits for the heading only, not for messages, which lets the test with a broken conversation
  // reply use this helper too.
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/**
 * Limited to the message list, so the same words elsewhere on the page do not count as a sent
 * message.
 */
const bubbleText = (page: Page, text: string) => page.getByTestId('chat-messages').getByText(text, { exact: true });

// Each pair becomes a test of its own. The label goes into the title, and Playwright refuses two
// tests with the same title in a file, so labels must differ.
for (const [label, reply] of [
  ['cut JSON', CUT],
  ['an HTML error page', HTML_PAGE],
] as const) {
  test(`a chat send answered with ${label} and a 200 fails as a 500 does: the toast, the text kept`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, 'professor');
    await openConversation(page, 'Lucas Almeida Santos');
    // Added once the conversation is open, and used up by the first send, so the second press of
    // the button reaches the normal reply without clearing anything.
    await addFault(request, { path: CHAT_SEND, method: 'POST', times: 1, ...reply });
    const field = page.getByLabel('Mensagem', { exact: true });
    await field.fill('Amanhã tem monitoria.');
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
    await expect(field).toHaveValue('Amanhã tem monitoria.');
    // The next try goes through.
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(bubbleText(page, 'Amanhã tem monitoria.')).toBeVisible();
    // The field empties only after the send that worked; the failed one had to leave it alone.
    await expect(field).toHaveValue('');
    expect(errors).toEqual([]);
  });
}

// The last two cases have the right outer object. One has an entry without the fields of a notice,
// the other a string under data, which has a length just as an array has.
for (const [label, reply] of [
  ['cut JSON', CUT],
  ['an HTML error page', HTML_PAGE],
  ['a list of which no entry is a notice', { status: 200, body: '{"current_page": 1, "data": [{"title": "x"}]}' }],
  ['a data member that is no list', { status: 200, body: '{"current_page": 1, "data": "nada"}' }],
] as const) {
  test(`the notices answered with ${label} and a 200 offer the retry, not "Sem mensagens."`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, 'professor');
    // No times limit here: the fault answers every load of the inbox until clearFaults, so a
    // repeated request cannot fill the list early.
    await addFault(request, { path: INBOX, ...reply });
    await openInbox(page);
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await expect(retry).toBeVisible();
    // Checked after the retry button shows. Before the reply arrives the text would be absent
    // anyway, and the check would prove nothing.
    await expect(page.getByText('Sem mensagens.')).toHaveCount(0);
    await clearFaults(request);
    await retry.click();
    await expect(page.getByText('Reunião pedagógica de março')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const [label, reply] of [
  ['a list of which no entry is a conversation', WRONG_LIST],
  ['an HTML error page', HTML_PAGE],
] as const) {
  test(`a chat list answered with ${label} fails as a 500 does: the toast, no conversation shown`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, 'professor');
    await addFault(request, { path: CHAT_LIST, ...reply });
    await openChatList(page);
    await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
    // The search field shows that the screen itself still stands and only its list is missing.
    await expect(page.getByLabel('Pesquisar')).toBeVisible();
    await expect(page.getByLabel(/^Conversa com /)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const [label, reply] of [
  ['a list of which no entry is an attachment', WRONG_LIST],
  ['cut JSON', CUT],
] as const) {
  test(`notice attachments answered with ${label} offer the retry under the notice`, async ({ page, request }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, 'aluno');
    await addFault(request, { path: ATTACHMENTS, ...reply });
    // This helper waits for the notice text while the attachments fail, so it also proves that the
    // notice stays readable without them.
    await openStudentNotice(page);
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
    await clearFaults(request);
    await retry.click();
    await expect(page.getByText('Guia do simulado.pdf')).toBeVisible();
    await expect(retry).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a conversation answered with messages of which none is a message fails with the toast', async ({
  page,
  request,
}) => {
  await signInAs(page, 'professor');
  // The reply parses and has its outer members, but the single entry has a text id and nothing
  // else.
  await addFault(request, { path: CONVERSATION, status: 200, body: '{"i": {"chat_id": 11}, "c": [{"id": "x"}]}' });
  await openConversation(page, 'Lucas Almeida Santos');
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  // The toast has to come first, since a conversation still loading has no bubbles either.
  await expect(page.getByTestId('chat-messages').getByTestId('message-bubble')).toHaveCount(0);
});

// Offline in the middle of a load: the connection drops while the request is on its way, so the
// load fails; the screen fills by itself once the network is back.
for (const { screen, who, request, open, filled } of [
  {
    screen: 'the notices',
    who: 'professor' as const,
    request: `**${INBOX}?*`,
    open: openInbox,
    filled: (page: Page) => page.getByText('Reunião pedagógica de março'),
  },
  {
    screen: 'notice attachments',
    who: 'aluno' as const,
    request: `**${ATTACHMENTS}`,
    open: async (page: Page) => {
      await openInbox(page);
      await page.getByText('Coordenação do Ensino Médio', { exact: true }).click();
    },
    filled: (page: Page) => page.getByText('Guia do simulado.pdf'),
  },
  {
    screen: 'the chat list',
    who: 'professor' as const,
    request: `**${CHAT_USER}`,
    open: openChatList,
    filled: (page: Page) => page.getByLabel('Conversa com Lucas Almeida Santos'),
  },
  {
    screen: 'a conversation',
    who: 'professor' as const,
    request: `**${CONVERSATION}`,
    // Stops at the click instead of calling openConversation, which would wait for the heading
    // while the connection is being cut.
    open: async (page: Page) => {
      await openChatList(page);
      await page.getByLabel('Conversa com Lucas Almeida Santos').click();
    },
    // A conversation holds several bubbles, and a visibility check on a locator that matches more
    // than one element fails, hence first().
    filled: (page: Page) => page.getByTestId('chat-messages').getByTestId('message-bubble').first(),
  },
]) {
  // Here request is the URL pattern from the table, not Playwright's request fixture, which this
  // test does not take.
  test(`${screen}: a load cut off by going offline fills by itself when the connection is back`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await signInAs(page, who);
    let cut = false;
    await page.route(
      request,
      async (route) => {
        // Offline comes before the abort, so the page is already without a network when it learns
        // that the load failed.
        await page.context().setOffline(true);
        cut = true;
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    await open(page);
    await expect(page.getByText('Ah! Não!')).toBeVisible();
    // Proves that the route caught the load. Without it, a pattern that matches nothing could go
    // unnoticed.
    expect(cut).toBe(true);
    // Gives a late reply a second to appear; the count of zero below would otherwise pass too
    // early.
    await page.waitForTimeout(1000);
    await expect(filled(page)).toHaveCount(0);
    await page.context().setOffline(false);
    await expect(page.getByText('Ah! Não!')).toBeHidden();
    // The reload starts by itself at a moment the test does not control, so this wait is longer.
    await expect(filled(page)).toBeVisible({ timeout: 15_000 });
    // The retry's icon font is first fetched while offline, and that fetch's failure goes uncaught
    // by the icon library: a page error of the fonts, not of these screens.
    expect(errors.filter((e) => e.message !== 'A network error occurred.')).toEqual([]);
  });
}
