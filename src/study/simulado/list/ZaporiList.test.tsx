/*
 * Drives the task list screen through a fake HTTP layer and checks what is requested, what is
 * shown and where presses lead. Each test first registers replies for the three status lists, then
 * opens the screen with a student's user data and two placeholder routes to navigate to. The
 * number and order of the recorded calls are the main evidence: they show that the lists load one
 * by one, stop at the first failure and start over on focus or reconnection.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aluno } from '../../../../standin/fixtures/users';
import { toast } from '../../../shell/api/toast';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { deferred, fakeHttp, httpFailure } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/render';
import { ZaporiList } from './ZaporiList';
import { fakeConnection } from '../../../test/fakeConnection';

/**
 * Builds a raw server record for an open task, with extra overriding single members. The group id
 * is the id plus 1000, so task 1 has group 1001 and a mix-up of the two would show in an
 * assertion.
 */
function task(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    grupo_id: id + 1000,
    titulo: `Lista ${id}`,
    materias: [{ titulo: 'Matemática' }],
    questoes_respondidas: 1,
    total_questoes: 4,
    name: 'Ana Paula Ribeiro',
    inicio: '2024-09-01 08:00:00',
    limite: '2024-09-10 18:30:00',
    encerrado: false,
    status: 'pendente',
    ...extra,
  };
}

/**
 * No subjects here on purpose: this card must show no subject chip.
 */
const closedDone = task(2, { encerrado: true, status: 'entregue', materias: [] });
const closedExpired = task(3, { encerrado: true, status: 'nao-entregue' });

/**
 * Every test has to assign this, directly or through lists(), before the screen opens, as the
 * cleanup restores whatever it holds.
 */
let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

/**
 * Replies by status in load order. Each argument may be a body or a failure made with httpFailure.
 */
function lists(pendente: unknown, entregue: unknown, expirado: unknown) {
  http = fakeHttp([
    { path: '/listar/pendente/', reply: pendente },
    { path: '/listar/entregue/', reply: entregue },
    { path: '/listar/nao-entregue/', reply: expirado },
  ]);
}

const open = () =>
  renderScreen(ZaporiList, { user: aluno.userInfo, otherRoutes: ['mockTest', 'statistics'], name: 'Zapori' });

test('the three lists load one after another, under the skeleton, then show in their tabs', async () => {
  // The first two replies are held back, so the test can look at the screen between one load and
  // the next.
  const first = deferred();
  const second = deferred();
  http = fakeHttp([
    { path: '/listar/pendente/', reply: () => first.promise },
    { path: '/listar/entregue/', reply: () => second.promise },
    { path: '/listar/nao-entregue/', reply: [closedExpired] },
  ]);
  await open();
  expect(screen.getByTestId('zapori-skeleton')).toBeTruthy();
  // Only the first list has been asked for while its reply is pending, with page 0 and the
  // student's class data in the query.
  expect(http.calls.map((c) => c.url.split('/listar/')[1])).toEqual([
    'pendente/pag/0?curso=901&turma=A&escola=3101&aluno_matricula=52310',
  ]);
  first.resolve([task(1)]);
  await waitFor(() => expect(http.calls).toHaveLength(2));
  // One list has arrived, but the tabs wait for all three.
  expect(screen.getByTestId('zapori-skeleton')).toBeTruthy();
  second.resolve([closedDone]);
  await screen.findByRole('tab', { name: 'Disponíveis' });
  expect(http.calls.map((c) => c.url.split('/listar/')[1].split('/')[0])).toEqual([
    'pendente',
    'entregue',
    'nao-entregue',
  ]);
  expect(screen.getByText('Lista 1')).toBeTruthy();
  // Lista 2 is loaded by now but belongs to another tab, so it appears only after that tab is
  // pressed.
  expect(screen.queryByText('Lista 2')).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'Entregues' }));
  expect(await screen.findByText('Lista 2')).toBeTruthy();
});

test('a failing list stops the loads and keeps the skeleton', async () => {
  lists([task(1)], httpFailure('SERVER_ERROR'), []);
  await open();
  await waitFor(() => expect(http.calls).toHaveLength(2));
  // A short pause gives a wrongly continued third request time to be recorded; without it the
  // count of 2 could pass too early.
  await new Promise((r) => setTimeout(r, 20));
  expect(http.calls).toHaveLength(2);
  expect(screen.getByTestId('zapori-skeleton')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'Disponíveis' })).toBeNull();
});

// Three ways for the server to say "nothing". readTaskList turns null and '' into an empty list
// before it checks the shape, and [] passes as it is.
test.each([
  ['no data', null],
  ['an empty body', ''],
  ['an empty list', []],
])('a reply with %s gives the empty list text', async (_label, body) => {
  lists(body, [], []);
  await open();
  expect(await screen.findByLabelText('Nenhum simulado disponível!')).toBeTruthy();
});

