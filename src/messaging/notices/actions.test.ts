import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import type { AppThunk } from '../../shell/store/types';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { aluno, professor } from '../../../standin/fixtures/users';
import {
  ComunicadosActions as A,
  MSG_COUNT_FAILED,
  MSG_MARK_FAILED,
  getCountUnreadAnnouncementStudent,
  getCountUnreadAnnouncementTeacher,
} from './actions';
import { NO_FILENAME } from './replies';

const teacher = professor.userInfo; // perfil 3, escola 101, id 7001
const student = aluno.userInfo; // escola 101, id 8101, curso 41, turma A
const P = `${apiUrls.ParceiroUrl}/comunicados`;

const page = (...records: object[]) => ({ current_page: 1, data: records, total: records.length });
const notice = (id: number, seen = 0) => ({
  ComunicadoId: id,
  id: id + 9000,
  author_name: 'Secretaria',
  title: `Aviso ${id}`,
  description: '<p>Texto</p>',
  funcionario_visualizados_count: seen,
});

let http: ReturnType<typeof fakeHttp>;
let shown: jest.SpyInstance;
beforeEach(() => {
  http = fakeHttp();
  shown = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('each action asks the address of its role', () => {
  test.each([
    [
      'getTeacherAnnouncements',
      teacher,
      () => A.getTeacherAnnouncements(),
      'get',
      `${P}/listar/3/101/7001?search=&page=1`,
    ],
    [
      'getUnreadAnnouncements',
      teacher,
      () => A.getUnreadAnnouncements(),
      'get',
      `${P}/listar/nao-lidos/3/101/7001?search=&page=1`,
    ],
    ['getSendAnnouncements', teacher, () => A.getSendAnnouncements(), 'get', `${P}/enviados/7001?search=&page=1`],
    ['bell count, staff', teacher, () => getCountUnreadAnnouncementTeacher(), 'get', `${P}/nao-lidos/count/3/101/7001`],
    ['inbox counter, staff', teacher, () => A.getCountTotalTeacherAnnouncementsRead(), 'get', `${P}/count/3/101/7001`],
    [
      'unread counter, staff',
      teacher,
      () => A.getCountTotalTeacherAnnouncementsNotRead(),
      'get',
      `${P}/nao-lidos/count/3/101/7001`,
    ],
    [
      'getStudentComunications',
      student,
      () => A.getStudentComunications(),
      'get',
      `${P}/alunos/101/8101/41?turma=A&search=&page=1`,
    ],
    [
      'getStudentUnreadAnnouncements',
      student,
      () => A.getStudentUnreadAnnouncements(),
      'get',
      `${P}/alunos/nao-lidos/101/8101/41?turma=A&search=&page=1`,
    ],
    [
      'bell count, student',
      student,
      () => getCountUnreadAnnouncementStudent(),
      'get',
      `${P}/alunos/nao-lidos/count/101/8101/41?turma=A`,
    ],
    [
      'unread counter, student',
      student,
      () => A.getCountTotalStudentAnnouncementsNotRead(),
      'get',
      `${P}/alunos/nao-lidos/count/101/8101/41?turma=A&search=&page=1`,
    ],
    [
      'inbox counter, student',
      student,
      () => A.getCountTotalStudentAnnouncementsRead(),
      'get',
      `${P}/alunos/count/101/8101/41?turma=A`,
    ],
    [
      'quiet read, staff',
      teacher,
      () => A.changeStatusMessageTeacherToReadOnly(12),
      'post',
      `${P}/adicionar-lido/12/7001`,
    ],
    [
      'quiet read, student',
      student,
      () => A.changeStatusMessageStudentToReadOnly(12),
      'post',
      `${P}/alunos/adicionar-lido/12/8101`,
    ],
    ['attachments', student, () => A.getAnexo(12), 'get', `${P}/anexos/12`],
  ] as [string, object, () => AppThunk<Promise<unknown>>, string, string][])(
    '%s',
    async (_label, user, action, method, address) => {
      http.on(/./, (r: { url: string }) => (r.url.includes('count') ? 1 : r.url.includes('anexos') ? [] : page()));
      await makeStore(user).dispatch(action());
      expect(http.calls.map((c) => [c.method, c.url])).toEqual([[method, address]]);
    },
  );

  it('puts the values of the user record into the path percent-encoded', async () => {
    http.on(/./, page());
    await makeStore({ ...student, turma: 'A&B', curso_id: '4/1' }).dispatch(A.getStudentComunications());
    expect(http.calls[0].url).toBe(`${P}/alunos/101/8101/4%2F1?turma=A%26B&search=&page=1`);
  });

  it('sends a missing value of the user record as an empty segment', async () => {
    http.on(/./, 0);
    const { turma: _turma, ...withoutClass } = student;
    await makeStore({ ...withoutClass, curso_id: null }).dispatch(A.getCountTotalStudentAnnouncementsRead());
    expect(http.calls[0].url).toBe(`${P}/alunos/count/101/8101/?turma=`);
  });
});

describe('list loads', () => {
  it('keep the whole body of the reply and lower the flags', async () => {
    http.on('/listar/', page(notice(1), notice(2, 1)));
    const store = makeStore(teacher);
    await store.dispatch(A.getTeacherAnnouncements());
    const slice = store.getState().Comunicados;
    expect(slice).toMatchObject({ IsLoadingComunicados: false, HasErrorComunicados: false });
    expect(slice.DataComunicados).toMatchObject({ current_page: 1, total: 2 });
    expect((slice.DataComunicados as { data: unknown[] }).data).toHaveLength(2);
  });

  test.each([
    ['no body', null, []],
    ['an object without data', { current_page: 1 }, []],
    ['records without an id among good ones', { data: [{ title: 'sem id' }, notice(3)] }, [3]],
  ])('a reply with %s holds only the usable notices', async (_label, body, ids) => {
    http.on('/listar/', body);
    const store = makeStore(teacher);
    await store.dispatch(A.getTeacherAnnouncements());
    const data = (store.getState().Comunicados.DataComunicados as { data: { ComunicadoId: number }[] }).data;
    expect(data.map((n) => n.ComunicadoId)).toEqual(ids);
    expect(shown).not.toHaveBeenCalled();
  });

  test.each([
    ['a server error', httpFailure('SERVER_ERROR'), 'Ocorreu um erro inesperado'],
    ['no connection', httpFailure('NETWORK_ERROR'), 'Sem conexão com a internet'],
    ['a refusal with its message', httpFailure('CLIENT_ERROR', 403, { Message: 'Acesso negado' }), 'Acesso negado'],
    ['a body that is no list reply', '<html>erro</html>', 'Ocorreu um erro inesperado'],
    ['a list of nulls', { data: [null, 7, 'x'] }, 'Ocorreu um erro inesperado'],
    ['a data member that is no list', { data: { 0: notice(2) } }, 'Ocorreu um erro inesperado'],
  ])('after %s the toast shows its text and the last list stays', async (_label, failure, text) => {
    http.on('/listar/', page(notice(1)));
    const store = makeStore(teacher);
    await store.dispatch(A.getTeacherAnnouncements());
    http.on('/listar/', failure);
    await expect(store.dispatch(A.getTeacherAnnouncements())).resolves.toEqual({ ok: false, message: text });
    expect(shown).toHaveBeenCalledWith(text);
    const slice = store.getState().Comunicados;
    expect(slice).toMatchObject({ IsLoadingComunicados: false, HasErrorComunicados: true });
    expect((slice.DataComunicados as { data: unknown[] }).data).toHaveLength(1);
  });
});

describe('counts', () => {
  it('the bell keeps its count after a failed or malformed count', async () => {
    const store = makeStore(teacher);
    http.on('/nao-lidos/count/', 4);
    await store.dispatch(getCountUnreadAnnouncementTeacher());
    expect(store.getState().Notification.DataCountNotifications).toBe(4);

    http.on('/nao-lidos/count/', httpFailure('TIMEOUT_ERROR'));
    await expect(store.dispatch(getCountUnreadAnnouncementTeacher())).resolves.toEqual({
      ok: false,
      message: 'O servidor não respondeu a tempo',
    });
    http.on('/nao-lidos/count/', { count: 9 });
    await store.dispatch(getCountUnreadAnnouncementTeacher());
    expect(shown.mock.calls).toEqual([['O servidor não respondeu a tempo'], ['Ocorreu um erro inesperado']]);
    expect(store.getState().Notification.DataCountNotifications).toBe(4);
  });

  it('a tab counter gives the count, or nothing with its own toast after a failure', async () => {
    const store = makeStore(student);
    http.on('/alunos/count/', 12);
    await expect(store.dispatch(A.getCountTotalStudentAnnouncementsRead())).resolves.toEqual({ ok: true, data: 12 });
    http.on('/alunos/count/', httpFailure('SERVER_ERROR'));
    await expect(store.dispatch(A.getCountTotalStudentAnnouncementsRead())).resolves.toEqual({
      ok: false,
      message: MSG_COUNT_FAILED,
    });
    expect(shown.mock.calls).toEqual([[MSG_COUNT_FAILED]]);
  });
});

describe('read and unread marks', () => {
  test.each([
    ['staff read', teacher, () => A.changeStatusMessageTeacherToRead(5), `${P}/adicionar-lido/5/7001`, '/listar/3/'],
    ['staff unread', teacher, () => A.changeStatusMessageTeacherToUnRead(5), `${P}/remover-lido/5/7001`, '/listar/3/'],
    [
      'student read',
      student,
      () => A.changeStatusMessageStudentToRead(5),
      `${P}/alunos/adicionar-lido/5/8101`,
      '/alunos/101/',
    ],
    [
      'student unread',
      student,
      () => A.changeStatusMessageStudentToUnRead(5),
      `${P}/alunos/remover-lido/5/8101`,
      '/alunos/101/',
    ],
  ] as [string, object, () => AppThunk<Promise<unknown>>, string, string][])(
    '%s: mark, then the inbox list into the store',
    async (_label, user, action, markAddress, listPath) => {
      http.on(/./, page(notice(5, 1)));
      const store = makeStore(user);
      const seen: unknown[] = [];
      store.subscribe(() => seen.push(store.getState().Comunicados.IsLoadingComunicadosMark));
      await expect(store.dispatch(action())).resolves.toMatchObject({
        ok: true,
        data: { data: [{ ComunicadoId: 5 }] },
      });
      expect(http.calls.map((c) => c.url)).toEqual([markAddress, expect.stringContaining(listPath)]);
      expect(seen).toEqual([true, false]);
      expect(store.getState().Comunicados.HasErrorComunicados).toBe(false);
    },
  );

  it('a mark whose reload fails reports the status text and sets the error', async () => {
    http.on('/adicionar-lido/', { status: true }, 'post');
    http.on('/listar/', httpFailure('SERVER_ERROR'));
    const store = makeStore(teacher);
    await expect(store.dispatch(A.changeStatusMessageTeacherToRead(5))).resolves.toEqual({
      ok: false,
      message: MSG_MARK_FAILED,
    });
    expect(http.callsTo('/adicionar-lido/5/7001')).toHaveLength(1);
    expect(shown.mock.calls).toEqual([[MSG_MARK_FAILED]]);
    expect(store.getState().Comunicados).toMatchObject({ IsLoadingComunicadosMark: false, HasErrorComunicados: true });
  });

  it('a quiet read mark that fails changes nothing and shows nothing', async () => {
    http.on('/adicionar-lido/', httpFailure('NETWORK_ERROR'));
    const store = makeStore(student);
    const before = store.getState();
    await expect(store.dispatch(A.changeStatusMessageStudentToReadOnly(5))).resolves.toMatchObject({ ok: false });
    expect(store.getState()).toBe(before);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('attachments', () => {
  const anexo = (id: number, file_path: unknown) => ({
    id,
    extension: 'pdf',
    file_path,
    filename: `f${id}.pdf`,
    created_at: '2026-03-05 09:07:00',
  });

  it('keeps only attachments with an id and a web address', async () => {
    http.on('/anexos/', [
      anexo(1, 'https://x.test/a.pdf'),
      anexo(2, 'javascript:alert(1)'),
      null,
      anexo(3, 7),
      { id: 4 },
    ]);
    const store = makeStore(student);
    await store.dispatch(A.getAnexo(9));
    expect(store.getState().Anexo.DataAnexo.map((a) => a.id)).toEqual([1]);
  });

  test.each([
    ['no name', null, 'https://x.test/files/ata%20da%20reuni%C3%A3o.pdf?v=2', 'ata da reunião.pdf'],
    ['a blank name', '  ', 'https://x.test/files/boletim.pdf', 'boletim.pdf'],
    ['no name nor file in its address', null, 'https://x.test/files/', NO_FILENAME],
    ['a badly escaped address', undefined, 'https://x.test/files/100%.pdf', '100%.pdf'],
  ])('an attachment with %s is named after its address', async (_label, filename, file_path, shownName) => {
    http.on('/anexos/', [{ ...anexo(1, file_path), filename }]);
    const store = makeStore(student);
    await store.dispatch(A.getAnexo(9));
    expect(store.getState().Anexo.DataAnexo.map((a) => a.filename)).toEqual([shownName]);
  });

  it('a failed load shows its text and keeps the list it had', async () => {
    http.on('/anexos/', [anexo(1, 'https://x.test/a.pdf')]);
    const store = makeStore(student);
    await store.dispatch(A.getAnexo(9));
    http.on('/anexos/', { nao: 'lista' });
    await expect(store.dispatch(A.getAnexo(10))).resolves.toEqual({ ok: false, message: 'Ocorreu um erro inesperado' });
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(store.getState().Anexo).toMatchObject({ IsLoadingAnexo: false, HasErrorAnexo: true });
    expect(store.getState().Anexo.DataAnexo).toHaveLength(1);
  });
});
