import { apiUrls } from '../api/apiUrls';
import { httpClient } from '../api/httpClient';
import { toast } from '../api/toast';
import { makeStore } from '../../test/render';
import { UsuarioActions } from './actions';

const record = {
  id: 7,
  nome: 'Ana',
  perfil: { id: 3 },
  cargo: 'Professora',
  escola_id: 1,
  cdconv: 1,
  cdconvprovao: 2,
  cdinternet: 3,
  turma: 'A',
};
const ok = (data: unknown) => ({ ok: true, status: 200, data }) as any;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['recordLogAdmin', `${apiUrls.ParceiroUrl}/auth/gravarlog`, 'parceiro'],
  ['recordLogStudent', `${apiUrls.AlunoUrl}/auth/gravarlog`, 'aluno'],
] as const)('%s sends the token, access and portal in the query', async (action, address, portal) => {
  const get = jest.spyOn(httpClient, 'get').mockResolvedValue(ok({ success: true }));
  const result = await makeStore().dispatch(UsuarioActions[action]('tok', 'app', portal));
  expect(get).toHaveBeenCalledWith(address, { token: 'tok', acesso: 'app', portal });
  expect(result).toMatchObject({ data: { success: true } });
});

it('getUserData rejects a 401 with the server message', async () => {
  jest
    .spyOn(httpClient, 'get')
    .mockRejectedValue({ ok: false, problem: 'CLIENT_ERROR', status: 401, data: { Message: 'Não autorizado' } });
  await expect(makeStore().dispatch(UsuarioActions.getUserData())).rejects.toBe('Não autorizado');
});

it('getEscolas gives the list, and an empty list for a reply that is not one', async () => {
  const get = jest
    .spyOn(httpClient, 'get')
    .mockResolvedValueOnce(ok([{ abConv: 'Centro', cdConv: 1, cdConvProvao: 2, cdInternet: 3 }]));
  const store = makeStore();
  expect(await store.dispatch(UsuarioActions.getEscolas())).toEqual([
    { abConv: 'Centro', cdConv: 1, cdConvProvao: 2, cdInternet: 3 },
  ]);
  expect(get).toHaveBeenCalledWith(`${apiUrls.ParceiroUrl}/funcionario/me/escolas`);
  get.mockResolvedValueOnce(ok(null));
  expect(await store.dispatch(UsuarioActions.getEscolas())).toEqual([]);
});

it('setEscola copies the school codes into the record and nothing else', async () => {
  const store = makeStore(record);
  const result = await store.dispatch(
    UsuarioActions.setEscola({ abConv: 'Jardim', cdConv: 5, cdConvProvao: 6, cdInternet: 7 }),
  );
  expect(result.status).toBe('success');
  expect(result.data.type).toBe('SET_SCHOOL');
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
    const post = jest
      .spyOn(httpClient, 'post')
      .mockResolvedValue(ok({ nome: 'Ana Paula', perfil: { id: 99 }, cargo: 'x' }));
    const success = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
    const store = makeStore(record);
    const before = store.getState().Usuario.user;

    const body = await store.dispatch(UsuarioActions.updateUsuario(record, { nome: 'Ana Paula' }));
    expect(post).toHaveBeenCalledWith(`${apiUrls.ParceiroUrl}/funcionario/7`, { nome: 'Ana Paula' });
    expect(body).toEqual({ nome: 'Ana Paula', perfil: { id: 99 }, cargo: 'x' });
    expect(store.getState().Usuario.user).toEqual({ ...before, userInfo: { ...record, nome: 'Ana Paula' } });
    expect(success).toHaveBeenCalledWith('Informações salvas com sucesso.');
  });

  it('shows the error and rejects with the failure record', async () => {
    const failure = { ok: false, problem: 'CLIENT_ERROR', status: 403, data: { Message: 'Proibido' } };
    jest.spyOn(httpClient, 'post').mockRejectedValue(failure);
    const error = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    await expect(makeStore(record).dispatch(UsuarioActions.updateUsuario(record, {}))).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('Proibido');
  });
});
