import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { test as base } from '@playwright/test';

export { chromium, expect } from '@playwright/test';
export type {
  APIRequestContext,
  Browser,
  BrowserContext,
  FrameLocator,
  Locator,
  Page,
  Request,
  Response,
} from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');

/** Starts one stand-in on a free port; resolves with its address once it says it is ready. */
function startStandin(): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, ['standin/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        STANDIN_PORT: '0',
        STANDIN_HOST: '127.0.0.1',
        STANDIN_DIST: process.env.STANDIN_DIST || './dist',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the stand-in did not start within 60 s:\n${output}`));
    }, 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /Stand-in pronto em (http:\/\/[^\s/]+)\//.exec(output);
      if (ready) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        // Keep draining the request log so that the pipe never fills.
        child.stdout?.resume();
        resolve({ url: ready[1], child });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in stopped (exit ${code}):\n${output}`));
    });
  });
}

/**
 * The test of every browser spec: each worker runs its own stand-in (its own data, faults and
 * clock), so that specs run side by side without meeting; tests of one file run in order.
 */
export const test = base.extend<object, { standinUrl: string }>({
  standinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { url, child } = await startStandin();
      await provide(url);
      child.kill('SIGTERM');
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standinUrl }, provide) => provide(standinUrl),
});
