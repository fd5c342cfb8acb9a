import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, bearer, faults, resetStandin, setStandinNow, watchPageErrors } from './helpers';

// A Tuesday morning in March: the agenda has today, yesterday (no photos) and Sunday (photos only).
const NOW = '2026-03-10T09:00:00-03:00';

// The time is set after the reset, so NOW holds whatever the reset does to the server's clock.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
});

/**
 * Signs the family in and opens the tab. The device's clock is held at the stand-in's "now"
 * unless a test needs it running (the viewer measures its loading time with it).
 */
async function openKidsTab(page: Page, { holdClock = true } = {}) {
  // A fixed time freezes what Date returns while timers go on running, so the app still loads and
  // animates. It is set before the sign-in, so that the app's first reading of the date already
  // gives 10 March. NOW is 12:00 in UTC, which is still the 10th in a browser set to another
  // nearby zone.
  if (holdClock) await page.clock.setFixedTime(new Date(NOW));
  await signInAs(page, 'kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
  // The cards come with the menu's reply, so waiting for this one lets callers click a card at
  // once.
  await expect(page.getByRole('button', { name: 'Agenda', exact: true })).toBeVisible();
}

test('the family picks a day in the tab and reads the agenda of that day and of another', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openKidsTab(page);
  for (const name of ['Medicamentos', 'Eventos', 'Lição de casa', 'Cardápio']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // A count of zero also passes on a screen that has drawn nothing yet. It means something here
  // because the loop above has already waited for the cards that do belong to the menu.
  for (const name of ['Transporte', 'Galeria da turma', 'Boletim infantil', 'Rematrícula']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  // Days after today cannot be picked.
  await expect(page.getByRole('button', { name: '11 de Março', exact: true }).first()).toBeDisabled();

  // The day is picked before the agenda opens and must carry over into it: the texts checked next
  // belong to the 9th, although the clock says the 10th.
  await page.getByRole('button', { name: '09 de Março', exact: true }).first().click();
  await page.getByRole('button', { name: 'Agenda', exact: true }).click();
  await expect(page.getByText('Estava sem apetite.', { exact: false })).toBeVisible();
  await expect(page.getByText('Saiu às 16h30 com a avó.')).toBeVisible();
  await expect(page.getByLabel('2 de 5 estrelas')).toBeVisible();
  // Checked after the day's texts have shown, so a screen still loading cannot pass for a day
  // without photos.
  await expect(page.getByText('Foto do dia:')).toHaveCount(0);

  await page.getByRole('button', { name: '10 de Março', exact: true }).click();
  await expect(page.getByText('Pintura com guache e roda de música no pátio.')).toBeVisible();
  await expect(page.getByText('Foto do dia:')).toBeVisible();
  // The close button is part of the opened photos, so being able to press it next also proves that
  // they opened.
  await page.getByRole('button', { name: 'Abrir foto 2' }).click();
  await page.getByRole('button', { name: 'Fechar fotos' }).click();
  await expect(page.getByRole('button', { name: 'Fechar fotos' })).toHaveCount(0);

  // The 6th is a Friday with no agenda: the screen must say so instead of keeping the texts of the
  // 10th.
  await page.getByRole('button', { name: '06 de Março', exact: true }).click();
  await expect(page.getByText(/Nenhuma agenda\s+disponível!/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed menu shows its toast and leaves the pickers without cards', async ({ page, request }) => {
  // The fault is in place before the sign-in, so it catches the menu's first request whenever that
  // is made. With times at 1 it is used up by that request, and the retry below gets the normal
  // reply.
  await addFault(request, faults.status('/parceiro/api/menu/kids', 500, { times: 1 }));
  // The steps of openKidsTab are written out because that helper waits for the Agenda card, which
  // must not appear here.
  await page.clock.setFixedTime(new Date(NOW));
  await signInAs(page, 'kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dia', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agenda', exact: true })).toHaveCount(0);
  // The tab offers to load again, and the cards come without restarting the app.
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('button', { name: 'Agenda', exact: true })).toBeVisible();
});

test('the family sees its medicines, stops one after confirming, and the ended one is suspended', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await openKidsTab(page);
  await page.getByRole('button', { name: 'Medicamentos', exact: true }).click();

  // A locator is looked up again at each use, so the same call reads the switch's new state after
  // a click.
  const toggle = (nome: string) => page.getByRole('switch', { name: `Aplicação de ${nome}` });
  await expect(toggle('Amoxicilina 250mg/5ml')).toBeChecked();
  await expect(toggle('Dipirona gotas')).not.toBeChecked();
  await expect(toggle('Vitamina D 200UI')).toBeChecked();
  // Ended yesterday while still active: shown off, and the list sends its suspension.
  await expect(toggle('Xarope de guaco')).not.toBeChecked();
  await expect(page.getByText('Antialérgico infantil')).toHaveCount(0);
  // The switch can show off before the suspension has reached the server, so the list is asked
  // repeatedly until it agrees. The field is text, hence '0' and not the number 0; a medicine
  // missing from the reply gives undefined and keeps the poll going until it times out.
  await expect
    .poll(async () => {
      const reply = await request.get('/parceiro/api/nurva-kids/medicamentos', { headers: bearer('familia') });
      const body = (await reply.json()) as { medicamentos: { id_medicamento: number; ativo: string }[] };
      return body.medicamentos.find((m) => m.id_medicamento === 304)?.ativo;
    })
    .toBe('0');

  // The system alert asks first; on web it is the app's own dialog.
  const ask = page.getByLabel('Parar medicação');
  // Cancelling comes first and must leave the switch on, because the second round below stops the
  // same medicine from that state.
  await toggle('Amoxicilina 250mg/5ml').click();
  await expect(ask.getByText('Tem certeza que deseja parar com a aplicação do medicamento?')).toBeVisible();
  await ask.getByRole('button', { name: 'Cancelar' }).click();
  await expect(ask).toHaveCount(0);
  await expect(toggle('Amoxicilina 250mg/5ml')).toBeChecked();

  await toggle('Amoxicilina 250mg/5ml').click();
  await ask.getByRole('button', { name: 'Sim' }).click();
  await expect(toggle('Amoxicilina 250mg/5ml')).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('the family adds a medicine with dates, a time and a prescription picture', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await openKidsTab(page);
  await page.getByRole('button', { name: 'Medicamentos', exact: true }).click();
  await page.getByRole('button', { name: 'Adicionar medicamento' }).click();

  const send = page.getByRole('button', { name: 'Enviar formulário' });
  await expect(send).toBeDisabled();
  await page.getByRole('button', { name: 'Medicamento: Clique para inserir um medicamento.' }).click();
  await page.getByPlaceholder('Ex.: Dipirona 500mg').fill('Paracetamol 200mg/ml');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByRole('button', { name: 'Dosagem: Clique para inserir a dosagem.' }).click();
  await page.getByPlaceholder('Ex.: Tomar 2x ao dia de 6 em 6 horas').fill('8 gotas se houver febre');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(send).toBeDisabled();

  await page.getByRole('button', { name: 'Adicionar datas' }).click();
  // The dialogs write the chosen day and time as the app does, whatever the browser's own format.
  const entry = page.getByTestId('picker-entry');
  // Filling a date input takes the ISO form, year first, while the entry shows day first:
  // 2026-03-11 reads 11/03/2026.
  await page.getByLabel('Data de INÍCIO da aplicação').fill('2026-03-11');
  await expect(entry).toHaveText('11/03/2026');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // Confirming the start leads straight to the end date, proposed as the day after: 11 March gives
  // 12 March. The test then moves it to the 13th, so the saved value cannot be just the proposal.
  await expect(entry).toHaveText('12/03/2026');
  await page.getByLabel('Data FINAL da aplicação').fill('2026-03-13');
  await expect(entry).toHaveText('13/03/2026');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('11/03/2026')).toBeVisible();
  await expect(page.getByText('13/03/2026')).toBeVisible();

  await page.getByRole('button', { name: 'Adicionar horário' }).click();
  await page.getByLabel('Horário da aplicação').fill('08:30');
  await expect(entry).toHaveText('08:30');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('08:30', { exact: true })).toBeVisible();

  // The wait starts before the click, or the event could fire with nobody listening. It is awaited
  // only after the click, since awaiting it here would block the step that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Anexar novo arquivo' }).click();
  // The path is relative to the directory the tests are run from.
  await (await chooser).setFiles('standin/media/amostras/escola.png');
  await expect(page.getByRole('button', { name: 'Ampliar receita' })).toBeVisible();

  await send.click();
  await expect(page.getByText('Medicamento adicionado com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Aplicação de Paracetamol 200mg/ml' })).toBeChecked();

  const reply = await request.get('/parceiro/api/nurva-kids/medicamentos', { headers: bearer('familia') });
  const body = (await reply.json()) as {
    medicamentos: { nome: string; inicio: string; fim: string; horarios: unknown; receita_arquivo: string }[];
  };
  const saved = body.medicamentos.find((m) => m.nome === 'Paracetamol 200mg/ml');
  // The server keeps ISO dates and adds seconds to the time, so 08:30 becomes 08:30:00. Other
  // fields are ignored, but the list of times must hold exactly this one. A medicine that was not
  // found fails here, before its picture is read below.
  expect(saved).toMatchObject({ inicio: '2026-03-11', fim: '2026-03-13', horarios: [{ horario: '08:30:00' }] });
  const picture = await request.get(saved!.receita_arquivo);
  // The file picked was a PNG, so this expects the picture to be served as JPEG and not under its
  // first type.
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  expect(errors).toEqual([]);
});

test('the family opens the week’s meal menu in the viewer and comes back to the same list', async ({ page }) => {
  const errors = watchPageErrors(page);
  // The page's date is now the real one while the server stays on 10 March, so this test picks no
  // day.
  await openKidsTab(page, { holdClock: false });
  await page.getByRole('button', { name: 'Cardápio', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Kit Lanche do dia 09/03 até 13/03' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cardápio do dia 16/03 até 20/03' })).toBeVisible();

  // Two entries cover 09/03 to 13/03, so the title is what tells this menu from the snack kit.
  await page.getByRole('button', { name: 'Cardápio do dia 09/03 até 13/03' }).click();
  // The viewer's one-time hint on its first opening.
  await page.getByRole('button', { name: 'Entendi', exact: true }).click();
  // The document sits in a frame inside the viewer's own frame, hence the two steps.
  const viewer = page.frameLocator('iframe').last().frameLocator('iframe');
  await expect(viewer.getByRole('status')).toHaveText('Documento: circular.pdf');
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('button', { name: 'Kit Lanche do dia 09/03 até 13/03' })).toBeVisible();
  expect(errors).toEqual([]);
});
