/*
 * Checks the gallery screen in both of its modes, and the action beneath it, against a faked HTTP
 * layer and fake timers. Opened without params, the screen lists albums after a debounce; opened
 * with an album as params, it draws that album's photos without a request. Each test may swap the
 * reply for /galeria, then moves the clock by hand and reads the recorded calls. The fake HTTP,
 * the toast spy and the timers are set up before every test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { settings } from '../../shell/config';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore, renderScreen } from '../../test/render';
import { aluno } from '../../../standin/fixtures/users';
import { GaleriaActions } from './actions';
import { PhotoGallery } from './PhotoGallery';

/**
 * Trailing slashes are cut just as pictureAddress cuts them, so the expected addresses hold
 * whether or not the setting ends in one.
 */
const BASE = settings.pictureStorageUrl.replace(/\/+$/, '');
/**
 * The entries cover the picture fallbacks: album 1 has a thumb, album 2 an empty one, and album 3
 * an empty title. Among the photos, 11 alone has a thumb, and 13 has an empty date yet must still
 * be kept.
 */
const ALBUMS = [
  {
    id: 1,
    title: 'Feira',
    description: 'Projetos',
    thumb: 'a/feira.png',
    url: 'a/feira.jpg',
    images: [
      { id: 11, url: 'a/1.jpg', thumb: 'a/1t.jpg', title: 'Abertura', created_at: '2026-03-01 10:00:00' },
      { id: 12, url: 'a/2.jpg', title: 'Estande', created_at: '2026-03-01 10:00:00' },
      { id: 13, url: 'a/3.jpg', title: 'Premiação', created_at: '' },
    ],
  },
  { id: 2, title: 'Festa', description: '', thumb: '', url: 'a/festa.jpg', images: [] },
  { id: 3, title: '', description: '', thumb: 'a/x.png', url: 'a/x.jpg', images: [] },
];

let http: ReturnType<typeof fakeHttp>;
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // This is the default reply; a test that needs another one calls http.on for the same path
  // before the request goes out.
  http = fakeHttp([{ path: '/galeria', reply: { data: ALBUMS } }]);
  toast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The HTTP fake and the clock are put back along with the spies, so that no pending debounce or
  // canned reply reaches the next test.
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving params out gives the album list; passing an album gives its photo grid. The extra route
 * lets a test leave the screen and come back, which is a focus gain.
 */
const open = (user: object = aluno.userInfo, params?: object) =>
  renderScreen(PhotoGallery, { user, params, name: 'photoGallery', otherRoutes: ['Elsewhere'] });
