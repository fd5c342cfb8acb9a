/*
 * Runs the banner thunk against a store and a fake HTTP layer, then looks at the request address,
 * the returned outcome, the slice and the toast. The cases follow one rule through good, failed
 * and malformed replies: a load that fails raises the error flag but leaves the banners of the
 * last good load in place.
 */
import { makeUser } from '../../../standin/fixtures/users';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, okReply } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { getBanners } from './actions';

// Undoes the toast spies, so one test's silenced `show` does not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('getBanners', () => {
  // The third user has no staff flag at all, and a missing flag must count as a student.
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
    await expect(store.dispatch(getBanners())).resolves.toEqual({ ok: true, data: okReply(banners) });
    expect(store.getState().Banner).toEqual({
      DataBanner: okReply(banners),
      IsLoadingBanner: false,
      HasErrorBanner: false,
    });

    const show = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
    // From here the same path answers with a 404, so the second dispatch fails while the slice
    // still holds the first reply.
    http.on('/banner/home', httpFailure('CLIENT_ERROR', 404, { Message: 'Sem banners' }));
    await expect(store.dispatch(getBanners())).resolves.toEqual({ ok: false, message: 'Sem banners' });
    expect(store.getState().Banner).toEqual({
      DataBanner: okReply(banners),
      IsLoadingBanner: false,
      HasErrorBanner: true,
    });
    expect(show).toHaveBeenCalledWith('Sem banners');
  });

  // These replies arrive without an HTTP error, yet their data is no list. The user sees the
  // generic message, not the internal text of the thrown error.
  test.each([
    ['a record', { slug: 'feira' }],
    ['a text', '<html>502</html>'],
    ['nothing', null],
  ])('a reply whose data is %s fails the load and keeps the banners held', async (_label, body) => {
    const banners = [{ slug: 'feira', banner_img_link: 'x.png' }];
    const http = fakeHttp([{ path: '/banner/home', reply: banners }]);
    const store = makeStore(makeUser('aluno'));
    await store.dispatch(getBanners());
    const show = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
    http.on('/banner/home', body);
    await expect(store.dispatch(getBanners())).resolves.toEqual({ ok: false, message: 'Ocorreu um erro inesperado' });
    expect(store.getState().Banner).toMatchObject({ DataBanner: okReply(banners), HasErrorBanner: true });
    expect(show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  // Of the four entries only the first survives: null and 'feira' are no records, and a slug of 12
  // is no text. Its null link does not disqualify it.
  it('keeps the banners that can be drawn', async () => {
    const good = { slug: 'feira', banner_img_link: 'x.png', external_link: null };
    fakeHttp([{ path: '/banner/home', reply: [good, null, { slug: 12 }, 'feira'] }]);
    const store = makeStore(makeUser('aluno'));
    await expect(store.dispatch(getBanners())).resolves.toMatchObject({ ok: true, data: { data: [good] } });
    expect(store.getState().Banner.DataBanner).toMatchObject({ data: [good] });
  });
});
