import { expect, test, type Page } from '@playwright/test';

import { signInAs } from './auth';
import { addFault, faults, resetStandin, setStandinNow, watchPageErrors } from './helpers';

// A Tuesday morning in March: the agenda has today, yesterday (no photos) and Sunday (photos only).
const NOW = '2026-03-10T09:00:00-03:00';

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
  await page.clock.setFixedTime(new Date(NOW));
});

async function openKidsTab(page: Page) {
  await signInAs(page, 'kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Agenda', exact: true })).toBeVisible();
}

test('the family picks a day in the tab and reads the agenda of that day and of another', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openKidsTab(page);
  for (const name of ['Medicamentos', 'Eventos', 'Lição de casa', 'Cardápio']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  for (const name of ['Transporte', 'Galeria da turma', 'Boletim infantil', 'Rematrícula']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  // Days after today cannot be picked.
  await expect(page.getByRole('button', { name: '11 de Março', exact: true }).first()).toBeDisabled();

  await page.getByRole('button', { name: '09 de Março', exact: true }).first().click();
  await page.getByRole('button', { name: 'Agenda', exact: true }).click();
  await expect(page.getByText('Estava sem apetite.', { exact: false })).toBeVisible();
  await expect(page.getByText('Saiu às 16h30 com a avó.')).toBeVisible();
  await expect(page.getByLabel('2 de 5 estrelas')).toBeVisible();
  await expect(page.getByText('Foto do dia:')).toHaveCount(0);

  await page.getByRole('button', { name: '10 de Março', exact: true }).click();
  await expect(page.getByText('Pintura com guache e roda de música no pátio.')).toBeVisible();
  await expect(page.getByText('Foto do dia:')).toBeVisible();
  await page.getByRole('button', { name: 'Abrir foto 2' }).click();
  await page.getByRole('button', { name: 'Fechar fotos' }).click();
  await expect(page.getByRole('button', { name: 'Fechar fotos' })).toHaveCount(0);

  await page.getByRole('button', { name: '06 de Março', exact: true }).click();
  await expect(page.getByText(/Nenhuma agenda\s+disponível!/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed menu shows its toast and leaves the pickers without cards', async ({ page, request }) => {
  await addFault(request, faults.status('/parceiro/api/menu/kids', 500, { times: 1 }));
  await signInAs(page, 'kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dia', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agenda', exact: true })).toHaveCount(0);
});
