import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { FaultSpec } from '../standin/faults';
import { sampleUser, type SampleUserKey } from '../standin/fixtures/users';

export type { FaultSpec };

/** Sample data back to the fixtures, faults cleared, the real clock again. */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__standin/reset', { data: {} });
  expect(reply.ok(), 'stand-in reset').toBe(true);
}

/** Moves the stand-in's "now" (the sample data is rebuilt around it unless keepData). */
export async function setStandinNow(request: APIRequestContext, iso: string, keepData = false): Promise<void> {
  const reply = await request.post('/__standin/now', { data: { iso, keepData } });
  expect(reply.ok(), 'stand-in now').toBe(true);
}

/** Makes the stand-in fail matching requests before their handler runs. */
export async function addFault(request: APIRequestContext, fault: FaultSpec): Promise<number> {
  const reply = await request.post('/__standin/fault', { data: fault });
  expect(reply.status(), `fault for ${fault.path}`).toBe(201);
  return ((await reply.json()) as { id: number }).id;
}

/** Removes every fault, or those registered for exactly this path pattern. */
export async function clearFaults(request: APIRequestContext, path?: string): Promise<void> {
  const reply = await request.delete('/__standin/fault', path === undefined ? {} : { params: { path } });
  expect(reply.ok(), 'clear faults').toBe(true);
}

/** Shortcuts for the usual faults. */
export const faults = {
  status: (path: string, status: number, extra: Partial<FaultSpec> = {}): FaultSpec => ({ path, status, ...extra }),
  malformed: (path: string, extra: Partial<FaultSpec> = {}): FaultSpec => ({
    path,
    status: 200,
    body: '{"truncated": ',
    ...extra,
  }),
  slow: (path: string, delayMs: number, extra: Partial<FaultSpec> = {}): FaultSpec => ({ path, delayMs, ...extra }),
};

/** The bearer header of a sample user, for direct calls to the stand-in's APIs. */
export function bearer(key: SampleUserKey): Record<string, string> {
  return { Authorization: `Bearer ${sampleUser(key).idToken}` };
}

/** Collects uncaught page errors so that a test can assert there were none. */
export function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Opens the drawer and presses one of its items by its text. With `inView`, the item must first
 * be on screen, as a user sees it.
 */
export async function openFromDrawer(page: Page, item: string, { inView = false } = {}): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).first().click();
  const entry = page.getByTestId('drawer-content').getByText(item, { exact: true }).last();
  if (inView) await expect(entry).toBeInViewport();
  await entry.click();
}

/** Presses the chat slot of the tab bar (the drawer, closed off-screen, has an item of the same name). */
export async function openChatTab(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await page.getByRole('button', { name: 'Chat', exact: true }).all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) {
      await candidate.click();
      return;
    }
  }
  throw new Error('no chat tab on screen');
}
