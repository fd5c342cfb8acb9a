/*
 * Exercises the frame around the screens once a user is in: the side panel, the tab bar, the
 * profile, signing out, and details such as the wording of ages and the focus ring. The tests sign
 * in with signInAs, and most then call openDrawer, which returns the panel's locator for further
 * clicks and for itemLabels. What the screen does not show, such as tokens and the chat identity,
 * is read from the page's localStorage. Those entries survive a reload, which some tests use to
 * start the app again with a chosen state.
 */
import { expect, test, type Locator, type Page } from './test';

import { signInAs, waitForSignedIn } from './auth';
import { openChatTab, resetStandin, watchPageErrors } from './helpers';

/**
 * Both lists are in display order, top to bottom, because they are compared with toEqual: moving
 * an item in the app means moving it here.
 */
const STAFF_ITEMS = ['Horário de Aula', 'Apoio Direto ao Aluno', 'Webinar', 'E-Drive', 'Galeria de Fotos', 'Chat'];
const STUDENT_ITEMS = [
  'Zapori',
  'Redação',
  'Boletim de Notas',
  'Boletim Eletrônico',
  'Relatório de Faltas',
  'Calendário',
  'Horário de Aula',
  'Apoio Direto',
  'E-Drive',
  'Galeria de Fotos',
  'Chat',
];
/**
 * Takes out the four labels both roles share, then 'Apoio Direto', which the staff have under the
 * longer name 'Apoio Direto ao Aluno'. Six remain, from 'Zapori' to 'Calendário'.
 */
const STUDENT_ONLY = STUDENT_ITEMS.filter((i) => !STAFF_ITEMS.includes(i) && i !== 'Apoio Direto');
const IDIOMAS_KEY = 'secure:_0040idiomasToken';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * A locator is looked up again at each use, so it can be made before the panel is open.
 */
function drawer(page: Page): Locator {
  return page.getByTestId('drawer-content');
}

/** Opens the side panel: by the home's menu button when it has one, else by a swipe from the edge. */
async function openDrawer(page: Page): Promise<Locator> {
  const panel = drawer(page);
  const menu = page.getByRole('button', { name: 'Abrir menu' });
  // isVisible answers at once without waiting. The home must already be drawn when this is called,
  // or the swipe is taken although a menu button is on its way.
  if (await menu.isVisible()) {
    await menu.click();
  } else {
    // viewportSize is null when no fixed viewport is set. With 360 by 740 the pointer goes down at
    // x = 4, y = 370 and moves by 20 up to x = 280, the last step within 80% of the width. Many
    // small moves make it a drag and not a single jump.
    const size = page.viewportSize() ?? { width: 360, height: 740 };
    const y = size.height / 2;
    await page.mouse.move(4, y);
    await page.mouse.down();
    for (let x = 20; x <= size.width * 0.8; x += 20) await page.mouse.move(x, y);
    await page.mouse.up();
  }
  // Being visible is not enough, as an element parked beyond the edge of the screen also counts as
  // visible. Being in the viewport shows that the panel has really slid in.
  await expect(panel.getByRole('button', { name: 'Nurva Digital', exact: true })).toBeInViewport();
  return panel;
}

/** The labels of the navigator's item list, top to bottom. */
async function itemLabels(panel: Locator, candidates: string[]): Promise<string[]> {
  // The texts come in document order, which gives the result its order. Glyphs are stripped before
  // comparing, since a line must equal a candidate exactly. A button with no such line, like
  // 'Sair', drops out. Callers pass the labels of both roles, so that an item of the wrong role
  // turns up in the result and fails the comparison.
  const texts = await panel.locator('[role="button"], button, a').allInnerTexts();
  // Each item reads its label on a line of its own, beside icon glyphs and picture texts.
  return texts
    .map((t) => t.split('\n').map((line) => line.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim()))
    .map((lines) => lines.find((line) => candidates.includes(line)))
    .filter((t): t is string => t !== undefined);
}

/**
 * Entries are JSON of the form {"value": …}. A key that does not exist and one holding a null
 * value both give null here, so callers cannot tell them apart.
 */
async function storedIdiomasToken(page: Page): Promise<unknown> {
  // The function runs inside the page, where this module's constants do not exist, so the key is
  // handed over as an argument.
  const text = await page.evaluate((k) => window.localStorage.getItem(k), IDIOMAS_KEY);
  return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
}

