import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE } from './e2e/browser';

// The stand-in for the browser tests gets its own port so that a stand-in started by hand on
// 8080 is never mistaken for it.
// Without E2E_PORT each run takes its own port (kept in the environment so the workers, which
// load this file again, agree on it), so that runs side by side do not meet.
process.env.E2E_PORT ??= String(18000 + (process.pid % 2000));
const PORT = Number(process.env.E2E_PORT);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: './e2e',
  // One stand-in with shared state (reset, faults, clock): tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    ...PHONE,
    baseURL: BASE_URL,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium-phone' }],
  webServer: {
    command: 'npx tsx standin/main.ts',
    url: `${BASE_URL}/__standin/health`,
    env: { STANDIN_PORT: String(PORT), STANDIN_HOST: '127.0.0.1', STANDIN_DIST: process.env.STANDIN_DIST || './dist' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
