/*
 * Checks that five kindergarten screens recover from an offline start without a tap. Each row
 * opens its screen with a failing request, swaps in a good reply, then reports the connection as
 * lost and regained. The number of requests matters as much as the text shown: one extra request
 * after the failure, and none once the data has loaded.
 */
import { act, screen } from '@testing-library/react-native';
import type { JSXElementConstructor } from 'react';

import { familia } from '../../standin/fixtures/users';
import { toastAdapter } from '../shell/platform/toast';
import { fakeHttp, httpFailure } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { ScheduleNK } from './agenda/ScheduleNK';
import { Events } from './events/Events';
import { HomeworkListNK } from './homework/HomeworkListNK';
import { MealMenuNK } from './meals/MealMenuNK';
import { Medicines } from './medicines/Medicines';
import { fakeConnection } from '../test/fakeConnection';

let report: ReturnType<typeof fakeConnection>;

let http: ReturnType<typeof fakeHttp>;

// All fakes are installed before a screen is rendered, because its first request goes out on
// opening.
beforeEach(() => {
  report = fakeConnection();
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp();
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Each row holds the test title, the component, its route name, the request path, a good reply and
 * a text that appears only once that reply is drawn. The meal row's text is derived: 2026-03-09
 * and 2026-03-13 must show as 09/03 and 13/03.
 */
const SCREENS: [string, JSXElementConstructor<never>, string, string, unknown, string][] = [
  [
    'the agenda',
    ScheduleNK,
    'ScheduleNK',
    '/nurva-kids/agenda',
    { agendas: [{ itens: [{ id_categoria: 1, categoria: { nome: 'Almoço', tipo: 'texto' }, valor: 'Tudo' }] }] },
    'Almoço',
  ],
  [
    'the medicines',
    Medicines,
    'Medicines',
    '/nurva-kids/medicamentos',
    {
      status: true,
      medicamentos: [{ id_medicamento: 1, nome: 'Dipirona', dose: '5 gotas', inicio: '2026-03-01', fim: '2099-12-31' }],
    },
    'Dipirona',
  ],
  [
    'the events',
    Events,
    'Events',
    '/nurva-kids/eventos',
    { eventos: [{ id_evento: 1, titulo: 'Festa junina', data: '2099-06-20' }] },
    'Festa junina',
  ],
  [
    'the homework',
    HomeworkListNK,
    'HomeworkListNK',
    '/nurva-kids/licao',
    { licoes: [{ id: 1, desc: 'Desenhar a casa', data_entrega: '2099-01-10', created_at: '2099-01-01' }] },
    'Desenhar a casa',
  ],
  [
    'the meal menus',
    MealMenuNK,
    'MealMenuNK',
    '/nurva-kids/cardapio',
    { cardapios: [{ tipo: 'kit_lanche', de: '2026-03-09', ate: '2026-03-13', arquivo: 'https://x/k.pdf' }] },
    'Kit Lanche do dia 09/03 até 13/03',
  ],
];

test.each(SCREENS)('%s, failed offline, loads again by itself once the network is back', async (...row) => {
  const [, Screen, name, path, reply, shown] = row;
  http.on(path, httpFailure('NETWORK_ERROR'));
  await renderScreen(Screen, { name, user: familia.userInfo, otherRoutes: ['AddMedicines', 'EventDetails'] });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // assertions.
  await act(async () => undefined);
  expect(toastAdapter.show).toHaveBeenCalledWith('Sem conexão com a internet');
  expect(screen.queryByText(shown)).toBeNull();
  // The count so far is the baseline, so the test does not depend on how many requests opening
  // takes: if it was 1, the reload must make it 2.
  const calls = http.callsTo(path).length;

  // The good reply must be in place before the connection returns; otherwise the automatic reload
  // would meet the same failure.
  http.on(path, reply);
  await report(false);
  await report(true);
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(http.callsTo(path)).toHaveLength(calls + 1);

  // Loaded now: a later return of the network asks nothing again.
  await report(false);
  // This second return of the network must leave the total at the baseline plus one, which shows
  // that the retry is tied to the failed state and not to each reconnection.
  await report(true);
  expect(http.callsTo(path)).toHaveLength(calls + 1);
});
