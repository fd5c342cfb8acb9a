// The first opening of a lazily loaded screen against the second, in one run: the student's
// mock-test runner, from the tap on a task to its first statement typeset. The first opening
// fetches the runner's chunk and the formula library's; the second has both already. A fresh
// browser per run (no cache), the median of several runs.
import { chromium, type Page } from '@playwright/test';

import { signInAs } from '../e2e/auth';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/browser';
import { serveBuild } from './standin';

const RUNS = 3;
const TASK = 'Responder Revisão de Física: Cinemática';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** From the study section's list: taps the task and waits for its first statement, typeset. */
async function timeOpening(page: Page): Promise<number> {
  const task = page.getByRole('button', { name: TASK });
  await task.waitFor();
  const started = Date.now();
  await task.click();
  await page.getByText('Questão 01/03').waitFor();
  await page.frameLocator('iframe[title="Enunciado"]').locator('.katex').first().waitFor();
  const elapsed = Date.now() - started;
  await page.getByLabel('Voltar').filter({ visible: true }).last().click();
  await page.getByText('Questão 01/03').waitFor({ state: 'detached' });
  return elapsed;
}

async function main(): Promise<void> {
  const { base, close } = await serveBuild();
  const first: number[] = [];
  const second: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${base}/__standin/reset`, { method: 'POST' });
      const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      try {
        const page = await (await browser.newContext({ ...PHONE, baseURL: base })).newPage();
        await signInAs(page, 'aluno');
        await page.getByRole('button', { name: 'Zapori', exact: true }).last().click();
        await page.getByRole('tab', { name: 'Disponíveis' }).waitFor();
        first.push(await timeOpening(page));
        second.push(await timeOpening(page));
        process.stderr.write(`run ${run + 1}: first opening ${first[run]} ms, second ${second[run]} ms\n`);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await close();
  }
  process.stdout.write(`first-open ms: ${median(first)}\n`);
  process.stdout.write(`first-open ms again: ${median(second)}\n`);
  process.stdout.write(`first-open extra ms: ${median(first.map((ms, i) => ms - second[i]))}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`firstopen: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
