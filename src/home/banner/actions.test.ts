import { makeUser } from '../../../standin/fixtures/users';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, okReply } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { getBanners } from './actions';

afterEach(() => jest.restoreAllMocks());

describe('getBanners', () => {
  test.each([
    ['staff', makeUser('professor'), 'parceiro'],
    ['a student', makeUser('aluno'), 'aluno'],
    ['a record without the flag', makeUser('aluno', { isFuncionario: undefined }), 'aluno'],
  ])('%s asks the portal "%s"', async (_label, user, portal) => {
    const http = fakeHttp([{ path: '/banner/home', reply: [] }]);
    const store = makeStore(user);
    await store.dispatch(getBanners());
    expect(http.calls[0].url).toMatch(new RegExp(`/parceiro/api/banner/home\\?portal=${portal}$`));
  });

  it('keeps the whole reply, and keeps it after a failed reload', async () => {
    const banners = [{ slug: 'feira', banner_img_link: 'x.png' }];
    const http = fakeHttp([{ path: '/banner/home', reply: banners }]);
    const store = makeStore(makeUser('aluno'));
    await store.dispatch(getBanners());
    expect(store.getState().Banner).toEqual({
      DataBanner: okReply(banners),
      IsLoadingBanner: false,
      HasErrorBanner: false,
    });

    const show = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
    http.on('/banner/home', httpFailure('CLIENT_ERROR', 404, { Message: 'Sem banners' }));
    await expect(store.dispatch(getBanners())).resolves.toBeUndefined();
    expect(store.getState().Banner).toEqual({
      DataBanner: okReply(banners),
      IsLoadingBanner: false,
      HasErrorBanner: true,
    });
    expect(show).toHaveBeenCalledWith('Sem banners');
  });
});
