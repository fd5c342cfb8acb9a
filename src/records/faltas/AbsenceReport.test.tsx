/*
 * Renders AbsenceReport over faked HTTP answers and checks what the student sees: closed groups,
 * opened rows, the empty text, the retry and the reload on focus. A test calls serve first and
 * open second, because the screen asks for its lists as soon as it mounts. The header helper waits
 * for a group to appear, so finding one also means that the load has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { AbsenceReport } from './AbsenceReport';

const student = makeUser('aluno');

/**
 * Teacher 2 has two absences and comes first, teacher 1 has one. The first group is therefore
 * Carlos, with Física (4) as its first subject and Química (5) as the one that must not name it.
 */
const FALTAS = [
  { curso_id: 41, data: '2026-03-10 00:00:00', horario_inicial: '07:30:00', materia_id: 4, professor_id: 2 },
  { curso_id: 43, data: '2026-03-11 08:00:00', horario_inicial: '09:10:00', materia_id: 1, professor_id: 1 },
  { curso_id: 41, data: '2026-03-12 00:00:00', horario_inicial: '10:20:00', materia_id: 5, professor_id: 2 },
];

/** The four lists of the report; `faltas` may answer each request differently. */
function serve(faltas: unknown = FALTAS) {
  // A queue of answers for the absences list: while more than one is left a request uses up the
  // first, and the last one stays to answer every later request.
  const answers = [faltas];
  const http = fakeHttp([
    {
      path: '/funcionario/professores/',
      reply: [
        { id: 1, nome: 'Ana Paula Ribeiro' },
        { id: 2, nome: 'Carlos Eduardo Lima' },
      ],
    },
    {
      path: /\/materias$/,
      reply: [
        { id: 1, title: 'Matemática' },
        { id: 4, title: 'Física' },
        { id: 5, title: 'Química' },
      ],
    },
    {
      path: '/nomes',
      reply: [
        { curso_id: 41, nmcurso: '1ª Série do Ensino Médio' },
        { curso_id: 43, nmcurso: 'Itinerário de Linguagens' },
      ],
    },
    { path: '/faltas/escola/', reply: () => (answers.length > 1 ? answers.shift() : answers[0]) },
  ]);
  return {
    /** The next absences request fails once. */
    failOnce: () => answers.unshift(httpFailure('NETWORK_ERROR')),
    // Only the absences list is counted, as each load asks for it once, whether or not it goes on
    // to the other lists.
    absenceLoads: () => http.callsTo('/faltas/escola/').length,
  };
}

