// Cold start of the web build in headless Chromium against the stand-in: time to first
// contentful paint and the JS heap once the first screen has settled.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/browser';
import { buildStandin } from '../standin/server';

const RUNS = 5;
const SETTLE_MS = 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const { app } = await buildStandin({ distDir: process.env.STANDIN_DIST || 'dist', log: () => undefined });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('stand-in has no port');
  const url = `http://127.0.0.1:${address.port}/`;
  const executablePath = findChromium();

  const paints: number[] = [];
  const heaps: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A new browser each time: no HTTP cache and no compiled-code cache from the run before.
      const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
      try {
        const context = await browser.newContext(PHONE);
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
        paints.push(fcp);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(SETTLE_MS);
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const usage = await cdp.send('Runtime.getHeapUsage');
        heaps.push(usage.usedSize);
        process.stderr.write(
          `run ${run + 1}: first contentful paint ${fcp.toFixed(0)} ms, heap ${usage.usedSize} bytes\n`,
        );
      } finally {
        await browser.close();
      }
    }
  } finally {
    await app.close();
  }
  process.stdout.write(`cold start median: ${Math.round(median(paints))} ms\n`);
  process.stdout.write(`js heap after start: ${Math.round(median(heaps))} bytes\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`coldstart: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
