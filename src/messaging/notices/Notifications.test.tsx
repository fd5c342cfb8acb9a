/*
 * Runs the notices screen against a small in-memory server and checks its two tabs, their
 * counters, the read marks, opening a notice and recovery from failed loads. Most tests start the
 * server, render the screen for a student or a staff user, and then read the result from the
 * screen or from the list of recorded requests. Single replies are overridden with `http.on` where
 * a failure or a late answer is wanted. The swipe container is replaced by buttons, as no gestures
 * run here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Vibration } from 'react-native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { aluno, professor } from '../../../standin/fixtures/users';
import { Notifications, tabLabel } from './Notifications';
import { NO_AUTHOR } from './replies';
import { fakeConnection } from '../../test/fakeConnection';

// The row's drag does not run here: a stand-in that reports as the row would, by buttons.
jest.mock('react-native-gesture-handler', () => {
  // Jest lifts this call above the imports, so the factory has to require what it uses itself.
  const actual = jest.requireActual('react-native-gesture-handler');
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Swipeable = React.forwardRef(function Swipeable(props: any, ref) {
    // The row closes itself through its ref after opening, so the replacement must offer `close`
    // too.
    React.useImperativeHandle(ref, () => ({ close: jest.fn() }));
    return React.createElement(
      View,
      null,
      props.children,
      React.createElement(Pressable, {
        accessibilityLabel: 'arrastar para a direita',
        // 'left' is the panel uncovered by dragging to the right, so the label and the reported
        // direction differ on purpose.
        onPress: () => props.onSwipeableOpenStartDrag?.('left'),
      }),
      React.createElement(Pressable, {
        accessibilityLabel: 'arrastar para a esquerda',
        onPress: () => props.onSwipeableOpenStartDrag?.('right'),
      }),
      React.createElement(Pressable, {
        accessibilityLabel: 'painel aberto',
        onPress: () => props.onSwipeableOpen?.('right'),
      }),
    );
  });
  return { ...actual, Swipeable };
});

/**
 * The envelope of a list reply; one page is enough for these tests.
 */
const page = (data: object[]) => ({ current_page: 1, data });

