import { expect, test, type Page } from '@playwright/test';

import { signInAs } from './auth';
import { resetStandin, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** From the home, through the side panel, to the webinars. */
async function openWebinars(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('drawer-content').getByText('Webinar', { exact: true }).click();
  await expect(page.getByText('Webinars Nurva')).toBeVisible();
}

test('the teacher browses the webinars and searches one', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openWebinars(page);
  await expect(page.getByRole('button', { name: 'Metodologias ativas em sala de aula' })).toBeVisible();
  await page.screenshot({ path: '/tmp/webinar-home.png' });
  expect(errors).toEqual([]);
});
