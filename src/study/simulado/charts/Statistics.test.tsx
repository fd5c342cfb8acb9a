/*
 * Renders the charts screen over a fake HTTP layer and checks the loading, the bar dialogs, the
 * failures and the reload on reconnection. The tests share the http variable: each one assigns its
 * own fake before calling open, because the screen sends its request as it mounts. The hook after
 * each test then restores the fake and the spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aluno } from '../../../../standin/fixtures/users';
import { toast } from '../../../shell/api/toast';
import { deferred, fakeHttp, httpFailure } from '../../../test/fakeHttp';
import { fonts } from '../../../shell/ui/theme';
import { renderScreen } from '../../../test/render';
import { Statistics } from './Statistics';
import { fakeConnection } from '../../../test/fakeConnection';

/**
 * The two ids differ on purpose of the URL check: the request must carry id (7090) in its "grupo"
 * segment, not grupo_id (290).
 */
const task = { id: 7090, grupo_id: 290, titulo: 'Química', encerrado: true, status: 'entregue' };
/**
 * Holds a zero, a positive and a negative bar, so the priorities chart is drawn with its lower
 * half as well.
 */
const charts = {
  prioridade_estudo: [
    { questao: 1, porcentagem: 0 },
    { questao: 5, porcentagem: 40 },
    { questao: 6, porcentagem: -66 },
  ],
  distribuicao_notas: [{ nota: 7, porcentagem: 25 }],
};

let http: ReturnType<typeof fakeHttp>;
// The restore is unconditional, so a first test that never assigned http would fail here.
// Restoring the mocks keeps one row's toast calls from counting in the next.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

// The chart library fades its labels in from a timer it never clears (800 ms after mounting):
// let the last ones run while this file's environment still stands.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1000)));

const open = () => renderScreen(Statistics, { user: aluno.userInfo, params: { data: task } });

test('the skeleton stands until the reply; then both charts, sized by their bars', async () => {
  // The reply is held back so that the skeleton can be seen before the data lands.
  const reply = deferred();
  http = fakeHttp([{ path: '/ver-graficos/', reply: () => reply.promise }]);
  await open();
  expect(screen.getByText('Visualizar Gráfico')).toBeTruthy();
  expect(screen.getByTestId('charts-skeleton')).toBeTruthy();
  expect(http.calls[0].url).toMatch(/\/ver-graficos\/grupo\/7090\/aluno\/52310$/);
  reply.resolve(charts);
  expect(await screen.findByText('Prioridades de Estudo')).toBeTruthy();
  expect(screen.getByText('Distribuição de Notas')).toBeTruthy();
  expect(screen.queryByTestId('charts-skeleton')).toBeNull();
  // Graph's width is (bars + 1) × 60: three bars give 240, and the single grade below gives 120.
  expect(StyleSheet.flatten(screen.getByTestId('chart-propriedades').props.style).width).toBe(240);
  expect(StyleSheet.flatten(screen.getByTestId('chart-distribuicao').props.style).width).toBe(120);
});

test('pressing a bar puts it into words', async () => {
  http = fakeHttp([{ path: '/ver-graficos/', reply: charts }]);
  await open();
  // The bar is found by the accessibility label Graph gives it. 40 is positive and falls in the 34
  // to 66 band, hence the right-answer text of medium difficulty.
  await fireEvent.press(await screen.findByLabelText('Questão 5: 40%'));
  expect(await screen.findByText(' Questão 5 ')).toBeTruthy();
  expect(
    screen.getByText(
      '40% das pessoas erraram, mas você ACERTOU!\n\nMuito bem, você acertou essa questão de dificuldade mediana.',
    ),
  ).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(/^40% das pessoas/).props.style).fontFamily).toBe(fonts.medium);
  await fireEvent.press(screen.getByText('Fechar'));
  // Waits for the first dialog to go, so the next one is opened from a closed state.
  await waitFor(() => expect(screen.queryByText(' Questão 5 ')).toBeNull());

  await fireEvent.press(screen.getByLabelText('Nota 7: 25%'));
  expect(await screen.findByText(' Porcentagem com nota 7 ')).toBeTruthy();
  expect(screen.getByText('Frequência: 25%')).toBeTruthy();
});

test('an empty priorities list gives a chart without bars', async () => {
  http = fakeHttp([{ path: '/ver-graficos/', reply: { prioridade_estudo: [], distribuicao_notas: [] } }]);
  await open();
  await screen.findByText('Prioridades de Estudo');
  // An empty list still counts as a loaded chart: the title shows and the width is the one spare
  // slot, (0 + 1) × 60.
  expect(StyleSheet.flatten(screen.getByTestId('chart-propriedades').props.style).width).toBe(60);
  expect(screen.queryByLabelText(/^Questão /)).toBeNull();
});

// One unreadable chart fails the whole reply: in the fourth and fifth rows the grades list is
// valid, yet the skeleton stays.
test.each([
  ['a failure', httpFailure('SERVER_ERROR')],
  ['a reply that is no record', 'x'],
  ['a cut body', '{"truncated": '],
  ['a chart that is no list', { prioridade_estudo: {}, distribuicao_notas: [] }],
  ['a chart left out', { distribuicao_notas: [] }],
  ['bars none of which reads', { prioridade_estudo: [null], distribuicao_notas: [{ nota: 7 }] }],
])('%s keeps the skeleton after the toast', async (_label, reply) => {
  http = fakeHttp([{ path: '/ver-graficos/', reply }]);
  const shown = jest.spyOn(toast, 'showError');
  await open();
  // The toast has to be awaited first. The skeleton also stands before the reply, so checking it
  // alone would prove nothing about the failure.
  await waitFor(() => expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado'));
  expect(screen.getByTestId('charts-skeleton')).toBeTruthy();
  expect(screen.getByLabelText('Voltar')).toBeTruthy();
});

test('charts that failed offline load by themselves when the connection comes back', async () => {
  const report = fakeConnection();
  http = fakeHttp([{ path: '/ver-graficos/', reply: httpFailure('NETWORK_ERROR') }]);
  await open();
  await waitFor(() => expect(http.calls).toHaveLength(1));
  await report(false);
  // The answer is swapped while the connection is down, so only a request sent after the
  // reconnection can get the charts; two calls in all mean one failure and one retry.
  http.on('/ver-graficos/', charts);
  await report(true);
  expect(await screen.findByText('Prioridades de Estudo')).toBeTruthy();
  expect(http.calls).toHaveLength(2);
});
