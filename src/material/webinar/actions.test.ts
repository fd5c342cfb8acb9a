/*
 * Checks the webinar reducer and the thunks against a faked HTTP layer, looking at the exact
 * request, the resolved outcome, the toast and the slice. Failures resolve to an outcome with ok
 * false instead of rejecting, and the message in it is the text that was shown. Replies are given
 * in good and damaged shapes, to pin down which are repaired and which count as failures. Each
 * test builds its own store, and the fakes are replaced around each one.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { settings } from '../../shell/config';
import type { Outcome } from '../../shell/store/outcome';
import type { AppThunk } from '../../shell/store/types';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { professor } from '../../../standin/fixtures/users';
import { WebinarActionCreators, WebinarActions } from './actions';
import { initialWebinarState, webinarReducer } from './reducer';
import type { WebinarRecord } from './types';
import { videoHostClient } from './videoHostClient';

const LIST = `${apiUrls.ParceiroUrl}/webinar?`;
/**
 * The whole outcome of a failure without a text of its own; the toast shows the same message.
 */
const UNEXPECTED = { ok: false, message: 'Ocorreu um erro inesperado' };
const record = (id: number, extra: Partial<WebinarRecord> = {}): WebinarRecord => ({
  id,
  slug: `webinar-${id}`,
  title: `Webinar ${id}`,
  description: '',
  date_start: '2024-03-05 10:00:00',
  video_link: `https://vimeo.test/${id}`,
  ...extra,
});
/**
 * Undefined leaves next_page_url out of the reply altogether, while null sends it as null. The two
 * mean different things to getWebinar: no key still gives a next page, null ends the list.
 */
