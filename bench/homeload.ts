// The home's focus load against the stand-in with a fixed delay on every API request: the time
// from a focus change to the last data reply of the load, divided by that delay, per role; the
// median of several focus changes (leaving the home for the chat tab and coming back).
// A load whose requests run side by side stays near 1; a chain of requests sent one after
// another cannot go below the chain's length (the teacher's timetable: four requests on a day
// with classes), so the chain's length is printed beside the ratio.
// BENCH_TRACE=1 writes every API request's start and end (ms after the first) to stderr.
import { chromium, type Page, type Request } from '@playwright/test';

import { signInAs, type SignInWho } from '../e2e/auth';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/browser';
import { serveBuild } from './standin';

const DELAY_MS = 200;
const QUIET_MS = 1000;
const RUNS = 5;
const API = /\/(parceiro|aluno|idiomas)\/api\//;
// The focus change goes through the chat tab, whose list loads its own conversations: those are
// the chat's requests, not the home's.
const CHAT = /\/messages\//;
// A Tuesday morning of term: the teacher has classes at Centro, so the home walks the whole
// timetable chain (teacher page, the day's rows, subjects, course names) whatever today is.
const NOW = '2026-03-10T09:00:00-03:00';
// The requests of the teacher's timetable load, each sent after the reply of the one before.
const TIMETABLE_CHAIN = [
  /\/horarios\/escola\/[^/]+\/page\/0\b/,
  /\/horarios\/escola\/[^/]+\/professor\/[^/]+\/dia_semana\//,
  /\/materias\//,
  /\/cursos\/[^/]+\/escola\/[^/]+\/nomes\b/,
];
const TRACE = process.env.BENCH_TRACE === '1';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Measure = { ratio: number; requests: number; steps: number };

/** Watches the page's API requests: how many started since the mark, when the last one ended. */
function watchApi(page: Page) {
  const pending = new Set<Request>();
  let counted = 0;
  let chained = 0;
  let firstStart = 0;
  let lastEnd = 0;
  let lastActivity = Date.now();
  const trace = (what: string, r: Request) => {
    if (TRACE) process.stderr.write(`  +${Date.now() - firstStart} ms ${what} ${new URL(r.url()).pathname}\n`);
  };
  page.on('request', (r) => {
    // Banner pictures are drawn as they come; the cards count as filled with their data.
    if (!API.test(r.url()) || CHAT.test(r.url()) || r.resourceType() === 'image') return;
    pending.add(r);
    counted += 1;
    if (TIMETABLE_CHAIN.some((step) => step.test(new URL(r.url()).pathname))) chained += 1;
    if (firstStart === 0) firstStart = Date.now();
    lastActivity = Date.now();
    trace('sent', r);
  });
  const finish = (r: Request) => {
    if (!pending.delete(r)) return;
    lastEnd = Date.now();
    lastActivity = lastEnd;
    trace('done', r);
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    mark() {
      counted = 0;
      chained = 0;
      firstStart = 0;
      lastEnd = 0;
    },
    get firstStart() {
      return firstStart;
    },
    get counted() {
      return counted;
    },
    /** Requests of the timetable chain since the mark (the student's load has none). */
    get chained() {
      return chained;
    },
    get lastEnd() {
      return lastEnd;
    },
    /** Resolves once nothing is pending and nothing moved for `quietMs`. */
    async settled(quietMs: number, limitMs = 30_000) {
      const from = Date.now();
      while (pending.size > 0 || Date.now() - lastActivity < quietMs) {
        if (Date.now() - from > limitMs) throw new Error('API requests did not settle');
        await page.waitForTimeout(50);
      }
    },
  };
}

async function control(base: string, route: string, body: object): Promise<void> {
  const res = await fetch(`${base}/__standin/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${route} refused: ${res.status}`);
}

async function setDelay(base: string, delayMs: number | null): Promise<void> {
  if (delayMs === null) {
    await fetch(`${base}/__standin/fault`, { method: 'DELETE' });
    return;
  }
  for (const path of ['/parceiro/api/*', '/aluno/api/*', '/idiomas/api/*']) {
    const res = await fetch(`${base}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, delayMs }),
    });
    if (!res.ok) throw new Error(`fault not set: ${res.status}`);
  }
}

// Leaving the home, and coming back to it, is a change of focus: the home loads its cards again.
async function measureFocusLoad(
  page: Page,
  base: string,
  api: ReturnType<typeof watchApi>,
  tab: string,
): Promise<Measure> {
  await api.settled(2000);
  await setDelay(base, DELAY_MS);
  api.mark();
  await (await tabButton(page, tab)).click();
  await api.settled(QUIET_MS);
  await setDelay(base, null);
  if (api.counted === 0) throw new Error('the focus change sent no request');
  // The load starts on the focus change itself, so its first request marks the focus (the
  // click's own latency in the browser driver is left out).
  return {
    ratio: (api.lastEnd - api.firstStart) / DELAY_MS,
    requests: api.counted,
    steps: Math.max(1, api.chained),
  };
}

// The tab bar's slot (the drawer, closed off-screen, has an item of the same name).
async function tabButton(page: Page, name: string) {
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await page.getByRole('button', { name, exact: true }).all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return candidate;
  }
  throw new Error(`no tab "${name}" on screen`);
}

async function main(): Promise<void> {
  const { base, close } = await serveBuild();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: Record<string, Measure[]> = {};
  try {
    for (const [label, who] of [
      ['student', 'aluno'],
      ['teacher', 'professor'],
    ] as [string, SignInWho][]) {
      await control(base, 'reset', {});
      await control(base, 'now', { iso: NOW });
      const context = await browser.newContext({ ...PHONE, baseURL: base });
      const page = await context.newPage();
      await page.clock.setFixedTime(new Date(NOW));
      if (TRACE) process.stderr.write(`${label}:\n`);
      const api = watchApi(page);
      await signInAs(page, who);
      results[label] = [];
      for (let run = 0; run < RUNS; run++) {
        const measure = await measureFocusLoad(page, base, api, run % 2 === 0 ? 'Chat' : 'Home');
        results[label].push(measure);
        process.stderr.write(
          `${label} run ${run + 1}: ratio ${measure.ratio.toFixed(2)}, ${measure.requests} requests, chain ${measure.steps}\n`,
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await close();
  }
  for (const label of ['student', 'teacher']) {
    const runs = results[label];
    // Every focus change sends the same requests; a run that differs would make the median lie.
    const shapes = new Set(runs.map((m) => `${m.requests}/${m.steps}`));
    if (shapes.size > 1) throw new Error(`the ${label}'s focus loads differ: ${[...shapes].join(', ')}`);
    process.stdout.write(`home-load ratio ${label}: ${median(runs.map((m) => m.ratio)).toFixed(2)}\n`);
    process.stdout.write(`home-load requests ${label}: ${runs[0].requests}\n`);
    process.stdout.write(`home-load chain ${label}: ${runs[0].steps}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`homeload: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
