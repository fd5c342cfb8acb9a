import { makeUser } from '../../standin/fixtures/users';
import { toastAdapter } from '../shell/platform/toast';
import { toastEvents } from '../shell/platform/toast.types';
import type { AppThunk, RootState } from '../shell/store/types';
import { fakeHttp, httpFailure } from '../test/fakeHttp';
import { makeStore } from '../test/render';
import {
  getProvas,
  getProvasHomeAluno,
  getProvasHomeProfessor,
  getSheduleStudent,
  getSheduleStudentHome,
} from './agenda/actions';
import { EReportActions } from './eReport/actions';
import { FaltasActions } from './faltas/actions';
import { getAulasAluno, getClassesStudentHome, getClassesTeacherHome, getHorarios } from './horarios/actions';
import { ReportCardActions } from './reportCard/actions';

const student = makeUser('aluno');
const teacher = makeUser('professor');
const SUMMARY = [{ notasMaterias: [] }];

type Load = () => AppThunk<Promise<unknown>>;

/** Each slice load: who runs it, and what its slice holds as data and error flag. */
const LOADS: [string, Load, object, (s: RootState) => [unknown, boolean]][] = [
  ['getHorarios', () => getHorarios(1), teacher, (s) => [s.Horarios.DataHorarios, s.Horarios.HasErrorHorarios]],
  [
    'getClassesTeacherHome',
    () => getClassesTeacherHome(1),
    teacher,
    (s) => [s.HorariosHome.DataHorariosHome, s.HorariosHome.HasErrorHorariosHome],
  ],
  [
    'getAulasAluno',
    () => getAulasAluno('2031-05-05'),
    student,
    (s) => [s.Horarios.DataHorarios, s.Horarios.HasErrorHorarios],
  ],
  [
    'getClassesStudentHome',
    () => getClassesStudentHome('2031-05-05'),
    student,
    (s) => [s.HorariosHome.DataHorariosHome, s.HorariosHome.HasErrorHorariosHome],
  ],
  [
    'getSheduleStudentHome',
    getSheduleStudentHome,
    student,
    (s) => [s.SheduleHome.DataSheduleHome, s.SheduleHome.HasErrorSheduleHome],
  ],
  ['getSheduleStudent', getSheduleStudent, student, (s) => [s.Agenda.DataAgenda, s.Agenda.HasErrorAgenda]],
  ['getProvas', getProvas, student, (s) => [s.Provas.DataProvas, s.Provas.HasErrorProvas]],
  [
    'getProvasHomeAluno',
    getProvasHomeAluno,
    student,
    (s) => [s.ProvasHome.DataProvasHome, s.ProvasHome.HasErrorProvasHome],
  ],
  [
    'getProvasHomeProfessor',
    getProvasHomeProfessor,
    teacher,
    (s) => [s.ProvasHome.DataProvasHome, s.ProvasHome.HasErrorProvasHome],
  ],
  ['getFaltas', FaltasActions.getFaltas, student, (s) => [s.Faltas.DataFaltas, s.Faltas.HasErrorFaltas]],
  [
    'getReportCards',
    ReportCardActions.getReportCards,
    student,
    (s) => [s.ReportCard.DataReportCard, s.ReportCard.HasErrorReportCard],
  ],
  [
    'buscarTodosBoletins',
    () => EReportActions.buscarTodosBoletins('m', 1, 2031),
    student,
    (s) => [s.EReport.Data, s.EReport.HasError],
  ],
  [
    'tabelaDesempenhoGeral',
    () => EReportActions.tabelaDesempenhoGeral({ id_prova: 1, tipo_prova: 'S', matricula: 'm', codigo_escola: 1 }),
    student,
    (s) => [s.EReport.Data, s.EReport.HasError],
  ],
];

beforeEach(() => {
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(toastEvents, 'emit').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(LOADS)('%s resolves to the data it stored', async (_name, load, user, read) => {
  fakeHttp([
    { path: '/', reply: [] },
    { path: '/buscarTabelaDesempenhoGeral', reply: SUMMARY },
  ]);
  const store = makeStore(user);
  const outcome = await store.dispatch(load());
  const [data, error] = read(store.getState());
  expect(error).toBe(false);
  expect(outcome).toEqual({ ok: true, data });
});

test.each(LOADS)(
  '%s resolves to the failure and its text, which the screen can show',
  async (_name, load, user, read) => {
    fakeHttp([{ path: '/', reply: httpFailure('CLIENT_ERROR', 403, { Message: 'Sem acesso' }) }]);
    const store = makeStore(user);
    await expect(store.dispatch(load())).resolves.toEqual({ ok: false, message: 'Sem acesso' });
    expect(read(store.getState())[1]).toBe(true);
  },
);

test('a reply of the wrong shape resolves to a failure, not to data', async () => {
  fakeHttp([{ path: '/', reply: [null] }]);
  const store = makeStore(student);
  await expect(store.dispatch(FaltasActions.getFaltas())).resolves.toEqual({
    ok: false,
    message: 'Ocorreu um erro inesperado',
  });
});
