#!/usr/bin/env node
'use strict';
// npm test: type check, lint, Jest, web export and browser tests; ends with one line
// "N passed, N failed".
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ensureInstall, exportAndroid, exportWeb, heading, run } = require('./lib/common');

/**
 * One entry per step, in run order; both the summary and the crash report add up their totals from
 * here.
 */
const results = [];

function record(name, passed, failed) {
  results.push({ name, passed, failed });
}

/**
 * A missing file and malformed JSON both give null, which the callers count as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Installs only as root and when neither CHROMIUM_PATH nor /usr/bin/chromium is there. Otherwise,
 * or when apt-get fails, it returns without an error and the run goes on.
 */
async function ensureChromium() {
  if (process.env.CHROMIUM_PATH || fs.existsSync('/usr/bin/chromium')) return;
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return;
  heading('apt-get install chromium');
  if ((await run('apt-get', ['update'])) !== 0) return;
  await run('apt-get', ['install', '-y', 'chromium']);
}

/**
 * Goes through all three projects even after one fails, so that each prints its errors, yet
 * records a single check: two failing projects still count as 0 passed, 1 failed.
 */
async function typeCheck() {
  heading('Type check');
  let ok = true;
  for (const project of ['tsconfig.json', 'tsconfig.web.json', 'tsconfig.node.json']) {
    process.stdout.write(`tsc -p ${project}\n`);
    if ((await run('npx', ['tsc', '-p', project, '--noEmit'])) !== 0) ok = false;
  }
  record('type check', ok ? 1 : 0, ok ? 0 : 1);
}

async function lint() {
  heading('Lint');
  const eslint = (await run('npx', ['eslint', '.', '--max-warnings', '0'])) === 0;
  const prettier = (await run('npx', ['prettier', '--check', '.', '--log-level', 'warn'])) === 0;
  // Combined only after both tools have run, so an ESLint failure does not hide Prettier's output.
  const ok = eslint && prettier;
  record('lint', ok ? 1 : 0, ok ? 0 : 1);
}

async function jest(tmp) {
  heading('Jest');
  const out = path.join(tmp, 'jest.json');
  const code = await run('npx', ['jest', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  if (!report) {
    record('jest', 0, 1);
    return;
  }
  const passed = report.numPassedTests || 0;
  // Suites that fail to load have no failed test of their own.
  let failed = (report.numFailedTests || 0) + (report.numRuntimeErrorTestSuites || 0);
  // A non-zero exit with no counted failure must not look green: exit code 1 with 40 passed and 0
  // failed is recorded as 40 passed, 1 failed.
  if (code !== 0 && failed === 0) failed = 1;
  record('jest', passed, failed);
}

async function browserTests(tmp) {
  heading('Playwright');
  const out = path.join(tmp, 'playwright.json');
  const code = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_FILE: out },
  });
  const report = readJson(out);
  if (!report || !report.stats) {
    record('playwright', 0, 1);
    return;
  }
  // A flaky test passed on a retry, so it counts as passed; skipped tests enter neither number.
  const passed = (report.stats.expected || 0) + (report.stats.flaky || 0);
  let failed = report.stats.unexpected || 0;
  // A config or web-server error runs no test at all.
  if (code !== 0 && failed === 0) failed = 1;
  record('playwright', passed, failed);
}

async function main() {
  await ensureInstall();
  await ensureChromium();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tev-test-'));
  try {
    await typeCheck();
    await lint();
    await jest(tmp);
    const android = (await exportAndroid(path.join(tmp, 'android'))) === 0;
    record('android bundle', android ? 1 : 0, android ? 0 : 1);
    const exported = (await exportWeb()) === 0;
    record('web export', exported ? 1 : 0, exported ? 0 : 1);
    // The browser tests need the web build; without it they are recorded as a failure, so the
    // skipped step shows in the totals.
    if (exported) await browserTests(tmp);
    else record('playwright (not run: no web build)', 0, 1);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }

  heading('Summary');
  for (const r of results) process.stdout.write(`${r.name}: ${r.passed} passed, ${r.failed} failed\n`);
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  process.exitCode = failed > 0 ? 1 : 0;
}

/**
 * Reached when a step throws instead of recording a result. The crash itself adds one failure:
 * after 1 passed and 1 failed, the last line reads "1 passed, 2 failed", and a failed install
 * gives "0 passed, 1 failed".
 */
function reportCrash(error) {
  process.stderr.write(`test: ${error.message}\n`);
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0) + 1;
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  process.exit(1);
}

// Jest's default test pattern matches this file's name: never start the whole suite from
// inside a Jest worker.
if (process.env.JEST_WORKER_ID === undefined) {
  main().catch(reportCrash);
}