/** A small notices server: notice ids 1 to 3, read ones in `read`; lists and counters agree. */
function notices(staff: boolean, read = new Set([3])) {
  // Staff and students have their read flag under different names, so a row answered with the
  // wrong one would not test the role.
  const field = staff ? 'funcionario_visualizados_count' : 'aluno_visualizados_count';
  const all = [1, 2, 3].map((n) => ({ n, author_name: `Autor ${n}`, title: `Título ${n}` }));
  // Inbox rows carry two ids: notice 1 has ComunicadoId 1 and id 91. Marking it must send 1, which
  // shows if the screen picks the wrong field.
  const inbox = () => page(all.map((x) => ({ ComunicadoId: x.n, id: 90 + x.n, ...x, [field]: read.has(x.n) ? 1 : 0 })));
  // Unread rows have no ComunicadoId; here `id` is the notice's own id.
  const unread = () => page(all.filter((x) => !read.has(x.n)).map((x) => ({ id: x.n, ...x, [field]: 0 })));
  const http = fakeHttp([
    { path: /\/nao-lidos\/count\//, reply: () => all.filter((x) => !read.has(x.n)).length },
    { path: /\/comunicados\/(alunos\/)?count\//, reply: () => all.length },
    { path: /\/(listar|alunos)\/(3|101)\//, reply: inbox },
    { path: /\/nao-lidos\/(3|101)\//, reply: unread },
    {
      method: 'post',
      path: /lido\//,
      reply: (r: FakeRequest) => {
        // The notice id is the last but one part of the path. A path containing 'adicionar' adds
        // the mark, and any other matching post removes it.
        const id = Number(r.url.split('/').at(-2));
        if (r.url.includes('adicionar')) read.add(id);
        else read.delete(id);
        return { status: true };
      },
    },
  ]);
  return { http, read };
}

/**
 * Kept outside the tests so that `afterEach` can restore it even when a test fails halfway.
 */
let http: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The `tabLabel` cases run without a server, hence the optional call. Real timers are put back
// here as well, in case a test stopped while the fake ones were on.
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Registers ComunicadoPreview as another route, so opening a notice can be seen by the text
 * 'route:ComunicadoPreview'.
 */
const open = (user: object) =>
  renderScreen(Notifications, { name: 'Notifications', user, otherRoutes: ['ComunicadoPreview'] });
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Styles may be nested arrays, so they are flattened before looking for the bold family.
 */
const isBold = (text: string) =>
  [screen.getByText(text).props.style].flat(3).some((s) => s?.fontFamily === 'OpenSans-Bold');

// A counter of 0 leaves the parentheses out.
test.each([
  ['Caixa de Entrada', 0, 'Caixa de Entrada'],
  ['Não Lidos', 7, 'Não Lidos (7)'],
])('tab label %s with %d reads %s', (name, counter, label) => {
  expect(tabLabel(name, counter)).toBe(label);
});

describe('the inbox', () => {
  test.each([
    ['staff', professor.userInfo, '/comunicados/listar/3/101/7001?search=&page=1'],
    ['a student', aluno.userInfo, '/comunicados/alunos/101/8101/41?turma=A&search=&page=1'],
  ])('for %s lists the role inbox, unread rows bold, with both counters', async (_who, user, listPath) => {
    ({ http } = notices(user.isFuncionario));
    await open(user);
    expect(await screen.findByText('Autor 1')).toBeTruthy();
    expect(http.calls.some((c) => c.url.endsWith(listPath))).toBe(true);
    // Notices 1 and 2 are unread and 3 is read, so the last one must be in normal weight.
    expect([isBold('Autor 1'), isBold('Título 2'), isBold('Autor 3')]).toEqual([true, true, false]);
    expect(screen.getAllByLabelText('Marcar como lido')).toHaveLength(2);
    expect(screen.getAllByLabelText('Marcar como não lido')).toHaveLength(1);
    await waitFor(() => expect(tab(/^Caixa de Entrada \(3\)$/)).toBeTruthy());
    expect(tab(/^Não Lidos \(2\)$/)).toBeTruthy();
  });

  it('the active inbox tab sends nothing; the unread tab lists the unread, and again only the counters', async () => {
    ({ http } = notices(false));
    await open(aluno.userInfo);
    await screen.findByText('Autor 3');
    await waitFor(() => expect(tab(/Não Lidos \(2\)/)).toBeTruthy());
    // Taken only after the counters have arrived; a request still on its way would otherwise be
    // counted as caused by the press.
    const before = http.calls.length;
    await fireEvent.press(tab(/Caixa de Entrada/));
    expect(http.calls.length).toBe(before);

    await fireEvent.press(tab(/Não Lidos/));
    await waitFor(() => expect(screen.queryByText('Autor 3')).toBeNull());
    expect(screen.getByText('Autor 1')).toBeTruthy();
    // Rows of the unread tab have no envelope, so this also shows that the row type has changed.
    expect(screen.queryByLabelText('Marcar como lido')).toBeNull();
    const afterSwitch = http.calls.length;
    await fireEvent.press(tab(/Não Lidos/));
    // The second press on the active tab adds exactly two requests, one per counter, and no list.
    await waitFor(() => expect(http.calls.length).toBe(afterSwitch + 2));
    expect(http.calls.slice(afterSwitch).every((c) => c.url.includes('/count/'))).toBe(true);
  });

  it('a read mark disables every envelope until the reloaded list arrives; counters follow 1000 ms later', async () => {
    const server = notices(true);
    http = server.http;
    await open(professor.userInfo);
    await screen.findByText('Autor 1');
    await waitFor(() => expect(tab(/Não Lidos \(2\)/)).toBeTruthy());

    const pending = deferred<object>();
    // Holds the reloaded list back, which keeps the screen in the state between the mark and the
    // new list for as long as the test needs.
    http.on(/\/listar\/3\//, () => pending.promise);
    // Switched on after the first load and before the press, so the delay started by the mark runs
    // on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getAllByLabelText('Marcar como lido')[0]);
    // The server has the mark already, while the old row is still on screen with its envelope
    // disabled.
    expect(server.read.has(1)).toBe(true);
    for (const envelope of screen.getAllByLabelText(/Marcar como/)) {
      expect(envelope.props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(screen.getByText('Autor 1')).toBeTruthy();

    const counted = http.callsTo('/count/').length;
    await act(async () => {
      // One step short of the delay: at 999 ms no counter may have been asked for, and the next
      // millisecond brings both.
      jest.advanceTimersByTime(999);
    });
    expect(http.callsTo('/count/').length).toBe(counted);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Both tab counters, and none else yet.
    expect(http.callsTo('/count/').length).toBe(counted + 2);

    // Built at this point, so it includes the new mark: notices 1 and 3 are read and only 2 keeps
    // the 'Marcar como lido' envelope.
    await act(async () => pending.resolve(inboxOf(server.read)));
    jest.useRealTimers();
    await waitFor(() => expect(isBold('Autor 1')).toBe(false));
    expect(screen.getAllByLabelText('Marcar como lido')).toHaveLength(1);
    await waitFor(() => expect(tab(/^Não Lidos \(1\)$/)).toBeTruthy());
  });

  it('an unread mark reloads the unread counter alone after 1000 ms', async () => {
    const server = notices(true);
    http = server.http;
    await open(professor.userInfo);
    await screen.findByText('Autor 3');
    await waitFor(() => expect(tab(/Não Lidos \(2\)/)).toBeTruthy());
    jest.useFakeTimers();
    // Only notice 3 is read at the start, so there is a single envelope with this label.
    await fireEvent.press(screen.getByLabelText('Marcar como não lido'));
    // Counted after the press, so the slice below holds just the requests the delay sets off.
    const counted = http.callsTo('/count/').length;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The inbox total does not change when a mark is removed, so only the unread counter is
    // expected; it goes from 2 to 3.
    expect(
      http
        .callsTo('/count/')
        .slice(counted)
        .map((c) => c.url.split('/comunicados')[1]),
    ).toEqual(['/nao-lidos/count/3/101/7001']);
    jest.useRealTimers();
    await waitFor(() => expect(tab(/^Não Lidos \(3\)$/)).toBeTruthy());
  });

  it('a failed list shows the retry, which loads the list again', async () => {
    ({ http } = notices(false));
    // Matches the student inbox alone: in the unread list's path 'nao-lidos' stands between
    // 'alunos' and '101'.
    http.on(/\/alunos\/101\//, httpFailure('SERVER_ERROR'));
    await open(aluno.userInfo);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Replaced before the press, so the retry meets a good, empty list and the empty text proves
    // that it was loaded.
    http.on(/\/alunos\/101\//, page([]));
    await fireEvent.press(retry);
    expect(await screen.findByText('Sem mensagens.')).toBeTruthy();
  });

  // Replies that arrive but cannot be read as a list of notices must count as failures; shown as
  // an empty inbox they would hide messages from the user.
  test.each([
    ['a cut reply', '{"truncated": '],
    ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
    ['a data member that is no list', { current_page: 1, data: 'nada' }],
    ['a list of which no entry is a notice', { current_page: 1, data: [{ title: 'sem id' }, null] }],
  ])('%s shows the retry, not "Sem mensagens."', async (_l, reply) => {
    ({ http } = notices(false));
    http.on(/\/alunos\/101\//, reply);
    await open(aluno.userInfo);
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(screen.queryByText('Sem mensagens.')).toBeNull();
    expect(toastAdapter.show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  test.each([
    ['no body', ''],
    ['no data member', { current_page: 1 }],
    ['an empty list', page([])],
  ])('a reply with %s reads "Sem mensagens."', async (_l, reply) => {
    ({ http } = notices(false));
    http.on(/\/alunos\/101\//, reply);
    await open(aluno.userInfo);
    expect(await screen.findByText('Sem mensagens.')).toBeTruthy();
  });

  it('a list that failed offline loads again once the connection is back', async () => {
    const network = fakeConnection();
    ({ http } = notices(false));
    http.on(/\/alunos\/101\//, httpFailure('NETWORK_ERROR'));
    await open(aluno.userInfo);
    await screen.findByRole('button', { name: 'Tentar novamente' });
    // The good reply is in place before the connection returns, and no button is pressed, so the
    // row can only come from the automatic reload.
    http.on(/\/alunos\/101\//, () => page([{ ComunicadoId: 1, author_name: 'Autor 1', title: 'Título 1' }]));
    // Goes down first and then up, because the reload is tied to the connection coming back.
    await network(false);
    await network(true);
    expect(await screen.findByText('Autor 1')).toBeTruthy();
  });

  it('a counter that fails reads 0', async () => {
    ({ http } = notices(false));
    // Fails the inbox total only; the unread counter still reads 2, which shows that one failure
    // does not spoil the other.
    http.on(/\/alunos\/count\//, httpFailure('NETWORK_ERROR'));
    await open(aluno.userInfo);
    await waitFor(() => expect(tab(/^Não Lidos \(2\)$/)).toBeTruthy());
    expect(tab(/^Caixa de Entrada$/)).toBeTruthy();
  });

  it('opens a notice from either tab with its record, apagar telling which', async () => {
    ({ http } = notices(false));
    await open(aluno.userInfo);
    await fireEvent.press(await screen.findByText('Autor 2'));
    expect(await screen.findByText('route:ComunicadoPreview')).toBeTruthy();
    // The inbox passes its record with ComunicadoId and `apagar` false; the unread tab below
    // passes one with `id` and `apagar` true.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ comunicado: { ComunicadoId: 2 }, apagar: false });
    await act(() => navigationRef.goBack());

    await fireEvent.press(await screen.findByRole('tab', { name: /Não Lidos/ }));
    // Notice 3 is absent from the unread list, so its disappearance tells that the tab's own rows
    // are on screen before one is pressed.
    await waitFor(() => expect(screen.queryByText('Autor 3')).toBeNull());
    await fireEvent.press(screen.getByText('Autor 2'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ comunicado: { id: 2 }, apagar: true });
  });

  // The author line is what gets pressed to open a notice, so a blank one needs a substitute text.
  // The number 12 is shown as '12' rather than replaced.
  test.each([null, '', '   ', 12])(
    'a notice whose author is %p still shows a first line that opens it',
    async (author) => {
      ({ http } = notices(false));
      http.on(/\/alunos\/101\//, page([{ ComunicadoId: 5, author_name: author, title: 'Reunião de pais' }]));
      await open(aluno.userInfo);
      const line = await screen.findByText(author === 12 ? '12' : NO_AUTHOR);
      await fireEvent.press(line);
      expect(await screen.findByText('route:ComunicadoPreview')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ comunicado: { ComunicadoId: 5 } });
    },
  );

  it('swiping a row to the left buzzes 20 ms as the panel starts and opens the notice once open', async () => {
    ({ http } = notices(false));
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    await open(aluno.userInfo);
    await screen.findByText('Autor 2');
    // Index 1 is the second row, notice 2, in this and the following presses.
    await fireEvent.press(screen.getAllByLabelText('arrastar para a direita')[1]);
    expect(vibrate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getAllByLabelText('arrastar para a esquerda')[1]);
    expect(vibrate).toHaveBeenCalledWith(20);
    // The start of the drag only buzzes; navigation has to wait until the panel reports itself
    // open.
    expect(screen.queryByText('route:ComunicadoPreview')).toBeNull();
    await fireEvent.press(screen.getAllByLabelText('painel aberto')[1]);
    expect(await screen.findByText('route:ComunicadoPreview')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ comunicado: { ComunicadoId: 2 } });
  });

  it('an inbox list that arrives after the switch to the unread tab is not shown there', async () => {
    ({ http } = notices(false));
    const late = deferred<object>();
    // The inbox answer is held back until the unread tab is active and has drawn its own rows.
    http.on(/\/alunos\/101\//, () => late.promise);
    await open(aluno.userInfo);
    await fireEvent.press(screen.getByRole('tab', { name: /Não Lidos/ }));
    await screen.findByText('Autor 1');
    await act(async () => late.resolve(inboxOf(new Set([3]), 'aluno_visualizados_count')));
    // The unread tab asks for its own list again: the read notice 3 never shows there.
    await waitFor(() => expect(http.callsTo('/alunos/nao-lidos/101/').length).toBe(2));
    await waitFor(() => expect(screen.getByText('Autor 1')).toBeTruthy());
    expect(screen.queryByText('Autor 3')).toBeNull();
  });
});

/**
 * Builds an inbox reply from the set as it stands at the call, for tests that resolve a held
 * request by hand. The flag defaults to the staff name, so student tests have to pass theirs.
 */
function inboxOf(read: Set<number>, field = 'funcionario_visualizados_count') {
  return page(
    [1, 2, 3].map((n) => ({
      ComunicadoId: n,
      author_name: `Autor ${n}`,
      title: `Título ${n}`,
      [field]: read.has(n) ? 1 : 0,
    })),
  );
}
