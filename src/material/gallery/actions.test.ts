/*
 * Runs getGallery through a real store with faked HTTP, to pin the address it asks for, the albums
 * it resolves to and the toast of a failure. The promise resolves in both outcomes, so callers
 * look at ok instead of catching.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { aluno } from '../../../standin/fixtures/users';
import { GaleriaActions } from './actions';

let http: ReturnType<typeof fakeHttp>;
let toast: jest.SpyInstance;
beforeEach(() => {
  http = fakeHttp();
  toast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('getGallery', () => {
  it('sends a missing school empty and resolves to the checked albums', async () => {
    // The reply is deliberately thin: null images must come back as an empty list, and absent
    // texts as empty strings.
    http.on('/galeria', { data: [{ id: 1, title: 'Feira', images: null }] });
    const store = makeStore(aluno.userInfo);
    await expect(
      store.dispatch(GaleriaActions.getGallery({ cod_escola: undefined, title: 'a&b', page: 1 })),
    ).resolves.toEqual({ ok: true, data: [{ id: 1, title: 'Feira', description: '', url: '', images: [] }] });
    expect(http.calls.map((c) => c.url)).toEqual([`${apiUrls.ParceiroUrl}/galeria?cod_escola=&title=a%26b&page=1`]);
  });

  // The first case fails in the request and the second in readAlbums, since null is no list; both
  // must take the same path to the caller.
  test.each([
    ['a refusal', httpFailure('CLIENT_ERROR', 403, { Message: 'Acesso negado' }), 'Acesso negado'],
    ['a reply without albums', { data: null }, 'Ocorreu um erro inesperado'],
  ])('after %s resolves to the failure, told by its toast', async (_what, reply, message) => {
    http.on('/galeria', reply);
    const store = makeStore(aluno.userInfo);
    await expect(store.dispatch(GaleriaActions.getGallery({ cod_escola: 101, title: '', page: 1 }))).resolves.toEqual({
      ok: false,
      message,
    });
    expect(toast).toHaveBeenCalledWith(message);
  });
});
