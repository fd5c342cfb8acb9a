/*
 * Renders the agenda screen against a fake HTTP layer and checks what a user would see for each
 * kind of reply. Every test starts with a full day as the default reply and a silenced toast; a
 * test that needs another reply registers it with `http.on` before opening the screen. Requests
 * are read back from `http.calls`, which shows both which days were asked for and that no extra
 * load took place. The fake HTTP layer and the spies are undone after each test, so replies don't
 * leak into the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { familia, professor } from '../../../standin/fixtures/users';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { formatDayParam } from '../shared/dayParam';
import { takeKidsToday } from '../shared/today';
import { ScheduleNK } from './ScheduleNK';

/**
 * Months count from zero, so this is 17 March 2026, 09:30 local time.
 */
const TODAY = new Date(2026, 2, 17, 9, 30);

/**
 * Builds an item in the server's shape. `obs` defaults to "", which the screen takes as no
 * observation, so only items given a fifth argument show that paragraph.
 */
const item = (id: number, nome: string, tipo: string, valor: string, obs = '') => ({
  id_categoria: id,
  categoria: { nome, tipo },
  valor,
  obs,
});

/**
 * Covers every kind of value in one day. "Mochila" is a switch with an empty value, and "Recado"
 * has number 14, which lies outside the icon table.
 */
const FULL_DAY = {
  agendas: [
    {
      itens: [
        item(1, 'Almoço', 'estrela', '4', 'Comeu bem.'),
        item(2, 'Sono', 'switch', '1'),
        item(3, 'Banho', 'switch', '0'),
        item(4, 'Mochila', 'switch', ''),
        item(9, 'Trocas', 'inteiro', '3'),
        item(5, 'Atividades', 'texto', 'Pintura com guache.'),
        item(14, 'Recado', 'texto', 'Trazer protetor.'),
      ],
      fotos: [{ file_path: 'https://fotos.example/1.jpg' }, { file_path: 'https://fotos.example/2.jpg' }],
    },
  ],
};

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  takeKidsToday(TODAY);
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp([{ path: '/nurva-kids/agenda', reply: FULL_DAY }]);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  takeKidsToday();
});

/**
 * The `dia` of a request's query, or undefined when the URL has none.
 */
const dayOf = (request: FakeRequest) => /dia=([\d-]+)/.exec(request.url)?.[1];

async function open(params: object | undefined, user: object = familia.userInfo) {
  await renderScreen(ScheduleNK, { name: 'ScheduleNK', params, user });
}

/**
 * Finds the card that contains the title. When there is none the result is undefined despite the
 * `!`, and the `within` around it fails the test.
 */
const card = (title: string) => screen.getAllByTestId('kids-shadow-card').find((c) => within(c).queryByText(title))!;

