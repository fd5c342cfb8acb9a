/*
 * Dispatches the user actions on a store from makeStore while fakeHttp answers by path and records
 * the calls. The tests look at the request sent, at the value a promise resolves or rejects with,
 * and at the state or toast left behind. Replies are set up before the dispatch that needs them,
 * and toasts are replaced by silent spies.
 */
import { makeUser } from '../../../standin/fixtures/users';
import { apiUrls } from '../api/apiUrls';
import { toast } from '../api/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { UsuarioActions } from './actions';

/**
 * Shared by several tests and compared with the store afterwards, so no action may change it in
 * place.
 */
const record = makeUser('professor', { nome: 'Ana' });

// Puts the spied toast methods back, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

// Both actions use the same path on different hosts, so the whole address is compared. `as const`
// keeps the action names literal, which lets them index UsuarioActions with types.
test.each([
  ['recordLogAdmin', `${apiUrls.ParceiroUrl}/auth/gravarlog`, 'parceiro'],
  ['recordLogStudent', `${apiUrls.AlunoUrl}/auth/gravarlog`, 'aluno'],
] as const)('%s sends the token, access and portal in the query', async (action, address, portal) => {
  const http = fakeHttp([{ path: '/auth/gravarlog', reply: { success: true } }]);
  const result = await makeStore().dispatch(UsuarioActions[action]('tok', 'app', portal));
  expect(http.calls.map((c) => [c.method, c.url, c.query])).toEqual([
    ['get', address, { token: 'tok', acesso: 'app', portal }],
  ]);
  expect(result).toMatchObject({ data: { success: true } });
});

it('getUserData rejects a 401 with the server message', async () => {
  fakeHttp([{ path: '/auth/authenticated', reply: httpFailure('CLIENT_ERROR', 401, { Message: 'Não autorizado' }) }]);
  // The rejection is the bare message text, not an Error, hence toBe with a string.
  await expect(makeStore().dispatch(UsuarioActions.getUserData())).rejects.toBe('Não autorizado');
});

// Each body arrives as a successful reply but fails isRecord, the list because arrays are excluded
// there. The BadReply this raises ends as the general error text.
test.each([
  ['a list', []],
  ['a text', 'ok'],
  ['no body', null],
])('getUserData rejects a record that is %s with the unexpected-error text', async (_what, body) => {
  fakeHttp([{ path: '/auth/authenticated', reply: body }]);
  await expect(makeStore().dispatch(UsuarioActions.getUserData())).rejects.toBe('Ocorreu um erro inesperado');
});

it('getEscolas gives the schools, without entries that are no record, and none for a reply that is no list', async () => {
  const http = fakeHttp([
    {
      path: '/funcionario/me/escolas',
      reply: [null, { abConv: 'Centro', cdConv: 1, cdConvProvao: 2, cdInternet: 3 }, 'x'],
    },
  ]);
  const store = makeStore();
  // null and 'x' are dropped without failing the call; the one record between them is kept.
  expect(await store.dispatch(UsuarioActions.getEscolas())).toEqual([
    { abConv: 'Centro', cdConv: 1, cdConvProvao: 2, cdInternet: 3 },
  ]);
  expect(http.calls.map((c) => c.url)).toEqual([`${apiUrls.ParceiroUrl}/funcionario/me/escolas`]);
  // The path now answers null: filterList gives null for it and schoolEntriesOf turns that into an
  // empty list.
  http.on('/funcionario/me/escolas', null);
  expect(await store.dispatch(UsuarioActions.getEscolas())).toEqual([]);
});

it('setEscola copies the school codes into the record and nothing else', async () => {
  const store = makeStore(record);
  const result = await store.dispatch(
    UsuarioActions.setEscola({ abConv: 'Jardim', cdConv: 5, cdConvProvao: 6, cdInternet: 7 }),
  );
  expect(result.status).toBe('success');
  expect(result.data.type).toBe('SET_SCHOOL');
  // cdConv 5 fills both escola_id and cdconv, 6 goes to cdconvprovao and 7 to cdinternet. The name
  // 'Jardim' is not stored.
  expect(store.getState().Usuario.user.userInfo).toEqual({
    ...record,
    escola_id: 5,
    cdconv: 5,
    cdconvprovao: 6,
    cdinternet: 7,
  });
});

describe('updateUsuario', () => {
  it('overlays the reply but keeps perfil and cargo, and says so', async () => {
    const http = fakeHttp([
      { method: 'post', path: '/funcionario/', reply: { nome: 'Ana Paula', perfil: { id: 99 }, cargo: 'x' } },
    ]);
    const success = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
    const store = makeStore(record);
    // Taken before the update, to show that the members beside userInfo come through unchanged.
    const before = store.getState().Usuario.user;

    const body = await store.dispatch(UsuarioActions.updateUsuario(record, { nome: 'Ana Paula' }));
    expect(http.calls.map((c) => [c.url, c.body])).toEqual([
      [`${apiUrls.ParceiroUrl}/funcionario/7001`, { nome: 'Ana Paula' }],
    ]);
    // The caller gets the reply as sent, with perfil 99 and cargo 'x', while the store keeps the
    // record's own two values.
    expect(body).toEqual({ nome: 'Ana Paula', perfil: { id: 99 }, cargo: 'x' });
    expect(store.getState().Usuario.user).toEqual({ ...before, userInfo: { ...record, nome: 'Ana Paula' } });
    expect(success).toHaveBeenCalledWith('Informações salvas com sucesso.');
  });

  it('sends a record without an id to an empty path part, never "undefined"', async () => {
    const http = fakeHttp([{ method: 'post', path: '/funcionario/', reply: {} }]);
    jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
    // Leaves the id key out altogether, so the service receives undefined and the address must end
    // at the slash.
    const { id: _id, ...withoutId } = record;
    await makeStore(record).dispatch(UsuarioActions.updateUsuario(withoutId, {}));
    expect(http.calls.map((c) => c.url)).toEqual([`${apiUrls.ParceiroUrl}/funcionario/`]);
  });

  it('shows the error and rejects with the failure record', async () => {
    const failure = httpFailure('CLIENT_ERROR', 403, { Message: 'Proibido' });
    fakeHttp([{ method: 'post', path: '/funcionario/', reply: failure }]);
    const error = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    // Compared by identity: updateUsuario passes the failure on as it came, unlike getUserData,
    // which rejects with its text.
    await expect(makeStore(record).dispatch(UsuarioActions.updateUsuario(record, {}))).rejects.toBe(failure.response);
    expect(error).toHaveBeenCalledWith('Proibido');
  });
});
