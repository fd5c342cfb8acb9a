/*
 * Runs the thunks of ApoioActions on a fresh store against fake replies and checks three things:
 * the address asked, what lands in the Apoio slice and what the promise resolves to. Folder loads
 * write loading, success or failure into the slice; the permissions lookup writes a success and
 * nothing else, and the filter search leaves the store alone. A failure doesn't reject: it
 * resolves to ok false with a message that is also shown as a toast.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { aluno, professor } from '../../../standin/fixtures/users';
import { ApoioActions } from './actions';

const SEARCH = `${apiUrls.ParceiroUrl}/material/search/`;
/**
 * The file's owner is an object and is expected back unchanged, as the results are compared with
 * this same constant. Further down, an owner that is plain text gets dropped.
 */
const FOLDER = {
  folder: {
    subfolders: [{ id: 5011, title: 'Listas' }],
    files: [{ title: 'Lista 1', url: 'https://x/l1.pdf', files_types_name: 'pdf', owner: { nome: 'Ana' } }],
  },
};

let http: ReturnType<typeof fakeHttp>;
let toast: jest.SpyInstance;
beforeEach(() => {
  http = fakeHttp([{ path: '/material/search/', reply: FOLDER }]);
  toast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const urls = () => http.calls.map((c) => c.url);

describe('material addresses by role and level', () => {
  // The role picks the tree: staff get the fixed support query without their id, while a student's
  // address carries the own id and empty filters.
  test.each([
    [
      'staff open the student-support root',
      professor.userInfo,
      `${SEARCH}1?portal=aluno&verify=false&from=material-user`,
    ],
    ['students open their own root', aluno.userInfo, `${SEARCH}2?disciplina=&serie=&apostila=&id=8101&verify=false`],
  ])('%s', async (_label, user, address) => {
    const store = makeStore(user);
    await expect(store.dispatch(ApoioActions.getApoio())).resolves.toEqual({
      ok: true,
      data: { subfolders: FOLDER.folder.subfolders, files: FOLDER.folder.files },
    });
    expect(urls()).toEqual([address]);
    expect(store.getState().Apoio).toEqual({
      DataApoio: { subfolders: FOLDER.folder.subfolders, files: FOLDER.folder.files },
      IsLoadingApoio: false,
      HasErrorApoio: false,
    });
  });

  // The same staff user runs both rows, so here the flag decides and not the role. With it, serie
  // and id follow the three fixed parameters because they are added after the spread.
  test.each([
    [true, `${SEARCH}1?portal=aluno&verify=false&from=material-user&serie=5011&id=7001`],
    [false, `${SEARCH}2?disciplina=&serie=5011&apostila=&id=7001&verify=false`],
  ])('a folder with the student-support flag %p', async (flag, address) => {
    const store = makeStore(professor.userInfo);
    await store.dispatch(ApoioActions.getPasta(5011, flag));
    expect(urls()).toEqual([address]);
  });

  it('writes a filter query in the record order after "/material/search/1?"', async () => {
    const store = makeStore(professor.userInfo);
    // The 7 given as path doesn't show in the address, which stays at 1.
    const outcome = await store.dispatch(
      ApoioActions.getSupportSearch({ disciplina: 12, id: 345, verify: true, from: 'material-user' }, 7),
    );
    expect(urls()).toEqual([`${SEARCH}1?disciplina=12&id=345&verify=true&from=material-user`]);
    expect(outcome).toMatchObject({ ok: true, data: { subfolders: FOLDER.folder.subfolders } });
    // Still the initial list: the folder went to the caller alone.
    expect(store.getState().Apoio.DataApoio).toEqual([]);
  });

  it('asks the permissions with type 1 and verify true', async () => {
    http.on('/permissions', { materias: [{ id: 12, title: 'Matemática' }], extra: 1 });
    const store = makeStore(professor.userInfo);
    await store.dispatch(ApoioActions.getPermissions(7001));
    expect(urls()).toEqual([`${apiUrls.ParceiroUrl}/permissions?id=7001&type=1&verify=true`]);
    // A member besides materias, such as extra, is kept as it came.
    expect(store.getState().Apoio.DataApoio).toEqual({ materias: [{ id: 12, title: 'Matemática' }], extra: 1 });
  });
});

describe('slice writes', () => {
  it('the permissions lookup writes no loading step and keeps the slice after a failure', async () => {
    const seen: boolean[] = [];
    const store = makeStore(professor.userInfo);
    // Notes the loading flag at each notification of the store, so the length of the list counts
    // the dispatches.
    store.subscribe(() => seen.push(store.getState().Apoio.IsLoadingApoio));
    http.on('/permissions', httpFailure('SERVER_ERROR'));
    await expect(store.dispatch(ApoioActions.getPermissions(7001))).resolves.toEqual({
      ok: false,
      message: 'Ocorreu um erro inesperado',
    });
    expect(store.getState().Apoio).toEqual({ DataApoio: [], IsLoadingApoio: false, HasErrorApoio: false });
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');

    http.on('/permissions', { materias: [] });
    await store.dispatch(ApoioActions.getPermissions(7001));
    // One entry for two lookups: the failed one dispatched nothing, and the good one went straight
    // to success with loading still false.
    expect(seen).toEqual([false]);
  });

  it('a failed folder load keeps the previous folder, raises the error and resolves to the failure', async () => {
    const store = makeStore(aluno.userInfo);
    await store.dispatch(ApoioActions.getApoio());
    // Taken after the first load, so the check below shows that the folder survives and the error
    // flag is what changes.
    const before = store.getState().Apoio.DataApoio;
    http.on('/material/search/', httpFailure('CLIENT_ERROR', 403, { Message: 'Acesso negado' }));
    // The server's own Message wins over a general text, both in the outcome and in the toast.
    await expect(store.dispatch(ApoioActions.getPasta(5011))).resolves.toEqual({ ok: false, message: 'Acesso negado' });
    expect(store.getState().Apoio).toEqual({ DataApoio: before, IsLoadingApoio: false, HasErrorApoio: true });
    expect(toast).toHaveBeenCalledWith('Acesso negado');
  });

  it('a failed root load ends quietly with the error flag', async () => {
    http.on('/material/search/', httpFailure('TIMEOUT_ERROR'));
    const store = makeStore(aluno.userInfo);
    await expect(store.dispatch(ApoioActions.getApoio())).resolves.toEqual({
      ok: false,
      message: 'O servidor não respondeu a tempo',
    });
    expect(store.getState().Apoio.HasErrorApoio).toBe(true);
    expect(toast).toHaveBeenCalledWith('O servidor não respondeu a tempo');
  });
});

describe('hostile folder replies', () => {
  // The last column is what gets stored. A missing or null folder gives null, but a folder without
  // its lists gives empty ones. A numeric url becomes text, a missing type becomes an empty
  // string, and subfolders lacking an id or a title and a file lacking a title are left out. The
  // javascript: and ftp: addresses are dropped, "HTTPS:" passes and keeps its capitals, and
  // addresses with no scheme, such as "b" or the video's number, are kept.
  test.each([
    ['a body without folder', { data: [] }, null],
    ['a folder of null', { folder: null }, null],
    ['missing members', { folder: {} }, { subfolders: [], files: [] }],
    ['null members', { folder: { subfolders: null, files: null } }, { subfolders: [], files: [] }],
    [
      'a video named by its id as a number',
      { folder: { files: [{ title: 'Aula 1', url: 76979873, files_types_name: 'video_vimeo' }] } },
      { subfolders: [], files: [{ title: 'Aula 1', url: '76979873', files_types_name: 'video_vimeo' }] },
    ],
    [
      'entries without title or address',
      {
        folder: {
          subfolders: [{ id: 1 }, { title: 'sem id' }, { id: 2, title: 'Boa' }],
          files: [{ url: 'a' }, { title: 'B', url: 'b', owner: 'x' }],
        },
      },
      { subfolders: [{ id: 2, title: 'Boa' }], files: [{ title: 'B', url: 'b', files_types_name: '' }] },
    ],
    [
      'files at addresses that are not the web',
      {
        folder: {
          files: [
            { title: 'JS', url: 'javascript:alert(1)', files_types_name: 'pdf' },
            { title: 'FTP', url: 'ftp://x/y.pdf', files_types_name: 'pdf' },
            { title: 'Web', url: 'HTTPS://x.test/y.pdf', files_types_name: 'pdf' },
          ],
        },
      },
      { subfolders: [], files: [{ title: 'Web', url: 'HTTPS://x.test/y.pdf', files_types_name: 'pdf' }] },
    ],
  ])('%s stores a folder the screens can trust', async (_label, body, stored) => {
    http.on('/material/search/', body);
    const store = makeStore(aluno.userInfo);
    await store.dispatch(ApoioActions.getApoio());
    expect(store.getState().Apoio).toEqual({ DataApoio: stored, IsLoadingApoio: false, HasErrorApoio: false });
  });

  // The other side of the table above: a null list is read as empty, but a string or an object in
  // its place fails the whole reply, and so do these lists with nothing but nulls and a number in
  // them.
  test.each([
    ['no body', null],
    ['a broken body, read as text', '{"truncated": '],
    ['a page of HTML', '<html><body>502 Bad Gateway nginx</body></html>'],
    ['a list', [{ folder: {} }]],
    ['a folder of the wrong type', { folder: 'x' }],
    ['lists of nulls', { folder: { subfolders: [null], files: [null, 3] } }],
    ['members that are no lists', { folder: { subfolders: 'x', files: {} } }],
  ])('a reply with %s is a failure', async (_label, body) => {
    http.on('/material/search/', body);
    const store = makeStore(aluno.userInfo);
    await store.dispatch(ApoioActions.getApoio());
    expect(store.getState().Apoio.HasErrorApoio).toBe(true);
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  // Success with null data tells "no folder" from a failed request; Material turns it into an
  // empty folder.
  test.each([[{}], [{ folder: null }]])('a filter search of %p gives nothing', async (body) => {
    http.on('/material/search/', body);
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(ApoioActions.getSupportSearch({ disciplina: 1 }))).resolves.toEqual({
      ok: true,
      data: null,
    });
  });

  test.each([
    ['no body', null],
    ['a page of HTML', '<html><body>502 Bad Gateway nginx</body></html>'],
    ['a broken folder', { folder: { subfolders: [null] } }],
  ])('a filter search answered with %s is a failure', async (_label, body) => {
    http.on('/material/search/', body);
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(ApoioActions.getSupportSearch({ disciplina: 1 }))).resolves.toEqual({
      ok: false,
      message: 'Ocorreu um erro inesperado',
    });
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  // When materias is no list it is dropped, and subfolders and files go as well. In a list, the
  // null goes and the subject beside it stays.
  test.each([
    [{ materias: 'x', subfolders: [], files: [] }, {}],
    [{ materias: [null, { id: 3, title: 'Física' }] }, { materias: [{ id: 3, title: 'Física' }] }],
  ])('permissions %p are kept as %p', async (body, stored) => {
    http.on('/permissions', body);
    const store = makeStore(professor.userInfo);
    await store.dispatch(ApoioActions.getPermissions(7001));
    expect(store.getState().Apoio.DataApoio).toEqual(stored);
  });

  test.each([['texto'], [null], ['<html><body>502 Bad Gateway nginx</body></html>']])(
    'permissions answered with %p are a failure that leaves the slice alone',
    async (body) => {
      http.on('/permissions', body);
      const store = makeStore(professor.userInfo);
      const before = store.getState().Apoio;
      await expect(store.dispatch(ApoioActions.getPermissions(7001))).resolves.toEqual({
        ok: false,
        message: 'Ocorreu um erro inesperado',
      });
      expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
      // toBe asks for the very same object: reading the reply failed before SetSuccess was
      // dispatched, so the reducer had nothing to write.
      expect(store.getState().Apoio).toBe(before);
    },
  );
});
