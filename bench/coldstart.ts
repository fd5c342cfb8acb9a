// Cold start of the web build in headless Chromium against the stand-in: time to first
// contentful paint, the JavaScript fetched by then, and the JS heap once the first screen has
// settled. Beside it, the same measure of a blank Expo web app (bench/blank, built from the same
// packages and served the same way, its build folder given in BENCH_BLANK_DIST): the ratio of the
// two is what the app itself adds to a start, whatever the machine's speed.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/browser';
import { serveBuild } from './standin';

// A start takes about a tenth of a second: many of them, the three fastest and three slowest of each
// app left out, so that one start slowed by the machine moves the figure little.
const RUNS = 15;
const TRIM = 3;
const SETTLE_MS = 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The mean of the values without the `TRIM` lowest and `TRIM` highest. */
function trimmedMean(values: number[]): number {
  const kept = [...values].sort((a, b) => a - b).slice(TRIM, values.length - TRIM);
  return kept.reduce((sum, v) => sum + v, 0) / kept.length;
}

/** Gzipped bytes of every script of a build, by its address on the page. */
function scriptSizes(distDir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const address = `/${path.relative(distDir, full).split(path.sep).join('/')}`;
        sizes.set(address, zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length);
      }
    }
  };
  walk(distDir);
  return sizes;
}

interface Start {
  fcp: number;
  /** Addresses of the scripts fully fetched when the first contentful paint happened. */
  scripts: string[];
  heap: number | null;
}

/** Opens the address in a fresh browser; gives the first contentful paint and, when asked, the heap. */
async function coldStart(executablePath: string, url: string, withHeap: boolean): Promise<Start> {
  // A new browser each time: no HTTP cache and no compiled-code cache from the run before.
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context: BrowserContext = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const { fcp, scripts } = await page.evaluate(
      () =>
        new Promise<{ fcp: number; scripts: string[] }>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no contentful paint within 30 s')), 30_000);
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              if (entry.name === 'first-contentful-paint') {
                clearTimeout(timer);
                const scripts = performance
                  .getEntriesByType('resource')
                  .filter((r) => (r as PerformanceResourceTiming).responseEnd <= entry.startTime)
                  .map((r) => new URL(r.name).pathname)
                  .filter((p) => p.endsWith('.js'));
                resolve({ fcp: entry.startTime, scripts });
              }
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    if (!withHeap) return { fcp, scripts, heap: null };
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return { fcp, scripts, heap: usage.usedSize };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  const blankDist = process.env.BENCH_BLANK_DIST;
  const appDist = process.env.STANDIN_DIST || 'dist';
  const sizes = scriptSizes(appDist);
  const appServer = await serveBuild(appDist);
  const blankServer = blankDist ? await serveBuild(blankDist) : null;
  if (!blankServer) process.stderr.write('BENCH_BLANK_DIST not set: no blank app to compare with\n');

  const paints: number[] = [];
  const heaps: number[] = [];
  const firstLoads: number[] = [];
  const blankPaints: number[] = [];
  try {
    // One start of each first, not counted: the machine's first launch of the browser is slower.
    await coldStart(executablePath, `${appServer.base}/`, false);
    if (blankServer) await coldStart(executablePath, `${blankServer.base}/`, false);
    // The two apps take turns, so that a change in the machine's load falls on both alike.
    for (let run = 0; run < RUNS; run++) {
      const measured = await coldStart(executablePath, `${appServer.base}/`, true);
      const firstLoad = measured.scripts.reduce((sum, address) => sum + (sizes.get(address) ?? 0), 0);
      paints.push(measured.fcp);
      heaps.push(measured.heap ?? 0);
      firstLoads.push(firstLoad);
      let line =
        `run ${run + 1}: first contentful paint ${measured.fcp.toFixed(0)} ms, ` +
        `${measured.scripts.length} scripts (${firstLoad} bytes gzipped), heap ${measured.heap} bytes`;
      if (blankServer) {
        const blank = await coldStart(executablePath, `${blankServer.base}/`, false);
        blankPaints.push(blank.fcp);
        line += `; blank app ${blank.fcp.toFixed(0)} ms`;
      }
      process.stderr.write(`${line}\n`);
    }
  } finally {
    await appServer.close();
    await blankServer?.close();
  }
  const total = [...sizes.values()].reduce((sum, n) => sum + n, 0);
  const firstLoad = median(firstLoads);
  process.stdout.write(`cold start median: ${Math.round(median(paints))} ms\n`);
  if (blankServer) {
    process.stdout.write(`blank app cold start median: ${Math.round(median(blankPaints))} ms\n`);
    process.stdout.write(`cold-start ratio: ${(trimmedMean(paints) / trimmedMean(blankPaints)).toFixed(2)}\n`);
  }
  process.stdout.write(`js heap after start: ${Math.round(median(heaps))} bytes\n`);
  process.stdout.write(`first-load js gzip: ${firstLoad} bytes\n`);
  process.stdout.write(`first-load share: ${((100 * firstLoad) / total).toFixed(1)}%\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`coldstart: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