// Failing loads show a toast and may log; both are silenced here so that they neither reach the
// platform nor clutter the test output.
beforeEach(() => {
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The extra route gives the focus test somewhere to go.
 */
const open = () => renderScreen(AbsenceReport, { user: student, otherRoutes: ['Elsewhere'] });
/**
 * Matches only the start of the label, since the subject may follow the name after a comma.
 */
const header = (name: string) => screen.findByLabelText(new RegExp(`^Faltas com ${name}`));

describe('AbsenceReport', () => {
  it('shows one closed group per teacher, named after the first absence subject', async () => {
    serve();
    await open();
    const carlos = await header('Carlos Eduardo Lima');
    expect(carlos.props.accessibilityLabel).toBe('Faltas com Carlos Eduardo Lima, Física');
    expect(await header('Ana Paula Ribeiro')).toBeTruthy();
    // Each absence row ends in the text "Falta", and a string matches the whole text only, so
    // finding none means that every group is closed.
    expect(screen.queryByText('Falta')).toBeNull();
  });

  it('opens a group with every absence (date, start time, course) and closes it again', async () => {
    serve();
    await open();
    const carlos = await header('Carlos Eduardo Lima');
    await fireEvent.press(carlos);
    expect(screen.getAllByText('Falta')).toHaveLength(2);
    expect(screen.getByText('10/03/2026')).toBeTruthy();
    expect(screen.getByText('07:30')).toBeTruthy();
    expect(screen.getByText('12/03/2026')).toBeTruthy();
    expect(screen.getAllByText('1ª Série do Ensino Médio')).toHaveLength(2);
    await fireEvent.press(carlos);
    expect(screen.queryByText('Falta')).toBeNull();

    await fireEvent.press(await header('Ana Paula Ribeiro'));
    expect(screen.getByText('Itinerário de Linguagens')).toBeTruthy();
    expect(screen.getByText('11/03/2026')).toBeTruthy();
  });

  it('says "Sem faltas." when there is none', async () => {
    serve([]);
    const { store } = await open();
    expect(await screen.findByText('Sem faltas.')).toBeTruthy();
    // The empty list is stored as "" and not as [].
    expect(store.getState().Faltas.DataFaltas).toBe('');
  });

  it('offers the retry after a failure and loads again with it', async () => {
    const http = serve();
    // Queued before the screen opens, so the first load takes the failure and the retry gets the
    // normal list.
    http.failOnce();
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await header('Carlos Eduardo Lima')).toBeTruthy();
    expect(http.absenceLoads()).toBe(2);
  });

  it('loads again when focus is lost and gained, and shows every group closed', async () => {
    const http = serve();
    await open();
    await fireEvent.press(await header('Carlos Eduardo Lima'));
    expect(screen.getAllByText('Falta')).toHaveLength(2);

    // Leaving changes focus and so starts a load of its own, even though the report is no longer
    // in front.
    await act(() => navigationRef.navigate('Elsewhere' as never));
    await screen.findByText('route:Elsewhere');
    await act(() => navigationRef.goBack());
    expect(await header('Carlos Eduardo Lima')).toBeTruthy();
    // One load on opening, one on losing focus and one on gaining it again.
    expect(http.absenceLoads()).toBe(3);
    // The groups leave the screen while a load runs, and their open state goes with them.
    expect(screen.queryByText('Falta')).toBeNull();
  });

  // A reply that cannot be read must not look like an empty one: "Sem faltas." would tell the
  // student something the server never said.
  test.each([
    ['a 500', httpFailure('SERVER_ERROR')],
    ['a list of nulls', [null, null]],
    ['a text', 'abc'],
    ['rows without their date', [{ curso_id: 41, horario_inicial: '07:30:00', professor_id: 2 }]],
    ['a date that is no date', [{ ...FALTAS[0], data: 'abc' }]],
  ])('%s shows the retry, never "Sem faltas."', async (_label, reply) => {
    serve(reply);
    await open();
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(screen.queryByText('Sem faltas.')).toBeNull();
  });

  it('shows absences of teachers the list lacks apart, each with what is known', async () => {
    serve([
      ...FALTAS,
      { curso_id: 41, data: '2026-03-13 00:00:00', horario_inicial: '07:30:00', materia_id: 1, professor_id: 98 },
      { curso_id: 43, data: '2026-03-14 00:00:00', horario_inicial: '08:20:00', materia_id: 77, professor_id: 99 },
    ]);
    await open();
    await header('Carlos Eduardo Lima');
    // Teachers 98 and 99 are both unknown but stay two groups. Subject 1 is in the list and ends
    // the first label; subject 77 is not, so the second label stops after the teacher.
    const unknown = screen.getAllByLabelText(/^Faltas com professor não informado/);
    expect(unknown.map((h) => h.props.accessibilityLabel)).toEqual([
      'Faltas com professor não informado, Matemática',
      'Faltas com professor não informado',
    ]);
    // Opens the group of teacher 99 alone: its date and course still show although teacher and
    // subject are unknown.
    await fireEvent.press(unknown[1]);
    expect(screen.getAllByText('Falta')).toHaveLength(1);
    expect(screen.getByText('14/03/2026')).toBeTruthy();
    expect(screen.getByText('Itinerário de Linguagens')).toBeTruthy();
  });
});
