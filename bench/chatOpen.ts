// Opening a conversation of 10,000 messages against one of 100: the time from the tap on its
// card to its newest message on screen, median of several openings each, as a ratio. The
// conversation shows its last 20 messages whatever its length, so the ratio stays near 1; a
// screen that drew every message would grow with the length.
import { chromium, type Page } from '@playwright/test';

import { signInAs } from '../e2e/auth';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/browser';
import { openChatTab } from '../e2e/helpers';
import { serveBuild } from './standin';

const RUNS = 5;
const LONG = 10_000;
const SHORT = 100;
const LONG_TITLE = 'Conversa longa';
const SHORT_TITLE = 'Conversa curta';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function addConversation(base: string, messages: number, title: string): Promise<void> {
  const res = await fetch(`${base}/__standin/chat/conversation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ messages, title }),
  });
  if (!res.ok) throw new Error(`conversation not made: ${res.status}`);
}

/** From the conversation list: taps the group's card and waits for its newest message. */
async function timeOpening(page: Page, title: string, newest: string): Promise<number> {
  await page.getByRole('button', { name: 'Grupos', exact: true }).click();
  const card = page.getByLabel(`Conversa com ${title}`, { exact: true });
  await card.waitFor();
  const started = Date.now();
  await card.click();
  await page.getByTestId('chat-messages').getByText(newest, { exact: true }).waitFor({ timeout: 60_000 });
  const elapsed = Date.now() - started;
  await page.getByLabel('Voltar').filter({ visible: true }).last().click();
  await page.getByTestId('chat-messages').waitFor({ state: 'detached' });
  return elapsed;
}

async function main(): Promise<void> {
  const { base, close } = await serveBuild();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: Record<'long' | 'short', number[]> = { long: [], short: [] };
  try {
    await fetch(`${base}/__standin/reset`, { method: 'POST' });
    await addConversation(base, LONG, LONG_TITLE);
    await addConversation(base, SHORT, SHORT_TITLE);
    const context = await browser.newContext({ ...PHONE, baseURL: base });
    const page = await context.newPage();
    await signInAs(page, 'professor');
    await openChatTab(page);
    // One opening of each first, so that neither pays for the first drawing of the screen.
    await timeOpening(page, SHORT_TITLE, `Mensagem ${SHORT}`);
    await timeOpening(page, LONG_TITLE, `Mensagem ${LONG}`);
    for (let run = 0; run < RUNS; run++) {
      times.short.push(await timeOpening(page, SHORT_TITLE, `Mensagem ${SHORT}`));
      times.long.push(await timeOpening(page, LONG_TITLE, `Mensagem ${LONG}`));
    }
    await context.close();
  } finally {
    await browser.close();
    await close();
  }
  const long = median(times.long);
  const short = median(times.short);
  process.stdout.write(`chat-open ms ${SHORT}: ${short}\n`);
  process.stdout.write(`chat-open ms ${LONG}: ${long}\n`);
  process.stdout.write(`chat-open ratio: ${(long / short).toFixed(2)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`chatOpen: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
