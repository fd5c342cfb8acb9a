/*
 * Checks that making the store is enough to switch dayjs to Portuguese for the whole app.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { createAppStore } from './store/createAppStore';

// Adds `from`, which the wordings below are read through.
dayjs.extend(relativeTime);

it('speaks Portuguese by default once the app has made its store, before any screen', () => {
  createAppStore((state) => state as never);
  expect(dayjs.locale()).toBe('pt-br');
  // A fixed moment keeps the ages independent of the day the test runs.
  const now = dayjs('2026-03-10T12:00:00');
  expect(now.subtract(2, 'day').from(now)).toBe('há 2 dias');
  expect(now.subtract(5, 'second').from(now)).toBe('há poucos segundos');
  // A screen that names its own wording keeps it.
  expect(now.locale('en').subtract(2, 'day').from(now)).toBe('2 days ago');
});
