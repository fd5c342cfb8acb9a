/*
 * Runs the exam list and the exam detail screens against a fake server and checks what they show,
 * which requests go out and how many toasts appear. On both screens a failed or misshapen main
 * reply leaves the spinner and gives a toast, while an empty list of exams counts as loaded. Each
 * test fills http before it opens its screen, and afterEach restores it along with the spies. The
 * retry tests depend on one order: fail, go offline, change the reply, come back online.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { professor } from '../../../standin/fixtures/users';
import { toast } from '../../shell/api/toast';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { colors } from '../../shell/ui/theme';
import { deferred, fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { EntranceExamsData } from './EntranceExamsData';
import { EntranceExamsList } from './EntranceExamsList';
import { fakeConnection } from '../../test/fakeConnection';

/**
 * The search for 'sp' matches exam 11 by its state and exam 12 by the 'Sp' in its name, but
 * nothing in 13. Exam 12 also has an empty start date, which shows as 'Inscrições: --'.
 */
const list = [
  {
    id_vestib: 11,
    faculdade: 'Universidade Federal',
    estado: 'SP',
    dt_inicio_inscr: '01/09/2024',
    dt_fim_inscr: '30/09/2024',
  },
  { id_vestib: 12, faculdade: 'Instituto Sparta', estado: 'MG', dt_inicio_inscr: '', dt_fim_inscr: '15/10/2024' },
  { id_vestib: 13, faculdade: 'UFRJ', estado: 'RJ', dt_inicio_inscr: '02/02/2025', dt_fim_inscr: '03/03/2025' },
];

/**
 * A complete record; the failure cases spread it and spoil a field or two. Its site carries no
 * scheme, which the last test relies on.
 */
const detail = {
  faculdade: 'Universidade Federal',
  endereco: 'Rua A, 1',
  dt_inicio_inscr: '01/09/2024',
  dt_fim_inscr: '30/09/2024',
  inscr_internet: 's',
  site: 'www.federal.example',
  requisitos: 'Ensino Médio completo.',
  cursos_vagas: '<table><tr><td>Medicina</td><td>80</td></tr></table>',
  fases: '<p>Duas fases.</p>',
};

