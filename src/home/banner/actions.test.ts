import { httpClient } from '../../shell/api/httpClient';
import { toastAdapter } from '../../shell/platform/toast';
import { makeStore } from '../../test/render';
import { getBanners } from './actions';

afterEach(() => jest.restoreAllMocks());

describe('getBanners', () => {
  test.each([
    ['staff', { isFuncionario: true }, 'parceiro'],
    ['a student', { isFuncionario: false }, 'aluno'],
    ['a record without the flag', {}, 'aluno'],
  ])('%s asks the portal "%s"', async (_label, user, portal) => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue({ ok: true, status: 200, data: [] } as any);
    const store = makeStore(user);
    await store.dispatch(getBanners());
    expect(get.mock.calls[0][0]).toMatch(new RegExp(`/parceiro/api/banner/home\\?portal=${portal}$`));
  });

  it('keeps the whole reply, and keeps it after a failed reload', async () => {
    const reply = { ok: true, status: 200, headers: {}, data: [{ slug: 'feira', banner_img_link: 'x.png' }] };
    jest.spyOn(httpClient, 'get').mockResolvedValue(reply as any);
    const store = makeStore({ isFuncionario: false });
    await store.dispatch(getBanners());
    expect(store.getState().Banner).toEqual({ DataBanner: reply, IsLoadingBanner: false, HasErrorBanner: false });

    const show = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
    jest
      .spyOn(httpClient, 'get')
      .mockRejectedValue({ ok: false, problem: 'CLIENT_ERROR', status: 404, data: { Message: 'Sem banners' } });
    await expect(store.dispatch(getBanners())).resolves.toBeUndefined();
    expect(store.getState().Banner).toEqual({ DataBanner: reply, IsLoadingBanner: false, HasErrorBanner: true });
    expect(show).toHaveBeenCalledWith('Sem banners');
  });
});