/**
 * The callback is async so that act also settles the promises started by the timers that fire,
 * which puts a reply on screen before the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('album list', () => {
  it('asks 1200 ms after opening, then once 1200 ms after the last of three letters', async () => {
    await open();
    await wait(1199);
    expect(http.calls).toHaveLength(0);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await wait(1);
    expect(http.calls.map((c) => c.url)).toEqual([`${apiUrls.ParceiroUrl}/galeria?cod_escola=101&title=&page=1`]);

    const field = screen.getByLabelText('Pesquisar');
    // Each letter restarts the 1200 ms wait. The letters come at 0, 400 and 800 ms and the loop
    // ends at 1200 ms, only 400 ms after "fei"; the further 800 ms complete its wait, so one
    // request goes out for three letters.
    for (const text of ['f', 'fe', 'fei']) {
      await fireEvent.changeText(field, text);
      await wait(400);
    }
    expect(http.calls).toHaveLength(1);
    await wait(800);
    expect(http.calls.map((c) => c.url).at(-1)).toMatch(/\?cod_escola=101&title=fei&page=1$/);
    expect(http.calls).toHaveLength(2);
  });

  // Typing before the first wait ends cancels the timer of the empty search, so a single call is
  // recorded. An unencoded ampersand would cut the title short and start another query parameter.
  it('uses cdconv without cod_escola, and sends an ampersand inside one title value', async () => {
    await open({ ...aluno.userInfo, cod_escola: undefined, cdconv: 555 });
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'feira & festa');
    await wait(1200);
    expect(http.calls.map((c) => c.url)).toEqual([
      `${apiUrls.ParceiroUrl}/galeria?cod_escola=555&title=feira%20%26%20festa&page=1`,
    ]);
  });

  // Three albums and the blank make four cells, which fill two rows of two. Album 2 falls back to
  // its url because its thumb is empty.
  it('draws two columns with a blank cell after the last card; only titled cards get the overlay', async () => {
    await open();
    await wait(1200);
    const pictures = screen.getAllByTestId('gallery-picture');
    expect(pictures.map((p) => p.props.source.uri)).toEqual([
      `${BASE}/a/feira.png`,
      `${BASE}/a/festa.jpg`,
      `${BASE}/a/x.png`,
    ]);
    expect(screen.getAllByTestId('gallery-overlay')).toHaveLength(2);
    expect(screen.getAllByTestId('gallery-blank')).toHaveLength(1);
  });

  // readAlbum leaves the title key out when the text is empty, so the pushed params hold none for
  // album 3.
  it('an album opens its own screen; one without a title carries none', async () => {
    await open();
    await wait(1200);
    await fireEvent.press(screen.getByLabelText('Foto'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 3,
      description: '',
      thumb: 'a/x.png',
      url: 'a/x.jpg',
      images: [],
    });
  });

  // Every case ends in a failed outcome: either the request fails, or readAlbums throws because
  // there is no data list or because none of its entries is an album. [null, 3] has two entries
  // and yields zero albums, unlike an empty list, which is a success.
  test.each([
    ['a server error', httpFailure('SERVER_ERROR')],
    ['a reply without albums', { albums: [] }],
    ['a list', []],
    ['a list of nothing but unreadable albums', { data: [null, 3] }],
    ['a page of HTML', '<html><body>502 Bad Gateway nginx</body></html>'],
  ])('%s shows the toast and the way to ask again, which asks at once', async (_label, reply) => {
    http.on('/galeria', reply);
    await open();
    await wait(1200);
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.queryByText('Nenhum álbum publicado.')).toBeNull();
    http.on('/galeria', { data: ALBUMS });
    // Retrying calls load directly instead of going through the debounce, so the second call is
    // recorded without moving the clock.
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(http.calls).toHaveLength(2);
    await act(async () => undefined);
    expect(screen.getByText('Feira')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  // The focus effect reloads only while the failure flag is set, and a new load clears that flag.
  // The final 1200 ms prove that coming back after a success leaves no delayed request either.
  it('asks again when it regains focus after a failure, and not after a success', async () => {
    http.on('/galeria', httpFailure('NETWORK_ERROR'));
    await open();
    await wait(1200);
    expect(http.calls).toHaveLength(1);
    http.on('/galeria', { data: ALBUMS });
    await act(() => navigationRef.navigate('Elsewhere' as never));
    await act(() => navigationRef.goBack());
    expect(http.calls).toHaveLength(2);
    await act(async () => undefined);
    expect(screen.getByText('Feira')).toBeTruthy();
    await act(() => navigationRef.navigate('Elsewhere' as never));
    await act(() => navigationRef.goBack());
    await wait(1200);
    expect(http.calls).toHaveLength(2);
  });

  // An empty data list is a valid answer and ends the spinner. In the second reply the null entry
  // is dropped and the three albums remain.
  it('an empty list shows that there is no album; one unreadable entry among albums is left out', async () => {
    http.on('/galeria', { data: [] });
    await open();
    await wait(1200);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByText('Nenhum álbum publicado.')).toBeTruthy();
    http.on('/galeria', { data: [null, ...ALBUMS] });
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'F');
    await wait(1200);
    expect(screen.getByText('Feira')).toBeTruthy();
  });
});

describe('album', () => {
  it('shows the description and opens the third photo in the viewer with the caption "Galeria"', async () => {
    await open(aluno.userInfo, ALBUMS[0]);
    expect(screen.getByText('Projetos')).toBeTruthy();
    // Photo 11 shows its thumb; photos 12 and 13 have none and show the full picture.
    expect(screen.getAllByTestId('gallery-picture').map((p) => p.props.source.uri)).toEqual([
      `${BASE}/a/1t.jpg`,
      `${BASE}/a/2.jpg`,
      `${BASE}/a/3.jpg`,
    ]);
    // The third card has index 2, which AlbumPhotos turns into the id 13 for the viewer.
    await fireEvent.press(screen.getByLabelText('Premiação'));
    // The viewer's top bar names the tapped photo, not the first one.
    expect(screen.getAllByText('Premiação')).toHaveLength(2);
    expect(screen.getAllByText('Abertura')).toHaveLength(1);
    expect(screen.getByText('Galeria')).toBeTruthy();
    // The album comes whole from the params, so its screen asks the server for nothing.
    expect(http.calls).toHaveLength(0);
  });

  // A missing list is read as an empty one, so both cases end in the same text.
  test.each([
    ['an empty photo list', { ...ALBUMS[1] }],
    ['no photo list', { id: 9, title: 'Sem fotos' }],
  ])('%s says the album has no photos, with no spinner', async (_label, album) => {
    await open(aluno.userInfo, album);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryAllByTestId('gallery-picture')).toHaveLength(0);
    expect(screen.getByText('Este álbum ainda não tem fotos.')).toBeTruthy();
    expect(screen.queryByText('Projetos')).toBeNull();
  });
});

describe('GaleriaActions.getGallery', () => {
  // The absent description and url become empty strings and the null images an empty list, while
  // the absent thumb stays out of the result.
  it('sends a missing school empty and resolves to the checked albums', async () => {
    http.on('/galeria', { data: [{ id: 1, title: 'Feira', images: null }] });
    const store = makeStore(aluno.userInfo);
    await expect(
      store.dispatch(GaleriaActions.getGallery({ cod_escola: undefined, title: 'a&b', page: 1 })),
    ).resolves.toEqual({ ok: true, data: [{ id: 1, title: 'Feira', description: '', url: '', images: [] }] });
    expect(http.calls.map((c) => c.url)).toEqual([`${apiUrls.ParceiroUrl}/galeria?cod_escola=&title=a%26b&page=1`]);
  });

  // The refusal's own Message wins over the general text. A null data member passes as HTTP but
  // makes readAlbums throw, which ends in the general text.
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