let http: ReturnType<typeof fakeHttp>;
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('list', () => {
  const open = () => renderScreen(EntranceExamsList, { user: professor.userInfo, otherRoutes: ['entranceExamsData'] });

  test('a spinner until the reply, then one card per exam with its registration period', async () => {
    // A reply held open by hand keeps the request pending, so the spinner can be checked before
    // the list arrives.
    const reply = deferred();
    http = fakeHttp([{ path: '/vestibular/listar', reply: () => reply.promise }]);
    await open();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    reply.resolve(list);
    expect(await screen.findByText('Universidade Federal')).toBeTruthy();
    expect(screen.getByText('Inscrições: 01 de Set, 2024')).toBeTruthy();
    expect(screen.getByText('30 de Set, 2024')).toBeTruthy();
    expect(screen.getByText('Inscrições: --')).toBeTruthy();
    expect(screen.getByText('SP')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  test('the search narrows the list when the edit ends, by institution or state', async () => {
    http = fakeHttp([{ path: '/vestibular/listar', reply: list }]);
    await open();
    const input = await screen.findByPlaceholderText('Pesquisar');
    await fireEvent.changeText(input, 'sp');
    // Typing alone filters nothing: UFRJ stays listed until endEditing fires.
    expect(screen.getByText('UFRJ')).toBeTruthy();
    await fireEvent(input, 'endEditing');
    await waitFor(() => expect(screen.queryByText('UFRJ')).toBeNull());
    expect(screen.getByText('Universidade Federal')).toBeTruthy();
    expect(screen.getByText('Instituto Sparta')).toBeTruthy();
    await fireEvent.changeText(input, 'zz');
    await fireEvent(input, 'endEditing');
    expect(await screen.findByLabelText('Nenhum vestibular disponível!')).toBeTruthy();
  });

  test('a list that failed offline loads by itself when the connection comes back', async () => {
    const report = fakeConnection();
    http = fakeHttp([{ path: '/vestibular/listar', reply: httpFailure('NETWORK_ERROR') }]);
    await open();
    await waitFor(() => expect(http.calls).toHaveLength(1));
    await report(false);
    // The new reply must be in place before report(true), which sets off the second request; the
    // count of 2 shows that the retry ran once.
    http.on('/vestibular/listar', list);
    await report(true);
    expect(await screen.findByText('UFRJ')).toBeTruthy();
    expect(http.calls).toHaveLength(2);
  });

  test('"Veja mais!" opens the exam by its id', async () => {
    http = fakeHttp([{ path: '/vestibular/listar', reply: list }]);
    await open();
    await fireEvent.press(await screen.findByLabelText('Veja mais! UFRJ'));
    await screen.findByText('route:entranceExamsData');
    // The id travels as the number from the row, 13; toEqual would not accept the text '13'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 13 });
  });

  // The third column says whether the reply counts as a loaded, empty list. [null] is an array,
  // but its item is no exam, so it belongs with the failures.
  test.each([
    ['an empty list', [], true],
    ['a failure', httpFailure('SERVER_ERROR'), false],
    // A reply of the wrong shape is a failed load, never an empty list.
    ['no data', null, false],
    ['a list of nulls', [null], false],
    ['a cut body', '{"truncated": ', false],
  ])('%s', async (_label, body, empty) => {
    http = fakeHttp([{ path: '/vestibular/listar', reply: body }]);
    const shown = jest.spyOn(toast, 'showError');
    await open();
    await waitFor(() => expect(http.calls).toHaveLength(1));
    if (empty) {
      expect(await screen.findByLabelText('Nenhum vestibular disponível!')).toBeTruthy();
      expect(screen.queryByLabelText('Carregando')).toBeNull();
    } else {
      // The toast is awaited first because the spinner also shows before the reply is handled;
      // checking the spinner alone would prove nothing.
      await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
    }
  });
});

describe('detail', () => {
  const open = () => renderScreen(EntranceExamsData, { user: professor.userInfo, params: { id: 11 } });

  // Sets both replies together, since the detail screen asks for the record and for its readings
  // as it opens. The 11 in the paths has to match the id that open passes.
  function serve(exam: unknown, readings: unknown) {
    http = fakeHttp([
      { path: '/vestibular/listar/11', reply: exam },
      { path: '/vestibular/listar/11/leituras', reply: readings },
    ]);
  }

  // Looks the tab up at once, without waiting, so a test first awaits a text from the loaded
  // detail.
  const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  test('the general information, then the panes of the other tabs', async () => {
    serve(detail, [
      { titulo: 'Vidas Secas', autor: 'Graciliano Ramos' },
      { titulo: 'Dom Casmurro', autor: 'Machado de Assis' },
    ]);
    await open();
    expect(await screen.findByText('Faculdade:')).toBeTruthy();
    // Compares the part after '/vestibular/', so the check does not depend on the server root; it
    // also fixes the order of the two requests.
    expect(http.calls.map((c) => c.url.split('/vestibular/')[1])).toEqual(['listar/11', 'listar/11/leituras']);
    expect(screen.getByText('De: 01/09/2024 a 30/09/2024')).toBeTruthy();
    expect(screen.getByText('Sim')).toBeTruthy();

    await tab('Cursos e Vagas');
    expect(screen.getByTestId('webview').props.source.html).toContain('<td>Medicina</td>');
    await tab('Leituras Obrigatórias');
    expect(screen.getByText('Título')).toBeTruthy();
    const tint = (i: number) => StyleSheet.flatten(screen.getByTestId(`reading-${i}`).props.style).backgroundColor;
    expect([tint(0), tint(1)]).toEqual([colors.white, colors.lightBlueGlass]);
  });

  test('empty courses give the no-data text, empty phases a blank pane, "S" reads "Não"', async () => {
    serve({ ...detail, cursos_vagas: '', fases: '', inscr_internet: 'S' }, []);
    await open();
    expect(await screen.findByText('Não')).toBeTruthy();
    await tab('Cursos e Vagas');
    expect(screen.getByLabelText('Nenhum registro disponível!')).toBeTruthy();
    await tab('Processo Seletivo');
    // A blank pane has neither the web view nor the notice, so both are checked; the courses tab
    // just before did show the notice.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByLabelText('Nenhum registro disponível!')).toBeNull();
  });

  test('a failed readings request leaves the readings tab without data', async () => {
    serve(detail, httpFailure('SERVER_ERROR'));
    const shown = jest.spyOn(toast, 'showError');
    await open();
    await screen.findByText('Faculdade:');
    await tab('Leituras Obrigatórias');
    expect(screen.getByLabelText('Nenhum registro disponível!')).toBeTruthy();
    // The two requests fail separately: the one toast comes from the readings, and the detail
    // still opens.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // A missing period or a null inscr_internet is enough to refuse the whole record, though the
  // rest of detail is intact.
  test.each([
    ['a failed detail request', httpFailure('CLIENT_ERROR', 404, { Message: 'Vestibular não encontrado.' })],
    ['an empty record', {}],
    ['a detail without its registration period', { ...detail, dt_inicio_inscr: undefined, dt_fim_inscr: undefined }],
    ['a detail without a word on online registration', { ...detail, inscr_internet: null }],
    ['a cut body', '{"truncated": '],
  ])('%s keeps the spinner, with the error toast', async (_label, exam) => {
    serve(exam, []);
    const shown = jest.spyOn(toast, 'showError');
    await open();
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText('Prazo para inscrição:')).toBeNull();
  });

  test('what failed offline is asked again when the connection comes back, and only that', async () => {
    const report = fakeConnection();
    http = fakeHttp([
      { path: '/vestibular/listar/11', reply: httpFailure('NETWORK_ERROR') },
      { path: '/vestibular/listar/11/leituras', reply: [{ titulo: 'Vidas Secas', autor: 'Graciliano Ramos' }] },
    ]);
    await open();
    await waitFor(() => expect(http.calls).toHaveLength(2));
    await report(false);
    http.on('/vestibular/listar/11', detail);
    // The readings reply changes to an empty list so that a repeated request would be noticed:
    // 'Vidas Secas' would then be gone from the tab below.
    http.on('/vestibular/listar/11/leituras', []);
    await report(true);
    expect(await screen.findByText('Faculdade:')).toBeTruthy();
    expect(http.calls.map((c) => c.url.split('/vestibular/')[1])).toEqual([
      'listar/11',
      'listar/11/leituras',
      'listar/11',
    ]);
    await tab('Leituras Obrigatórias');
    expect(screen.getByText('Vidas Secas')).toBeTruthy();
  });

  test('tapping the site opens it', async () => {
    serve(detail, []);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back an existing spy, with its recorded calls, if the method is already mocked;
    // clearing it makes the check below count this test's calls alone.
    opened.mockClear();
    await open();
    await fireEvent.press(await screen.findByLabelText('Site'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.federal.example'));
  });
});
