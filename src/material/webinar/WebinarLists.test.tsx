/*
 * Renders the home and search screens over a faked HTTP layer and checks both the list requests
 * they send and the cards they show. Each test sets the reply for the list address, drives the
 * screen through presses, typing or the list's end event, then reads the recorded calls. The video
 * host has its own client, so its lookups are faked and counted apart from the list requests. The
 * fakes are installed before each test and undone after it, which keeps calls and toasts from
 * leaking into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { professor } from '../../../standin/fixtures/users';
import { videoHostClient } from './videoHostClient';
import { WebinarHome } from './WebinarHome';
import { SEARCH_DELAY_MS, WebinarSearch } from './WebinarSearch';
import { fakeConnection } from '../../test/fakeConnection';

/**
 * The id also decides the video number: webinar 1 links to video 900001, which lets a test tell
 * whose thumbnail was asked for.
 */
const webinar = (id: number, extra: object = {}) => ({
  id,
  slug: `w-${id}`,
  title: `Webinar ${id}`,
  description: '',
  date_start: '2024-03-05 10:00:00',
  video_link: `https://vimeo.test/${900000 + id}`,
  channelName: 'Canal',
  ...extra,
});

/** The list endpoint over `pages` pages of two records; a title keeps only records whose title has it. */
function listOf(pages: number, prefix = 'Webinar') {
  // The reply is computed from the request, so one handler serves every page. Page 2 holds ids 21
  // and 22, and a sent title is put before the prefix: title "a" on page 1 gives "a Busca 11".
  return (request: FakeRequest) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page'));
    const title = query.get('title') ?? '';
    const data = [webinar(page * 10 + 1), webinar(page * 10 + 2)].map((w) => ({
      ...w,
      title: `${title ? `${title} ` : ''}${prefix} ${w.id}`,
    }));
    // The last page answers null, which is what stops the paging: with three pages, page 2 still
    // names a next one and page 3 does not.
    return {
      data,
      current_page: page,
      next_page_url: page < pages ? `${apiUrls.ParceiroUrl}/webinar?page=${page + 1}` : null,
    };
  };
}