const page = (current: number, next: string | null | undefined, data: unknown[] = [record(current)]) => ({
  data,
  current_page: current,
  ...(next === undefined ? {} : { next_page_url: next }),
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

describe('webinarReducer', () => {
  const chosen = record(9);
  // Every field that a case might lose holds a value different from the initial one, so spreading
  // held into an expectation proves that the list, page and choice were kept.
  const held = { ...initialWebinarState, DataWebinar: [record(1)], NextPage: 2, ChoosenWebinar: chosen };

  // SUCCESS is spelled out in full because it replaces the list and page and resets both flags,
  // with the choice alone carried over.
  test.each([
    ['LOADING', WebinarActionCreators.SetLoading(), { ...held, IsLoadingWebinar: true, HasErrorWebinar: false }],
    [
      'SUCCESS keeps the chosen webinar',
      WebinarActionCreators.SetSuccess({ Data: [record(3)], NextPage: null }),
      {
        DataWebinar: [record(3)],
        NextPage: null,
        IsLoadingWebinar: false,
        HasErrorWebinar: false,
        ChoosenWebinar: chosen,
      },
    ],
    ['FAILURE', WebinarActionCreators.SetFailure(), { ...held, IsLoadingWebinar: false, HasErrorWebinar: true }],
    ['CHOOSE', WebinarActionCreators.ChooseWebinar(record(4)), { ...held, ChoosenWebinar: record(4) }],
    ['another action', { type: 'Banner/SET_BANNER_SUCCESS', payload: [] }, held],
  ])('%s', (_label, action, expected) => {
    expect(webinarReducer(held, action)).toEqual(expected);
  });

  it('starts empty, loading, with page 0 and no choice', () => {
    // toEqual ignores undefined members, so the absent ChoosenWebinar matches whether the key is
    // missing or undefined.
    expect(makeStore().getState().Webinar).toEqual({
      DataWebinar: [],
      NextPage: 0,
      IsLoadingWebinar: true,
      HasErrorWebinar: false,
    });
  });
});

describe('getWebinar', () => {
  it('asks page, an empty title, type and portal in this order', async () => {
    http.on('/webinar?', page(1, null));
    const store = makeStore(professor.userInfo);
    await store.dispatch(WebinarActions.getWebinar({ page: 1, type: 'active', portal: 'parceiro' }));
    // Comparing the whole address fixes the parameter order, and shows that a title left out of
    // the call is still sent as an empty value.
    expect(http.calls.map((c) => c.url)).toEqual([`${LIST}page=1&title=&type=active&portal=parceiro`]);
  });

  it('sends a typed title percent-encoded as one value, and never the category', async () => {
    http.on('/webinar?', page(1, null));
    const store = makeStore(professor.userInfo);
    await store.dispatch(
      WebinarActions.getWebinar({
        page: 2,
        title: 'Sala & aula/1 ?',
        categoria: 7,
        type: 'active',
        portal: 'parceiro',
      }),
    );
    // Spaces become %20 rather than a plus, and the ampersand, slash and question mark are encoded
    // too; a bare ampersand would end the title and start another parameter. The categoria of 7
    // appears nowhere.
    expect(http.calls[0].url).toBe(`${LIST}page=2&title=Sala%20%26%20aula%2F1%20%3F&type=active&portal=parceiro`);
  });

  // The next page is counted from the current_page of the reply, not from the page asked for or
  // the address: each case asks for page 1, yet a reply for page 3 gives 4, and one for page 2
  // without any address gives 3.
  test.each([
    ['null next_page_url ends the list', page(1, null), null],
    ['a next page after page 3', page(3, `${apiUrls.ParceiroUrl}/webinar?page=4`), 4],
    ['a reply without next_page_url has a next page', page(2, undefined), 3],
  ])('%s', async (_label, reply, next) => {
    http.on('/webinar?', reply);
    const store = makeStore(professor.userInfo);
    await expect(
      store.dispatch(WebinarActions.getWebinar({ page: 1, type: 'active', portal: 'parceiro' })),
    ).resolves.toEqual({ ok: true, data: { Data: reply.data, NextPage: next } });
    expect(store.getState().Webinar).toMatchObject({ NextPage: next, IsLoadingWebinar: false, HasErrorWebinar: false });
  });

  // Of the four entries just the last has an id. Its numeric title turns into an empty string
  // instead of "42", missing texts are filled with empty strings, and the null channelName is
  // dropped.
  it('keeps only records with an id and gives every member its type', async () => {
    http.on(
      '/webinar?',
      page(1, null, [null, 'x', { title: 'sem id' }, { id: 5, title: 42, channelName: null, video_link: 'v/5' }]),
    );
    const store = makeStore(professor.userInfo);
    await store.dispatch(WebinarActions.getWebinar({ page: 1 }));
    expect(store.getState().Webinar.DataWebinar).toEqual([
      { id: 5, slug: '', title: '', description: '', date_start: '', video_link: 'v/5' },
    ]);
  });

  // The first three fail in transport, where a refusal may bring its own text. The last three
  // arrive as replies and fail for their shape: no record, no list or no page number.
  test.each([
    ['a server error', httpFailure('SERVER_ERROR', 500), 'Ocorreu um erro inesperado'],
    ['a refusal', httpFailure('CLIENT_ERROR', 403, { Message: 'Acesso restrito.' }), 'Acesso restrito.'],
    ['no connection', httpFailure('NETWORK_ERROR'), 'Sem conexão com a internet'],
    ['a body that is no record', 'erro', 'Ocorreu um erro inesperado'],
    ['data that is no list', { data: null, current_page: 1, next_page_url: null }, 'Ocorreu um erro inesperado'],
    ['no page number', { data: [], next_page_url: null }, 'Ocorreu um erro inesperado'],
  ])(
    'after %s it shows the text, flags the failure, keeps list, page and choice and resolves to the failure',
    async (_l, reply, text) => {
      // A good load and a choice come first, so that the failure has a list, a page and a choice
      // it could wrongly clear.
      http.on('/webinar?', page(1, 'next'));
      const store = makeStore(professor.userInfo);
      await store.dispatch(WebinarActions.getWebinar({ page: 1 }));
      store.dispatch(WebinarActions.chooseWebinar(record(1)));
      const before = store.getState().Webinar;

      http.on('/webinar?', reply);
      await expect(store.dispatch(WebinarActions.getWebinar({ page: 2 }))).resolves.toEqual({
        ok: false,
        message: text,
      });
      expect(shown).toHaveBeenCalledWith(text);
      // Spreading the earlier slice means that anything else changed by the failed load would
      // break the comparison.
      expect(store.getState().Webinar).toEqual({ ...before, IsLoadingWebinar: false, HasErrorWebinar: true });
    },
  );
});

describe('the thread, details and video actions', () => {
  // The slash in "a/b" must become %2F, or the reply address would gain a path segment. The slug
  // gets the same treatment, with its accented letter sent as UTF-8 bytes.
  it('asks the comment, reply and details addresses with encoded ids', async () => {
    http.on('/comments', { data: [], current_page: 1, last_page: 1 });
    http.on('/find/', { file: '' });
    const store = makeStore(professor.userInfo);
    await store.dispatch(WebinarActions.getComments(12, 2));
    await store.dispatch(WebinarActions.getReplies(12, 'a/b', 1));
    await store.dispatch(WebinarActions.getInfo('slug com espaço'));
    expect(http.calls.map((c) => c.url)).toEqual([
      `${apiUrls.ParceiroUrl}/webinar/12/comments?page=2`,
      `${apiUrls.ParceiroUrl}/webinar/12/comments/a%2Fb/replies?page=1`,
      `${apiUrls.ParceiroUrl}/webinar/find/slug%20com%20espa%C3%A7o`,
    ]);
  });

  // The table holds thunks, which do nothing until dispatched; the requests therefore start inside
  // the test, after the fake is in place.
  test.each<[string, AppThunk<Promise<Outcome<unknown>>>, string]>([
    ['comments', WebinarActions.getComments(1, 1), '/comments'],
    ['replies', WebinarActions.getReplies(1, 2, 1), '/replies'],
    ['details', WebinarActions.getInfo('s'), '/find/'],
    ['a comment save', WebinarActions.saveComment(1, 'Oi'), '/comments'],
    ['a reply save', WebinarActions.saveReply(1, 2, 'Oi'), '/reply'],
  ])('a failed %s shows its text and resolves to it', async (_label, action, path) => {
    http.on(path, httpFailure('TIMEOUT_ERROR'));
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(action)).resolves.toEqual({ ok: false, message: 'O servidor não respondeu a tempo' });
    expect(shown).toHaveBeenCalledWith('O servidor não respondeu a tempo');
  });

  // A missing last_page takes the value of current_page, here 2, so the page counts as the last. A
  // null entry is dropped without failing the page, and the readable one has its missing members
  // filled in.
  test.each([
    ['no last page', { data: [], current_page: 2 }, { data: [], current_page: 2, last_page: 2 }],
    [
      'one unreadable entry among good ones',
      { data: [null, { id: 7, comment: 'Oi' }], current_page: 1, last_page: 1 },
      {
        data: [
          { id: 7, user: { nome: '', foto_perfil: '' }, created_at: '', fixed: false, comment: 'Oi', replies: [] },
        ],
        current_page: 1,
        last_page: 1,
      },
    ],
  ])('a comment page with %s is read safely', async (_label, reply, expected) => {
    http.on('/comments', reply);
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(WebinarActions.getComments(1, 1))).resolves.toEqual({ ok: true, data: expected });
  });

  // An empty list is a valid page, but a list with entries of which none can be read is a failure;
  // otherwise a damaged reply would look like a thread without comments.
  test.each([
    ['a list of nothing but unreadable entries', { data: [null, 'x', { comment: 'sem id' }], current_page: 1 }],
    ['data that is no list', { data: 'x', current_page: 1, last_page: 1 }],
    ['a broken body', '{"truncated": '],
    ['a page of HTML', '<html><body>502 Bad Gateway nginx</body></html>'],
  ])('a comment page with %s is a failure shown as any other', async (_label, reply) => {
    http.on('/comments', reply);
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(WebinarActions.getComments(1, 1))).resolves.toEqual(UNEXPECTED);
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  // The number 1 becomes true, a null picture an empty string and a null author an author with
  // empty texts. Replies are read by the same rules as comments, so the null one is dropped and
  // the other gets an empty replies list.
  it('reads each comment with its author, flag and replies', async () => {
    http.on('/comments', {
      data: [
        {
          id: 3,
          user: { nome: 'Ana', foto_perfil: null },
          created_at: '2024-03-05 10:00:00',
          fixed: 1,
          comment: 'Ótimo',
          replies: [{ id: 4, user: null, comment: 'Valeu', fixed: false }, null],
        },
      ],
      current_page: 1,
      last_page: 1,
    });
    const store = makeStore(professor.userInfo);
    const reply = await store.dispatch(WebinarActions.getComments(1, 1));
    // Testing ok first narrows the outcome type so that data can be read; on a failure the value
    // is false and the comparison fails.
    expect(reply.ok && reply.data.data[0]).toEqual({
      id: 3,
      user: { nome: 'Ana', foto_perfil: '' },
      created_at: '2024-03-05 10:00:00',
      fixed: true,
      comment: 'Ótimo',
      replies: [
        { id: 4, user: { nome: '', foto_perfil: '' }, created_at: '', fixed: false, comment: 'Valeu', replies: [] },
      ],
    });
  });

  it('posts the text, the signed-in user id and the portal, in this order', async () => {
    http.on('/comments', { id: 50, comment: 'Muito bom' }, 'post');
    // The reply address also contains "/comments"; the id 51 below shows that this handler
    // answered it.
    http.on('/reply', { id: 51, comment: 'Concordo' }, 'post');
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(WebinarActions.saveComment(12, 'Muito bom'))).resolves.toMatchObject({
      ok: true,
      data: { id: 50 },
    });
    await expect(store.dispatch(WebinarActions.saveReply(12, 3, 'Concordo'))).resolves.toMatchObject({
      ok: true,
      data: { id: 51 },
    });
    // The bodies are compared as JSON text because object equality would not notice a changed key
    // order. The user id 7001 is not passed to the calls: it comes from the user the store was
    // made with.
    expect(http.calls.map((c) => [c.url, JSON.stringify(c.body)])).toEqual([
      [`${apiUrls.ParceiroUrl}/webinar/12/comments`, '{"comment":"Muito bom","user_id":7001,"portal":"parceiro"}'],
      [
        `${apiUrls.ParceiroUrl}/webinar/12/comments/3/reply`,
        '{"comment":"Concordo","user_id":7001,"portal":"parceiro"}',
      ],
    ]);
  });

  // A record without an id is taken as a save that went through with nothing to add to the thread,
  // so data is null and no toast appears.
  it('a save whose reply has no id resolves with nothing and shows nothing', async () => {
    http.on('/comments', { comment: 'x' }, 'post');
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(WebinarActions.saveComment(12, 'x'))).resolves.toEqual({ ok: true, data: null });
    expect(shown).not.toHaveBeenCalled();
  });

  // Unlike a record without an id, these bodies are no record at all. The list counts as one of
  // them even though its entry has an id.
  test.each<[string, unknown]>([
    ['a broken body', '{"truncated": '],
    ['a page of HTML', '<html><body>502 Bad Gateway nginx</body></html>'],
    ['a list', [{ id: 50 }]],
    ['nothing', null],
  ])('a save answered with %s is a failed send, shown as a server error is', async (_label, body) => {
    http.on('/comments', body, 'post');
    http.on('/reply', body, 'post');
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(WebinarActions.saveComment(12, 'x'))).resolves.toEqual(UNEXPECTED);
    await expect(store.dispatch(WebinarActions.saveReply(12, 3, 'x'))).resolves.toEqual(UNEXPECTED);
    // Comparing the full list of calls proves one toast for each save, with none repeated.
    expect(shown.mock.calls).toEqual([['Ocorreu um erro inesperado'], ['Ocorreu um erro inesperado']]);
  });

  // Whitespace counts as blank, including tabs and line breaks. The outcome equals that of a save
  // whose reply has no id, so a caller cannot tell the two apart.
  test.each([[''], ['   '], ['\n\t']])('a blank text %p is never sent', async (text) => {
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(WebinarActions.saveComment(12, text))).resolves.toEqual({ ok: true, data: null });
    await expect(store.dispatch(WebinarActions.saveReply(12, 3, text))).resolves.toEqual({ ok: true, data: null });
    expect(http.calls).toEqual([]);
  });

  it('asks the video host for the video page with the scheme colon encoded and width 640', async () => {
    const get = jest.spyOn(videoHostClient, 'get').mockResolvedValue({
      ok: true,
      status: 200,
      data: { thumbnail_url: 'https://i.test/1.jpg', title: 'x' },
    } as never);
    const store = makeStore(professor.userInfo);
    // The extra title in the reply is left out: the outcome carries the thumbnail address alone.
    await expect(store.dispatch(WebinarActions.getVideoData('76979871'))).resolves.toEqual({
      ok: true,
      data: { thumbnail_url: 'https://i.test/1.jpg' },
    });
    // Builds the expected form from the settings: the colon after the scheme becomes %3A, so
    // "https:" turns into "https%3A", while the slashes stay as they are.
    const page = settings.vimeoPageUrl.replace(/^([a-z]+):/, '$1%3A');
    expect(get).toHaveBeenCalledWith(`${settings.vimeoOembedUrl}?url=${page}76979871&width=640`);
    // If the setting had no scheme, the replacement would change nothing and the check above could
    // pass without any encoding; this rules that out.
    expect(page).toMatch(/^https?%3A\/\//);
    // The lookup goes through videoHostClient alone, so the HTTP fake of the other requests
    // records nothing.
    expect(http.calls).toEqual([]);
  });

  // A successful status is not enough: without thumbnail_url the reply counts as a failure and is
  // shown like one.
  it('a video reply without a thumbnail address fails with its toast', async () => {
    jest.spyOn(videoHostClient, 'get').mockResolvedValue({ ok: true, status: 200, data: { html: '' } } as never);
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(WebinarActions.getVideoData('1'))).resolves.toEqual(UNEXPECTED);
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });
});