test('the teacher sees the staff items, Rumovest, the assistant and the language school', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await expect(page.getByRole('button', { name: 'Aulas', exact: true })).toBeVisible();
  const panel = await openDrawer(page);
  expect(await itemLabels(panel, [...STAFF_ITEMS, ...STUDENT_ITEMS])).toEqual(STAFF_ITEMS);
  for (const name of ['Nurva Digital', 'Rumovest', 'Leitor de QR Code', 'Tira-Dúvidas', 'Nurva Idiomas']) {
    await expect(panel.getByRole('button', { name, exact: true })).toBeVisible();
  }
  for (const name of STUDENT_ONLY) await expect(panel.getByText(name, { exact: true })).toHaveCount(0);
  // Any string will do. Without a token the helper gives null, whose typeof is 'object', and the
  // test fails.
  expect(typeof (await storedIdiomasToken(page))).toBe('string');
  expect(errors).toEqual([]);
});

test('the student sees the student items; the course in cycle 4 brings Rumovest', async ({ page }) => {
  await signInAs(page, 'aluno');
  const panel = await openDrawer(page);
  expect(await itemLabels(panel, [...STAFF_ITEMS, ...STUDENT_ITEMS])).toEqual(STUDENT_ITEMS);
  // These entries are not in the candidate lists, so the order check above leaves them out and
  // they are looked for by name.
  for (const name of ['Nurva Digital', 'Rumovest', 'Leitor de QR Code', 'Tira-Dúvidas', 'Nurva Idiomas']) {
    await expect(panel.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(panel.getByText('Webinar', { exact: true })).toHaveCount(0);

  await panel.getByText('Boletim de Notas', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Boletim de Notas' })).toBeVisible();
});

test('the kindergarten family gets the "Nurva Kids" tab and none of the hand-overs it lacks', async ({ page }) => {
  await signInAs(page, 'kids');
  const kids = page.getByRole('button', { name: 'Nurva Kids', exact: true });
  await expect(kids).toBeVisible();

  const panel = await openDrawer(page);
  for (const name of ['Rumovest', 'Tira-Dúvidas', 'Nurva Idiomas']) {
    await expect(panel.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  // Read after the panel has opened, because opening it is also a moment when the token is checked
  // and renewed.
  expect(await storedIdiomasToken(page)).toBeNull();

  // Touching outside the panel closes it.
  const size = page.viewportSize() ?? { width: 360, height: 740 };
  // At a width of 360 this touches x = 350, to the right of the open panel.
  await page.mouse.click(size.width - 10, size.height / 2);
  // A click waits until its target can receive it, so this step also shows that the panel no
  // longer covers the tab bar.
  await kids.click();
  await expect(page.getByRole('heading', { name: 'Nurva Kids' })).toBeVisible();
});

test('"Nurva Digital" in the tab bar opens its sheet and keeps the tab', async ({ page }) => {
  await signInAs(page, 'aluno');
  const bar = page.getByTestId('tab-bar');
  // Searched within the bar, since the side panel has a button of the same name.
  await bar.getByRole('button', { name: 'Nurva Digital', exact: true }).click();
  await expect(page.getByText('Tenha acesso às suas apostilas de forma rápida e fácil.')).toBeVisible();
  // Touching above the sheet closes it.
  await page.getByRole('button', { name: 'Fechar', exact: true }).click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Tenha acesso às suas apostilas de forma rápida e fácil.')).toBeHidden();
  // The sheet is not a tab of its own: 'Home' stays selected while it opens and closes.
  await expect(bar.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(bar.getByRole('button', { name: 'Nurva Digital', exact: true })).not.toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the profile shows the rows of the record', async ({ page }) => {
  const user = await signInAs(page, 'aluno');
  const panel = await openDrawer(page);
  await panel.getByRole('button', { name: 'Perfil', exact: true }).click();
  const info = user.userInfo;
  // The expected values come from the record that signInAs returns, so they follow the sample
  // user.
  for (const [label, value] of [
    ['Nome', info.nome],
    ['E-mail', info.email],
    ['Telefone', info.telefone],
    ['Curso', info.nmcurso],
    ['Turma', info.turma],
  ] as const) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
    // The same value can appear more than once in the page, also in hidden places. Only visible
    // matches count and the first is taken, as several would make the expectation fail.
    await expect(page.getByText(String(value), { exact: true }).filter({ visible: true }).first()).toBeVisible();
  }
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a stale language-school token is renewed when the drawer opens', async ({ page }) => {
  await signInAs(page, 'aluno');
  // The real token must have arrived first; otherwise it could be written over the planted one
  // later.
  await expect.poll(() => storedIdiomasToken(page)).toEqual(expect.any(String));
  // Keeps the {"value": …} form that the app stores, so that only the token is wrong and not the
  // entry.
  await page.evaluate((k) => window.localStorage.setItem(k, JSON.stringify({ value: 'expired-token' })), IDIOMAS_KEY);
  // The reload makes the app start from the planted token, with nothing left in memory.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  // Recording begins after the restart, so the list holds just the calls made from the drawer's
  // opening on: first the old token is checked, then a new one is asked for.
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/idiomas/api/')) checks.push(new URL(r.url()).pathname);
  });
  await openDrawer(page);
  await expect.poll(() => storedIdiomasToken(page)).not.toBe('expired-token');
  expect(checks).toEqual(['/idiomas/api/verifySSOuser/expired-token', '/idiomas/api/generatetoken']);
});

test('a teacher signing out reaches the slides without a word from the leaving session', async ({ page }) => {
  await signInAs(page, 'professor');
  const panel = await openDrawer(page);
  // 'Sair' in the panel only asks, and 'SAIR' in the dialog confirms. Names match regardless of
  // case unless exact is set, so exact is what separates the two.
  await panel.getByRole('button', { name: 'Sair', exact: true }).click();
  await page.getByRole('button', { name: 'SAIR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 20_000 });
  // The home reloads as it loses focus; none of those replies may reach the slides.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('"Sair" then "SAIR" returns to the slides with the device cleared', async ({ page }) => {
  await signInAs(page, 'aluno');
  const panel = await openDrawer(page);
  await panel.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByText('Você quer realmente sair?')).toBeVisible();
  await page.getByRole('button', { name: 'SAIR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 20_000 });
  const stored = await page.evaluate(() => ({
    userData: window.localStorage.getItem('@userData'),
    keys: Object.keys(window.localStorage),
  }));
  // The user record may be cleared either by removing the key or by keeping it with a null value.
  // The token set below must have no keys left at all.
  expect(stored.userData === null || JSON.parse(stored.userData).value === null).toBe(true);
  expect(await storedIdiomasToken(page)).toBeNull();
  expect(stored.keys.filter((k) => k.startsWith('secure:tokenSet.'))).toEqual([]);
});

test('ages read Portuguese in the chat and in its files screen', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openChatTab(page);
  await page.getByLabel('Conversa com Ana Paula Ribeiro').click();
  const messages = page.getByTestId('chat-messages');
  // Portuguese ages begin with 'há'. Finding one first proves that messages are there, so the
  // absence of English forms such as '5 minutes ago' or 'in 2 hours' means something.
  await expect(messages.getByText(/^há /).first()).toBeVisible();
  await expect(messages.getByText(/\bago$|^in /)).toHaveCount(0);

  await page.getByLabel('Arquivos da conversa').click();
  await expect(page.getByText('Documentos', { exact: true })).toBeVisible();
  // Only visible texts count here, because the conversation left behind may still be in the page
  // with ages of its own.
  await expect(page.getByText(/^há /).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(/\bago$/).filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a focused text field shows no browser ring inside its frame; the keyboard focus of a button still shows', async ({
  page,
}) => {
  await signInAs(page, 'aluno');
  await openChatTab(page);
  const search = page.getByLabel('Pesquisar');
  await search.click();
  await expect(search).toBeFocused();
  expect(await search.evaluate((field) => getComputedStyle(field).outlineStyle)).toBe('none');

  // The keyboard moves on to the next control, which shows where the focus is.
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element && element.tagName !== 'INPUT' ? getComputedStyle(element).outlineStyle : 'input';
  });
  expect(focused).not.toBe('none');
});

test('signing out forgets the chat identity with the identity token', async ({ page }) => {
  await signInAs(page, 'aluno');
  await openChatTab(page);
  await expect(page.getByLabel('Conversa com Ana Paula Ribeiro')).toBeVisible();
  // A function, so that every call and every turn of the poll reads the storage anew.
  const chatUser = () => page.evaluate(() => window.localStorage.getItem('chat__chat_user'));
  await expect.poll(chatUser).toContain('lucas.santos@example.com');

  // The app starts again: the user comes straight back, and the chat is not opened this time.
  await page.reload();
  // The chat stays closed after this restart, so signing out has to clear an identity that an
  // earlier run of the app stored.
  await waitForSignedIn(page);
  expect(await chatUser()).toContain('lucas.santos@example.com');

  const panel = await openDrawer(page);
  await panel.getByRole('button', { name: 'Sair', exact: true }).click();
  await page.getByRole('button', { name: 'SAIR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 20_000 });
  // The chat identity's key must be gone, whereas the identity token's entry may remain with a
  // null value.
  expect(await chatUser()).toBeNull();
  const token = await page.evaluate(() => window.localStorage.getItem('secure:_0040idToken'));
  expect(token === null || (JSON.parse(token) as { value: unknown }).value === null).toBe(true);
});