// [null] is a list, but none of its entries reads, which counts as a wrong shape. The record and
// the two texts are no lists at all.
test.each([
  ['a list of nulls', [null]],
  ['a record', { id: 1 }],
  ['a cut body', '{"truncated": '],
  ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
])('a reply of the wrong shape (%s) fails as a failed list does, never as an empty one', async (_label, body) => {
  lists([task(1)], body, []);
  const shown = jest.spyOn(toast, 'showError');
  await open();
  await waitFor(() => expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado'));
  // The bad second reply ends the run, so the third list is not requested.
  expect(http.calls).toHaveLength(2);
  expect(screen.getByTestId('zapori-skeleton')).toBeTruthy();
  expect(screen.queryByLabelText('Nenhum simulado disponível!')).toBeNull();
  shown.mockRestore();
});

test('lists that failed offline load again by themselves when the connection comes back', async () => {
  const report = fakeConnection();
  lists(httpFailure('NETWORK_ERROR'), [], []);
  await open();
  await waitFor(() => expect(http.calls).toHaveLength(1));
  // The connection has to be reported as lost first, so that the later report is a return and not
  // just a first status.
  await report(false);
  http.on('/listar/pendente/', [task(1)]);
  await report(true);
  expect(await screen.findByText('Lista 1')).toBeTruthy();
  // One failed call plus a full run of three: the reload starts from the first list and does not
  // resume midway.
  expect(http.calls).toHaveLength(4);
  // The cleanup after each test restores only the HTTP layer, so this mock has to be undone here
  // or it would reach the following tests.
  jest.mocked(NetInfo.addEventListener).mockRestore();
});

// Task 1 is open, task 2 handed in and task 3 expired, one per tab, so each tab shows a different
// set of icons.
test('cards: subject chip, counts, dates and the icons of closed tasks', async () => {
  lists(
    [task(1, { materias: [{ titulo: 'Física' }, { titulo: 'Química' }, { titulo: 'Matemática' }] })],
    [closedDone],
    [closedExpired],
  );
  await open();
  expect(await screen.findByText('Física +')).toBeTruthy();
  expect(screen.getByText('1/4')).toBeTruthy();
  expect(screen.getByText('Prof. Ana Paula Ribeiro')).toBeTruthy();
  // The start shows day, month and year; the deadline shows day, month and time. They come from
  // '2024-09-01 08:00:00' and '2024-09-10 18:30:00'.
  expect(screen.getByText('01 de Set, 2024')).toBeTruthy();
  expect(screen.getByText('10 de Set até 18:30')).toBeTruthy();
  expect(screen.queryByLabelText('Revisar Lista 1')).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: 'Entregues' }));
  await screen.findByLabelText('Revisar Lista 2');
  expect(screen.getByLabelText('Gráficos de Lista 2')).toBeTruthy();
  expect(screen.queryByText('Matemática')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Responder Lista 2' })).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: 'Expirados' }));
  await screen.findByLabelText('Revisar Lista 3');
  // An expired task can be reviewed but has no charts, because its status is not 'entregue'.
  expect(screen.queryByLabelText('Gráficos de Lista 3')).toBeNull();
});

test('the routes a card and its icons open', async () => {
  // Closed, yet delivered in the available list: its card must open the runner and its eye icon
  // the review.
  const closedButListed = task(4, { encerrado: true, status: 'entregue' });
  lists([task(1), closedButListed], [closedDone], []);
  await open();
  await fireEvent.press(await screen.findByRole('button', { name: 'Responder Lista 1' }));
  await screen.findByText('route:mockTest');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    name: 'Lista 1',
    data: expect.objectContaining({ id: 1, grupo_id: 1001 }),
    type: 'study',
  });

  // Going back gives the list focus again and so reloads it. The next lookup has to wait for the
  // card with findBy, as the skeleton covers the screen meanwhile.
  await act(() => navigationRef.goBack());
  await fireEvent.press(await screen.findByRole('button', { name: 'Responder Lista 4' }));
  await screen.findByText('route:mockTest');
  await act(() => navigationRef.goBack());
  await fireEvent.press(await screen.findByLabelText('Revisar Lista 4'));
  await screen.findByText('route:mockTest');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    variant: 'visualization',
    data: expect.objectContaining({ id: 4 }),
    type: 'study',
  });

  await act(() => navigationRef.goBack());
  await fireEvent.press(await screen.findByRole('tab', { name: 'Entregues' }));
  await fireEvent.press(await screen.findByLabelText('Gráficos de Lista 2'));
  await screen.findByText('route:statistics');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: expect.objectContaining({ id: 2 }) });
});

test('regaining focus reloads all three lists and starts again on the first tab', async () => {
  lists([task(1)], [], [closedExpired]);
  await open();
  await fireEvent.press(await screen.findByRole('tab', { name: 'Expirados' }));
  await fireEvent.press(await screen.findByLabelText('Revisar Lista 3'));
  await screen.findByText('route:mockTest');
  await act(() => navigationRef.goBack());
  // Three calls from the first opening and three from the return.
  await waitFor(() => expect(http.calls).toHaveLength(6));
  expect(await screen.findByText('Lista 1')).toBeTruthy();
  // The user left from the third tab, so a selected first tab shows that the tab view was built
  // anew.
  expect(screen.getByRole('tab', { name: 'Disponíveis' })).toBeSelected();
  expect(screen.queryByLabelText('Revisar Lista 3')).toBeNull();
});
