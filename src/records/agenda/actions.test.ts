import { makeUser } from '../../../standin/fixtures/users';
import { toastAdapter } from '../../shell/platform/toast';
import type { RootState } from '../../shell/store/types';
import { deferred, fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import {
  getProvas,
  getProvasHomeAluno,
  getProvasHomeProfessor,
  getSheduleStudent,
  getSheduleStudentHome,
} from './actions';

const student = makeUser('aluno', { clcurso: '7' });
const teacher = makeUser('professor', { escola_id: 102 });
const YEAR = new Date().getFullYear();

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every request gets this body. */
function replyWith(data: unknown) {
  return fakeHttp([{ path: '/', reply: data }]);
}

describe('calendar loaders', () => {
  test.each([
    ['the text "7"', '7', 'fundamentali'],
    ['5', 5, 'none'],
    ['3', 3, 'ensino%20medio'],
    ['a missing level', undefined, 'none'],
    ['a non-number', 'x', 'none'],
  ])('a course level of %s sends ensino=%s', async (_label, clcurso, word) => {
    const http = replyWith({});
    const store = makeStore({ ...student, clcurso });
    await store.dispatch(getSheduleStudentHome());
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].url).toMatch(
      new RegExp(`/parceiro/api/calendario/101/atividade/aluno\\?ano=${YEAR}&ensino=${word}&curso=41$`),
    );
  });

  test.each([
    [
      'SheduleHome',
      getSheduleStudentHome,
      (s: RootState) => [s.SheduleHome.DataSheduleHome, s.SheduleHome.HasErrorSheduleHome],
    ],
    ['Agenda', getSheduleStudent, (s: RootState) => [s.Agenda.DataAgenda, s.Agenda.HasErrorAgenda]],
  ] as const)('%s stores the reply as it came and keeps it after a failure', async (_slice, action, read) => {
    const payload = { '0': { '3': [{ id: 1, activities: 'Feriado', type: '1' }] } };
    const http = replyWith(payload);
    const store = makeStore(student);
    await store.dispatch(action());
    expect(read(store.getState())).toEqual([payload, false]);

    http.on('/', httpFailure('TIMEOUT_ERROR'));
    await store.dispatch(action());
    expect(read(store.getState())).toEqual([payload, true]);
    expect(toasts).toHaveBeenCalledWith('O servidor não respondeu a tempo');
  });

  it('stores a null reply as it came (readers find nothing in it)', async () => {
    replyWith(null);
    const store = makeStore(student);
    await store.dispatch(getSheduleStudentHome());
    expect(store.getState().SheduleHome).toEqual({
      DataSheduleHome: null,
      IsLoadingSheduleHome: false,
      HasErrorSheduleHome: false,
    });
  });

  it('raises the loading flag while the request is out', async () => {
    const answer = deferred();
    replyWith(() => answer.promise);
    const store = makeStore(student);
    const pending = store.dispatch(getSheduleStudentHome());
    expect(store.getState().SheduleHome.IsLoadingSheduleHome).toBe(true);
    answer.resolve({});
    await pending;
    expect(store.getState().SheduleHome.IsLoadingSheduleHome).toBe(false);
  });
});

describe('tests loaders', () => {
  it('asks for the student tests by course id, class and year', async () => {
    const http = replyWith([{ prova: 'P1' }]);
    const store = makeStore(student);
    await store.dispatch(getProvasHomeAluno());
    expect(http.calls[0].url).toMatch(/\/parceiro\/api\/horarios\/aluno\/escola\/101\/provas$/);
    expect(http.calls[0].query).toEqual({ cod_curso: 41, turma: 'A', ano: YEAR });
    expect(store.getState().ProvasHome.DataProvasHome).toEqual([{ prova: 'P1' }]);
  });

  it('asks the school list for staff', async () => {
    const http = replyWith([]);
    const store = makeStore(teacher);
    await store.dispatch(getProvasHomeProfessor());
    expect(http.calls[0].url).toMatch(
      /\/parceiro\/api\/provas\/escola\/102\/page\/0\?filter_curso=all&filter_turma=all&filter_materia=all$/,
    );
    expect(store.getState().ProvasHome).toEqual({
      DataProvasHome: '',
      IsLoadingProvasHome: false,
      HasErrorProvasHome: false,
    });
  });

  test.each([
    ['staff', teacher, /\/provas\/escola\/102\//],
    ['a student', student, /\/horarios\/aluno\/escola\/101\/provas$/],
  ])('getProvas for %s sends only its own request', async (_label, user, address) => {
    const http = replyWith([{ titulo: 'Prova' }]);
    const store = makeStore(user);
    await store.dispatch(getProvas());
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].url).toMatch(address);
    expect(store.getState().Provas.DataProvas).toEqual([{ titulo: 'Prova' }]);
  });

  it('fails on a reply without a list, keeping the earlier rows', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = replyWith([{ prova: 'P1' }]);
    const store = makeStore(student);
    await store.dispatch(getProvas());
    http.on('/', null);
    await store.dispatch(getProvas());
    expect(store.getState().Provas).toEqual({
      DataProvas: [{ prova: 'P1' }],
      IsLoadingProvas: false,
      HasErrorProvas: true,
    });
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });
});