let http: ReturnType<typeof fakeHttp>;
let toasts: jest.SpyInstance;
let thumbs: jest.SpyInstance;
beforeEach(() => {
  http = fakeHttp();
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  // The thumbnail is named after the video id the host was asked about.
  thumbs = jest.spyOn(videoHostClient, 'get').mockImplementation(
    async (url: string) =>
      ({
        ok: true,
        status: 200,
        data: { thumbnail_url: `https://i.test/${/(\d+)&width=640$/.exec(url)?.[1]}.jpg` },
      }) as never,
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back here for the search tests, which switch to fake ones in their own
// beforeEach.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keeps the raw query string, so a comparison also catches a changed parameter order or encoding.
 */
const listCalls = () => http.callsTo('/webinar?').map((c) => new URL(c.url).search);
/**
 * Cards are found by their button label; the filter drops other buttons, such as the one that goes
 * back. The order is the order on screen.
 */
const titles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => /Webinar|Busca/.test(l));
/**
 * No layout happens in the test renderer, so the end of the list is signalled by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('webinar-list'), 'onEndReached');

/**
 * The other routes are the ones this screen navigates to; arriving there shows as a "route:" text.
 */
const openHome = () =>
  renderScreen(WebinarHome, { user: professor.userInfo, otherRoutes: ['webinar', 'webinarSearch'] });

describe('WebinarHome', () => {
  it('asks page 1 of the active webinars and shows them with their channel, "Nurva" when it has none', async () => {
    http.on('/webinar?', {
      data: [webinar(1), webinar(2, { channelName: '' }), webinar(3, { channelName: undefined })],
      current_page: 1,
      next_page_url: null,
    });
    await openHome();
    expect(await screen.findByText('Webinar 1')).toBeTruthy();
    expect(listCalls()).toEqual(['?page=1&title=&type=active&portal=parceiro']);
    expect(screen.getByText('Canal')).toBeTruthy();
    // The empty and the undefined channel names both fall back. The match is on the whole text, so
    // "Webinars Nurva" in the header does not count.
    expect(screen.getAllByText('Nurva')).toHaveLength(2);

    // One page only: the end of the list asks nothing more.
    await reachEnd();
    expect(listCalls()).toHaveLength(1);
  });

  // The third arrival at the end finds a null next page, so the calls stay at three.
  it('appends pages 2 and 3 as the user reaches the end, then stops', async () => {
    http.on('/webinar?', listOf(3));
    await openHome();
    await screen.findByText('Webinar 11');
    await reachEnd();
    await screen.findByText('Webinar 21');
    await reachEnd();
    await screen.findByText('Webinar 32');
    await reachEnd();
    expect(titles()).toEqual(['Webinar 11', 'Webinar 12', 'Webinar 21', 'Webinar 22', 'Webinar 31', 'Webinar 32']);
    expect(listCalls().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);
  });

  // "vídeo" shares its text node with other words and needs a pattern, while "disponível!" has a
  // node of its own.
  it('shows the empty placeholder when no webinar is active', async () => {
    http.on('/webinar?', { data: [], current_page: 1, next_page_url: null });
    await openHome();
    expect(await screen.findByText('disponível!')).toBeTruthy();
    expect(screen.getByText(/vídeo/)).toBeTruthy();
  });

  // After a failure the list is still null rather than empty, and null is what draws the spinner.
  it('keeps the spinner after a failed load, with its toast', async () => {
    http.on('/webinar?', httpFailure('SERVER_ERROR', 500));
    await openHome();
    // An empty async act lets the pending promises settle, so the failure has reached the screen
    // before it is checked.
    await act(async () => undefined);
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  it('a list and thumbnails that failed offline are asked again when the connection returns', async () => {
    const report = fakeConnection();
    http.on('/webinar?', httpFailure('NETWORK_ERROR'));
    await openHome();
    await act(async () => undefined);
    await report(false);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    http.on('/webinar?', listOf(1));
    // Fails just the next lookup: of the two cards that mount after the reconnection, one loses
    // its thumbnail and the other gets the default reply.
    thumbs.mockRejectedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    await report(true);
    expect(await screen.findByText('Webinar 11')).toBeTruthy();
    expect(listCalls()).toEqual([
      '?page=1&title=&type=active&portal=parceiro',
      '?page=1&title=&type=active&portal=parceiro',
    ]);
    // Counted after both cards have asked, so the next reconnection may add exactly one call.
    const asked = thumbs.mock.calls.length;
    await report(false);
    await report(true);
    // Only the card whose thumbnail failed asks again; the list, now loaded, does not.
    expect(thumbs.mock.calls.length).toBe(asked + 1);
    expect(listCalls()).toHaveLength(2);
  });

  // The empty case types nothing and still opens the results, since ending the edit has no check
  // on the text.
  test.each([[''], ['Metodologia & prática']])('ending the edit opens the search results with %p', async (text) => {
    http.on('/webinar?', listOf(1));
    const { store } = await openHome();
    await screen.findByText('Webinar 11');
    if (text) await fireEvent.changeText(screen.getByLabelText('Pesquisar'), text);
    await fireEvent(screen.getByLabelText('Pesquisar'), 'endEditing');
    expect(await screen.findByText('route:webinarSearch')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: text });
    // The one call is the load of page 1 on opening: neither typing nor leaving asks for the list.
    expect(listCalls()).toHaveLength(1);
    expect(store.getState().Webinar.ChoosenWebinar).toBeUndefined();
  });

  it('coming back from the player asks page 1 again, which replaces the pages shown', async () => {
    http.on('/webinar?', listOf(3));
    await openHome();
    await screen.findByText('Webinar 11');
    await reachEnd();
    await screen.findByText('Webinar 22');
    await fireEvent.press(screen.getByLabelText('Webinar 22'));
    await screen.findByText('route:webinar');
    await act(async () => navigationRef.goBack());
    await screen.findByText('Webinar 11');
    // "Webinar 11" was already among the rows held from before, so finding it does not prove that
    // the new reply has arrived; this lets it arrive.
    await act(async () => undefined);
    // Four rows shrink to two, because page 1 replaces the list instead of being added to it.
    expect(titles()).toEqual(['Webinar 11', 'Webinar 12']);
    expect(listCalls().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '1']);
  });

  it('a tap on a card chooses the webinar and opens the player with it', async () => {
    http.on('/webinar?', listOf(1));
    const { store } = await openHome();
    await fireEvent.press(await screen.findByLabelText('Webinar 12'));
    expect(await screen.findByText('route:webinar')).toBeTruthy();
    expect(store.getState().Webinar.ChoosenWebinar).toMatchObject({ id: 12, title: 'Webinar 12' });
  });
});

describe('WebinarVideoCard', () => {
  it('asks the video host for each video id and shows the thumbnail', async () => {
    http.on('/webinar?', { data: [webinar(1)], current_page: 1, next_page_url: null });
    await openHome();
    await screen.findByText('Webinar 1');
    await act(async () => undefined);
    // The fake host builds the picture name from the number in the request, so 900001 shows that
    // the id was taken from the video link of webinar 1.
    expect(screen.getByTestId('webinar-thumb').props.source).toEqual({ uri: 'https://i.test/900001.jpg' });
  });

  it('a failed thumbnail leaves its card blank but openable; a webinar without a video asks nothing', async () => {
    thumbs.mockRejectedValue({ ok: false, problem: 'NETWORK_ERROR' });
    http.on('/webinar?', { data: [webinar(1), webinar(2, { video_link: '' })], current_page: 1, next_page_url: null });
    await openHome();
    await screen.findByText('Webinar 2');
    await act(async () => undefined);
    // Two cards but one lookup: the second has an empty link, hence an empty id, and its effect
    // returns before asking.
    expect(thumbs).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('Sem conexão com a internet');
    await fireEvent.press(screen.getByLabelText('Webinar 1'));
    expect(await screen.findByText('route:webinar')).toBeTruthy();
  });
});

describe('WebinarSearch', () => {
  beforeEach(() => jest.useFakeTimers());

  const openSearch = (title: string) =>
    renderScreen(WebinarSearch, { user: professor.userInfo, params: { title }, otherRoutes: ['webinar'] });
  // Advancing inside act lets the timer callback and the state changes it causes finish before the
  // next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('asks nothing until the typing has paused for 3 s, then page 1 of the text', async () => {
    http.on('/webinar?', listOf(1, 'Busca'));
    await openSearch('aula');
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Ten changes, one second apart, take ten seconds in all but never leave a pause of three, so
    // each one cancels the timer before it.
    for (let i = 0; i < 10; i += 1) {
      await fireEvent.changeText(screen.getByLabelText('Pesquisar'), `aula ${i}`);
      await wait(1000);
    }
    expect(listCalls()).toEqual([]);
    // One second has already passed since the last change, so the remaining 2000 ms complete the
    // pause.
    await wait(SEARCH_DELAY_MS - 1000);
    expect(listCalls()).toEqual(['?page=1&title=aula%209&type=active&portal=parceiro']);
    expect(await screen.findByText('aula 9 Busca 11')).toBeTruthy();
  });

  it('an empty title lists every active webinar after 3 s', async () => {
    http.on('/webinar?', listOf(1, 'Busca'));
    await openSearch('');
    await wait(SEARCH_DELAY_MS);
    expect(listCalls()).toEqual(['?page=1&title=&type=active&portal=parceiro']);
    expect(await screen.findByText('Busca 12')).toBeTruthy();
  });

  // Four pages exist and three are asked for, so paging is still open when the new text arrives;
  // its page 1 must drop the six rows of "a".
  it('pages on, and a new text replaces the pages with page 1 of the new text', async () => {
    http.on('/webinar?', listOf(4, 'Busca'));
    await openSearch('a');
    await wait(SEARCH_DELAY_MS);
    await screen.findByText('a Busca 11');
    await reachEnd();
    await screen.findByText('a Busca 21');
    await reachEnd();
    await screen.findByText('a Busca 32');
    expect(titles()).toHaveLength(6);

    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'b');
    await wait(SEARCH_DELAY_MS);
    await screen.findByText('b Busca 11');
    expect(titles()).toEqual(['b Busca 11', 'b Busca 12']);
    expect(listCalls().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3', '1']);
  });

  it('leaving before the wait is over asks nothing', async () => {
    http.on('/webinar?', listOf(1));
    const { unmount } = await openSearch('aula');
    // One millisecond short of the delay, the timer is still pending when the screen unmounts; its
    // cleanup must cancel it, or the wait below would send the request.
    await wait(SEARCH_DELAY_MS - 1);
    await unmount();
    await wait(SEARCH_DELAY_MS);
    expect(listCalls()).toEqual([]);
  });
});
