// Cold start of the web build in headless Chromium against the stand-in: time to first
// contentful paint and the JS heap once the first screen has settled. Beside it, the same
// measure of a blank Expo web app (bench/blank, built from the same packages and served the same
// way, its build folder given in BENCH_BLANK_DIST): the ratio of the two medians is what the
// app itself adds to a start, whatever the machine's speed.
import { chromium, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/browser';
import { buildStandin } from '../standin/server';

const RUNS = 5;
const SETTLE_MS = 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A stand-in serving one build folder on a free port; resolves with its address and closer. */
async function serve(distDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const { app } = await buildStandin({ distDir, log: () => undefined });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('stand-in has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => app.close() };
}

/** Opens the address in a fresh browser; gives the first contentful paint and, when asked, the heap. */
async function coldStart(
  executablePath: string,
  url: string,
  withHeap: boolean,
): Promise<{ fcp: number; heap: number | null }> {
  // A new browser each time: no HTTP cache and no compiled-code cache from the run before.
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context: BrowserContext = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no contentful paint within 30 s')), 30_000);
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              if (entry.name === 'first-contentful-paint') {
                clearTimeout(timer);
                resolve(entry.startTime);
              }
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    if (!withHeap) return { fcp, heap: null };
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return { fcp, heap: usage.usedSize };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  const blankDist = process.env.BENCH_BLANK_DIST;
  const appServer = await serve(process.env.STANDIN_DIST || 'dist');
  const blankServer = blankDist ? await serve(blankDist) : null;
  if (!blankServer) process.stderr.write('BENCH_BLANK_DIST not set: no blank app to compare with\n');

  const paints: number[] = [];
  const heaps: number[] = [];
  const blankPaints: number[] = [];
  try {
    // The two apps take turns, so that a change in the machine's load falls on both alike.
    for (let run = 0; run < RUNS; run++) {
      const measured = await coldStart(executablePath, appServer.url, true);
      paints.push(measured.fcp);
      heaps.push(measured.heap ?? 0);
      let line = `run ${run + 1}: first contentful paint ${measured.fcp.toFixed(0)} ms, heap ${measured.heap} bytes`;
      if (blankServer) {
        const blank = await coldStart(executablePath, blankServer.url, false);
        blankPaints.push(blank.fcp);
        line += `; blank app ${blank.fcp.toFixed(0)} ms`;
      }
      process.stderr.write(`${line}\n`);
    }
  } finally {
    await appServer.close();
    await blankServer?.close();
  }
  process.stdout.write(`cold start median: ${Math.round(median(paints))} ms\n`);
  if (blankServer) {
    process.stdout.write(`blank app cold start median: ${Math.round(median(blankPaints))} ms\n`);
    process.stdout.write(`cold-start ratio: ${(median(paints) / median(blankPaints)).toFixed(2)}\n`);
  }
  process.stdout.write(`js heap after start: ${Math.round(median(heaps))} bytes\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`coldstart: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
