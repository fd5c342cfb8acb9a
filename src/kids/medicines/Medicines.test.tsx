/*
 * Renders the medicines list against a fake HTTP layer with the clock held at one noon, then
 * checks what is shown and which requests go out. The shared setup answers the list load and the
 * enable and suspend posts, and a test replaces a reply through http.on when it needs a failure,
 * an empty list or a delayed answer. System alerts and toasts are spied on, so the tests press
 * alert buttons by calling their handlers. Because the sample list holds a medicine that ended
 * yesterday, opening the screen already sends one suspension, which the later request checks
 * include.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { familia, professor } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { Medicines } from './Medicines';

// Tuesday 10 March 2026, noon on the device.
const NOW = new Date(2026, 2, 10, 12, 0);

/**
 * ativo is the text "1" or "0", not a boolean, because the screen compares it with the string "1".
 */
const medicine = (id: number, nome: string, fim: string | null, ativo = '1') => ({
  id_medicamento: id,
  nome,
  dose: '1 ml',
  posologia: '',
  obs: null,
  inicio: '2026-03-01',
  fim,
  ativo,
  receita_arquivo: '',
  horarios: [],
  dados: [],
});

/**
 * The ends surround the fixed day, 10 March: one is today, one is yesterday and one is missing.
 * Numbers 5 and 6 are already suspended and ended five and eight days ago, which puts them on
 * either side of the hiding rule.
 */
const LIST = {
  status: true,
  medicamentos: [
    medicine(1, 'Amoxicilina', '2026-03-14'),
    medicine(2, 'Termina hoje', '2026-03-10'),
    medicine(3, 'Terminou ontem', '2026-03-09'),
    medicine(4, 'Sem fim', null),
    medicine(5, 'Suspenso', '2026-03-05', '0'),
    medicine(6, 'Antigo', '2026-03-02', '0'),
  ],
};

let http: ReturnType<typeof fakeHttp>;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // The clock must be fixed before the screen renders, since the screen compares the end dates
  // with Date.now() as the load arrives.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http = fakeHttp([
    { path: '/nurva-kids/medicamentos', reply: LIST },
    {
      path: /\/(habilitar|suspender)$/,
      // The id is the part before the last one of the address: ".../5/habilitar" gives "5", hence
      // 5. The reply must carry a medicamento, or the screen would put the switch back.
      reply: (r: FakeRequest) => ({ medicamento: { id_medicamento: Number(r.url.split('/').at(-2)) } }),
    },
  ]);
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Waiting for the first name means the list has been applied, so the automatic suspension of
 * number 3 has been requested before a test goes on.
 */
async function open(user: object = familia.userInfo) {
  await renderScreen(Medicines, { name: 'Medicines', user, otherRoutes: ['AddMedicines'] });
  await screen.findByText('Amoxicilina');
}

const toggle = (nome: string) => screen.getByRole('switch', { name: `Aplicação de ${nome}` });
/**
 * The switch is controlled, so its value shows the screen's list state and not merely the event
 * that was fired at it.
 */
const isOn = (nome: string) => toggle(nome).props.value as boolean;
/**
 * Keeps what follows "/medicamentos/", so a suspension of number 3 reads "3/suspender", in the
 * order sent.
 */
const posts = () => http.calls.filter((c) => c.method === 'post').map((c) => c.url.split('/medicamentos/')[1]);

