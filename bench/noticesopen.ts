// Opening the notices inbox with a long list and a short one: the time from the press on the
// home's bell to the first rows drawn, 5,000 notices against 100. A list that draws only the rows
// on screen keeps the ratio near 1; one that draws every row grows with the list.
import { chromium, type Page } from '@playwright/test';

import { signInAs } from '../e2e/auth';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/browser';
import { serveBuild } from './standin';

const RUNS = 3;
const SMALL = 100;
const LARGE = 5000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function onScreen(page: Page, name: string) {
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await page.getByRole('button', { name, exact: true }).all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return candidate;
  }
  throw new Error(`no "${name}" on screen`);
}

/** From the home: the bell, then the newest notice's row; back home afterwards. */
async function openInbox(page: Page, base: string, count: number): Promise<number> {
  const res = await fetch(`${base}/__standin/notices/many`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!res.ok) throw new Error(`notices not set: ${res.status}`);
  const bell = await onScreen(page, 'Comunicados');
  const start = Date.now();
  await bell.click();
  await page.getByText('Aviso número 1', { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = Date.now() - start;
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByRole('tab', { name: /^Caixa de Entrada/ }).waitFor({ state: 'detached' });
  return elapsed;
}

async function main(): Promise<void> {
  const { base, close } = await serveBuild();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const small: number[] = [];
  const large: number[] = [];
  try {
    await fetch(`${base}/__standin/reset`, { method: 'POST' });
    const context = await browser.newContext({ ...PHONE, baseURL: base });
    const page = await context.newPage();
    await signInAs(page, 'aluno');
    // One opening first, so that both sizes meet a warm page.
    await openInbox(page, base, SMALL);
    for (let run = 0; run < RUNS; run++) {
      small.push(await openInbox(page, base, SMALL));
      large.push(await openInbox(page, base, LARGE));
    }
    await context.close();
  } finally {
    await browser.close();
    await close();
  }
  process.stdout.write(`notices-open ms ${SMALL}: ${median(small)}\n`);
  process.stdout.write(`notices-open ms ${LARGE}: ${median(large)}\n`);
  process.stdout.write(`notices-open ratio: ${(median(large) / median(small)).toFixed(2)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`noticesopen: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