describe('ScheduleNK', () => {
  test('loads the tab day for the child and shows a card per item with its value', async () => {
    await open({ day: formatDayParam(new Date(2026, 2, 9, 10, 0)) });
    expect(await screen.findByText('Almoço')).toBeTruthy();
    // The pattern is anchored at the end, so `matricula` has to be the last parameter and nothing
    // may follow it.
    expect(http.calls[0].url).toMatch(/\/nurva-kids\/agenda\?dia=2026-03-09&tipo=aluno&matricula=61877$/);

    expect(within(card('Almoço')).getByLabelText('4 de 5 estrelas')).toBeTruthy();
    expect(within(card('Almoço')).getByText(/^Observação: +Comeu bem\.$/)).toBeTruthy();
    expect(within(card('Trocas')).getByText('3')).toBeTruthy();
    expect(within(card('Atividades')).getByText('Pintura com guache.')).toBeTruthy();
    expect(within(card('Atividades')).queryByText(/Observação/)).toBeNull();
    expect(screen.getByText('Foto do dia:')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Abrir foto/ })).toHaveLength(2);
  });

  // The values behind the rows are "1", "0" and "". Only "1" counts as yes; an empty value ticks
  // "Não" just as "0" does.
  test.each([
    ['Sono', true],
    ['Banho', false],
    ['Mochila', false],
  ])('"switch" card %s ticks "Sim": %p', async (title, yes) => {
    await open(undefined);
    await screen.findByText(title);
    const c = within(card(title));
    expect(c.getByRole('checkbox', { name: 'Sim' }).props.accessibilityState).toMatchObject({ checked: yes });
    expect(c.getByRole('checkbox', { name: 'Não' }).props.accessibilityState).toMatchObject({ checked: !yes });
  });

  test('a category without a picture shows its card without icon', async () => {
    await open(undefined);
    await screen.findByText('Recado');
    // Checks that none of the known icon labels is present, then that "Almoço" does have one, so
    // the first check can't pass merely because icons are never labelled.
    expect(within(card('Recado')).queryByLabelText(/Refeição|Registro|Atividade|Higiene|Mochila|Horário/)).toBeNull();
    expect(within(card('Almoço')).getByLabelText('Refeição')).toBeTruthy();
  });

  test('opened without a day it loads today; a tapped day loads that day, the selected one loads nothing', async () => {
    // Without a day parameter the screen falls back to `new Date()`, so the clock itself is set to
    // TODAY. `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can
    // still finish.
    jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open(undefined);
      await screen.findByText('Almoço');
      expect(dayOf(http.calls[0])).toBe('2026-03-17');
      // The 17th is already selected, so this press must not load anything. The list of two days
      // at the end would hold three entries if it did.
      await fireEvent.press(screen.getByRole('button', { name: '17 de Março' }));
      await fireEvent.press(screen.getByRole('button', { name: '05 de Março' }));
      await screen.findByText('Almoço');
      expect(http.calls.map(dayOf)).toEqual(['2026-03-17', '2026-03-05']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an answer for a day no longer selected is dropped', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The reply for the 17th stays pending until `release` is called, which lets the 16th be
    // answered first.
    http.on('/nurva-kids/agenda?dia=2026-03-17', () => new Promise((resolve) => (release = resolve)));
    http.on('/nurva-kids/agenda?dia=2026-03-16', {
      agendas: [{ itens: [item(1, 'Jantar', 'estrela', '2')], fotos: [] }],
    });
    await open({ day: formatDayParam(TODAY) });
    await fireEvent.press(screen.getByRole('button', { name: '16 de Março' }));
    expect(await screen.findByText('Jantar')).toBeTruthy();
    // The first day's answer arrives only now, after the second day is on screen. It belongs to
    // request 1 while the screen is at request 2, so it must change nothing.
    release(FULL_DAY);
    // Lets the callbacks of the released promise run before the check; without this wait "Almoço"
    // would be missing simply because nothing had been processed yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Almoço')).toBeNull();
  });

  // The placeholder needs both lists to be empty, so a single photo is enough to keep it away.
  test('photos without items show the photo block and no card nor placeholder', async () => {
    http.on('/nurva-kids/agenda', { agendas: [{ itens: [], fotos: [{ file_path: 'https://fotos.example/1.jpg' }] }] });
    await open(undefined);
    expect(await screen.findByText('Foto do dia:')).toBeTruthy();
    expect(screen.queryAllByTestId('kids-shadow-card')).toHaveLength(0);
    expect(screen.queryByTestId('kids-empty')).toBeNull();
  });

  // The same reply gives a different page by user: staff keep the "Foto do dia:" heading even with
  // no photos to show.
  test.each([
    ['a family sees no photo block', familia.userInfo, 0],
    ['staff see an empty photo block', professor.userInfo, 1],
  ])('items without photos: %s', async (_, user, blocks) => {
    http.on('/nurva-kids/agenda', { agendas: [{ itens: [item(1, 'Almoço', 'estrela', '5')], fotos: [] }] });
    await open(undefined, user);
    await screen.findByText('Almoço');
    expect(screen.queryAllByText('Foto do dia:')).toHaveLength(blocks);
  });

  // All three end in the same placeholder, but only the failed request shows a toast. A body that
  // is plain text is read as a day without agendas, not as an error.
  test.each([
    ['a failure', httpFailure('CONNECTION_ERROR'), 'Sem conexão com a internet'],
    ['no agendas', { agendas: [] }, null],
    ['a broken body', 'nada', null],
  ])('%s shows the empty placeholder', async (_, reply, toastText) => {
    http.on('/nurva-kids/agenda', reply);
    await open(undefined);
    expect(await screen.findByTestId('kids-empty')).toBeTruthy();
    expect(screen.getByText(/agenda/)).toBeTruthy();
    if (toastText) expect(toastAdapter.show).toHaveBeenCalledWith(toastText);
    else expect(toastAdapter.show).not.toHaveBeenCalled();
  });

  test('a photo opens the viewer on it and the close button closes it', async () => {
    await open(undefined);
    // Labels count from 1, so "Abrir foto 2" opens the viewer at index 1.
    await fireEvent.press(await screen.findByRole('button', { name: 'Abrir foto 2' }));
    expect(screen.getByRole('button', { name: 'Fechar fotos' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar fotos' }));
    expect(screen.queryByRole('button', { name: 'Fechar fotos' })).toBeNull();
  });
});