/** Answers the open system alert with the button of this text. */
async function answerAlert(text: string) {
  // The buttons are the third argument of Alert.alert, and the last call is the alert that is open
  // now.
  const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  // "Cancelar" has no onPress, so answering with it does nothing. The async act lets the promises
  // started by "Sim" settle.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('Medicines', () => {
  test('lists the medicines in order with their switches and suspends those whose end has passed', async () => {
    await open();
    // The pattern needs "Medicamento: " with its colon, which leaves out the header's "Adicionar
    // medicamento" button.
    const names = screen.getAllByRole('button', { name: /^Medicamento: / }).map((b) => b.props.accessibilityLabel);
    expect(names).toEqual([
      'Medicamento: Amoxicilina',
      'Medicamento: Termina hoje',
      'Medicamento: Terminou ontem',
      'Medicamento: Sem fim',
      'Medicamento: Suspenso',
    ]);
    expect([
      isOn('Amoxicilina'),
      isOn('Termina hoje'),
      isOn('Terminou ontem'),
      isOn('Sem fim'),
      isOn('Suspenso'),
    ]).toEqual([true, true, false, true, false]);
    // One post is expected: number 3 is active with a past end, while numbers 5 and 6 are past
    // theirs but already "0".
    expect(posts()).toEqual(['3/suspender']);
  });

  test('shows the placeholder only for an empty server list', async () => {
    http.on('/nurva-kids/medicamentos', { status: true, medicamentos: [] });
    await renderScreen(Medicines, { name: 'Medicines', user: familia.userInfo });
    expect(await screen.findByText(/Nenhum/)).toBeTruthy();
    expect(screen.getByTestId('kids-empty')).toBeTruthy();
  });

  // The placeholder depends on the server's list and not on the visible cards, so one hidden
  // medicine is enough to keep it away.
  test('when every medicine is hidden there are neither cards nor the placeholder', async () => {
    http.on('/nurva-kids/medicamentos', { status: true, medicamentos: [medicine(6, 'Antigo', '2026-03-02', '0')] });
    await renderScreen(Medicines, { name: 'Medicines', user: familia.userInfo });
    await act(async () => undefined);
    expect(screen.queryByText('Carregando medicamentos...')).toBeNull();
    expect(screen.queryByTestId('kids-empty')).toBeNull();
    expect(screen.queryByText('Antigo')).toBeNull();
  });

  // The second reply does carry medicines, which shows that a false status makes the screen ignore
  // them and stay with its initial empty list.
  test.each([
    ['a failure', httpFailure('SERVER_ERROR')],
    ['a reply without status', { status: false, medicamentos: LIST.medicamentos }],
  ])('%s on opening leaves the list empty', async (_, reply) => {
    http.on('/nurva-kids/medicamentos', reply);
    await renderScreen(Medicines, { name: 'Medicines', user: familia.userInfo });
    expect(await screen.findByTestId('kids-empty')).toBeTruthy();
  });

  test('turning a switch on sends the enable at once', async () => {
    await open();
    await fireEvent(toggle('Suspenso'), 'valueChange', true);
    expect(isOn('Suspenso')).toBe(true);
    // Checked with toContain because the suspension sent on opening is among the posts too.
    expect(posts()).toContain('5/habilitar');
    expect(alerts).not.toHaveBeenCalled();
  });

  test('turning a switch off asks first: "Cancelar" keeps it on and sends nothing, "Sim" suspends', async () => {
    await open();
    await fireEvent(toggle('Amoxicilina'), 'valueChange', false);
    expect(alerts).toHaveBeenCalledWith(
      'Parar medicação',
      'Tem certeza que deseja parar com a aplicação do medicamento?',
      expect.any(Array),
      { cancelable: true },
    );
    // Nothing has changed in the list while the alert is open, so cancelling needs no step back.
    await answerAlert('Cancelar');
    expect(isOn('Amoxicilina')).toBe(true);
    expect(posts()).toEqual(['3/suspender']);

    await fireEvent(toggle('Amoxicilina'), 'valueChange', false);
    await answerAlert('Sim');
    await act(async () => undefined);
    expect(isOn('Amoxicilina')).toBe(false);
    expect(posts()).toEqual(['3/suspender', '1/suspender']);
  });

  // A failed call gives two messages: the connection text comes from below the screen, then the
  // screen adds its own. An answer that succeeds without a medicine gives just the second.
  test.each([
    ['a failed call', httpFailure('NETWORK_ERROR'), ['Sem conexão com a internet', 'Erro ao atualizar medicamento']],
    ['an answer without the medicine', { status: false }, ['Erro ao atualizar medicamento']],
  ])('%s puts the switch back', async (_, reply, toasts) => {
    await open();
    http.on('/5/habilitar', reply);
    await fireEvent(toggle('Suspenso'), 'valueChange', true);
    await act(async () => undefined);
    expect(isOn('Suspenso')).toBe(false);
    expect((toastAdapter.show as jest.Mock).mock.calls.map(([t]) => t)).toEqual(toasts);
  });

  // Move 1 (on) waits while move 2 (off) finishes, then move 1 fails. The counter for "5" is then
  // 2, so the failure is ignored. Undoing move 1 would also leave the switch off, so the missing
  // toast is what tells the two cases apart.
  test('a failure of an older move does not undo a newer one', async () => {
    await open();
    const first = deferred();
    http.on('/5/habilitar', () => first.promise);
    await fireEvent(toggle('Suspenso'), 'valueChange', true);
    http.on('/5/suspender', { medicamento: { id_medicamento: 5 } });
    await fireEvent(toggle('Suspenso'), 'valueChange', false);
    await answerAlert('Sim');
    await act(async () => undefined);
    first.resolve(httpFailure('TIMEOUT_ERROR'));
    await act(async () => undefined);
    expect(isOn('Suspenso')).toBe(false);
    expect(toastAdapter.show).not.toHaveBeenCalledWith('Erro ao atualizar medicamento');
  });

  test.each([
    ['a family opens the form to edit', familia.userInfo, true],
    ['staff open it to view', professor.userInfo, false],
  ])('%s', async (_, user, edit) => {
    await open(user);
    await fireEvent.press(screen.getByRole('button', { name: 'Medicamento: Amoxicilina' }));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('AddMedicines');
    expect(route?.params).toMatchObject({ data: { id_medicamento: 1, nome: 'Amoxicilina' }, edit });
  });

  test('"+" opens the empty form, whose completion shows the success dialog and loads again', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar medicamento' }));
    const params = navigationRef.getCurrentRoute()?.params as { data?: unknown; onGoBack: (w: string) => void };
    expect(params.data).toBeUndefined();
    // Counted just before the form reports back, so that exactly one further load can be expected
    // from onGoBack.
    const loads = http.calls.filter((c) => c.method === 'get').length;
    await act(async () => {
      params.onGoBack('adicionado');
      navigationRef.goBack();
    });
    expect(screen.getByText('Medicamento adicionado com sucesso!')).toBeTruthy();
    expect(http.calls.filter((c) => c.method === 'get')).toHaveLength(loads + 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Medicamento adicionado com sucesso!')).toBeNull();
  });
});
