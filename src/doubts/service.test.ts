/*
 * Checks the doubt actions from the call to the checked record: what goes out on the wire, and how
 * each reply body is narrowed or rejected. A partner test first registers a reply under a fragment
 * of the address, then calls the action, then inspects the recorded request in `http.calls[0]` and
 * the value returned. The AI API tests replace the global `fetch` instead, because that service
 * does not use the shared client. The clock is frozen before each test, so upload names built from
 * the time can be compared exactly.
 */
import { fakeHttp, httpFailure } from '../test/fakeHttp';
import { getIAQuestionInfo, TakeDoubtActions } from './actions';
import { BadReply } from '../shell/utils/guards';

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/**
 * `getParts` belongs to React Native's form class, so this works only on forms built after the
 * swap in `beforeAll`.
 */
function partsOf(body: unknown): Part[] {
  return (body as { getParts(): Part[] }).getParts();
}

/**
 * Indexes a form's parts by field name: a text part becomes its string, even an empty one, and a
 * file part becomes its uri, name and type. The order is lost and a repeated name would keep only
 * its last part, so a test that cares about either reads `partsOf` instead.
 */
function fields(body: unknown): Record<string, string | { uri?: string; name?: string; type?: string }> {
  const out: Record<string, string | { uri?: string; name?: string; type?: string }> = {};
  for (const p of partsOf(body)) out[p.fieldName] = p.string ?? { uri: p.uri, name: p.name, type: p.type };
  return out;
}

// The app's forms are React Native's, whose parts name their files; Node's own would turn a file
// part into text.
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  http = fakeHttp();
  // Upload names contain `Date.now()`; with this value a photo's stem is always
  // `question_1700000000000`.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('partner endpoints', () => {
  // Of five entries two survive: null is no record, and the ids 0 and 'x' both read as null in
  // `idOf`. The text id '41' becomes the number 41. An empty picture address turns into null,
  // while missing texts turn into "".
  test('getDoubts asks for the user and keeps only well-formed doubts', async () => {
    http.on('/trelvo/tiraduvidas/getDoubts', {
      data: [
        { id: 3, id_questao: '41', titulo: 'Frações', imagem: '', mensagem: 'Como faço?', created_at: '2026-01-02' },
        null,
        { id: 0, id_questao: 41 },
        { id: 'x', id_questao: 41 },
        { id: 4, id_questao: 42, titulo: null },
      ],
    });
    const reply = await TakeDoubtActions.getDoubts(8101);
    expect(http.calls[0]).toMatchObject({ method: 'get', query: { id_usuario: 8101 } });
    expect(http.calls[0].url).toMatch(/\/parceiro\/api\/trelvo\/tiraduvidas\/getDoubts$/);
    expect(reply.data).toEqual([
      {
        id: 3,
        id_questao: 41,
        titulo: 'Frações',
        imagem: null,
        mensagem: 'Como faço?',
        pergunta: '',
        created_at: '2026-01-02',
      },
      { id: 4, id_questao: 42, titulo: '', imagem: null, mensagem: '', pergunta: '', created_at: '' },
    ]);
  });

  test('a user without doubts gets an empty list, not a failure', async () => {
    http.on('/getDoubts', { data: [] });
    await expect(TakeDoubtActions.getDoubts(1)).resolves.toEqual({ data: [] });
  });

  // The bare string is refused when the body is read as a record; the other two bodies are records
  // and fail later, because their `data` is not an array.
  test.each([
    ['a body that is no record', 'oops'],
    ['data that is no list', { data: { id: 1 } }],
    ['no data', {}],
  ])('getDoubts with %s fails', async (_, body) => {
    http.on('/getDoubts', body);
    await expect(TakeDoubtActions.getDoubts(1)).rejects.toBeInstanceOf(BadReply);
  });

  // The rejection is the client's own reply record with status 500, not a `BadReply`: a failed
  // request never gets as far as being read as a list.
  test('a failed request reaches the caller as the thrown reply record', async () => {
    http.on('/getChatDoubt', httpFailure('SERVER_ERROR'));
    await expect(TakeDoubtActions.getChatDoubt(5)).rejects.toMatchObject({ ok: false, status: 500 });
  });

  // Null data and an empty list stay distinct results: the first means the reply carried no data,
  // the second that it listed no candidate. Null entries are filtered out, so a list of them ends
  // up as the empty list.
  test.each([
    ['absent data', {}, { data: null }],
    ['null data', { data: null }, { data: null }],
    ['an empty candidate list', { data: { question_candidates: [] } }, { data: { question_candidates: [] } }],
    ['a list of nulls', { data: { question_candidates: [null, null] } }, { data: { question_candidates: [] } }],
  ])('identification with %s', async (_, body, expected) => {
    http.on('/getQuestion', body);
    await expect(TakeDoubtActions.getQuestionIA('/cache/foto.jpg')).resolves.toEqual(expected);
  });

  // Here `data` is a record, so it passes the null check, and the missing `question_candidates`
  // then fails the array check.
  test('identification whose data has no candidate list is a failure', async () => {
    http.on('/getQuestion', { data: { outra: 1 } });
    await expect(TakeDoubtActions.getQuestionIA('/cache/foto.jpg')).rejects.toBeInstanceOf(BadReply);
  });

  test('identification sends the photo as question_image with its extension kept as written', async () => {
    http.on('/getQuestion', {
      data: { question_candidates: [{ id: 9, enunciado_preview_html: '<p>x</p>', metadata: { materia: 'Física' } }] },
    });
    // The dot in the folder `dir.v2` must not count: the path is cut after its last slash before
    // the extension is looked for. `JPEG` keeps its case in both the name and the type.
    const reply = await TakeDoubtActions.getQuestionIA('/cache/dir.v2/IMG_1.JPEG');
    expect(fields(http.calls[0].body)).toEqual({
      question_image: { uri: '/cache/dir.v2/IMG_1.JPEG', name: 'question_1700000000000.JPEG', type: 'image/JPEG' },
    });
    expect(reply.data?.question_candidates).toEqual([
      { id: 9, enunciado_preview_html: '<p>x</p>', metadata: { topico: null, materia: 'Física' } },
    ]);
  });

  // In the first case the quote in the extension becomes an underscore. In the second the text
  // after the last dot is a backslash and `x`, and only what follows the backslash remains as the
  // name. In the third the path ends in a slash, so its last segment and extension are empty and
  // the stem keeps a bare trailing dot.
  test.each([
    ['/cache/foto.p"ng', 'question_1700000000000.p_ng'],
    ['/cache/foto.\\..\\..\\x', 'x'],
    ['/cache/foto./', 'question_1700000000000.'],
  ])('the photo at %p goes under the safe name %p', async (path, name) => {
    http.on('/getQuestion', { data: { question_candidates: [] } });
    await TakeDoubtActions.getQuestionIA(path);
    expect((fields(http.calls[0].body).question_image as { name: string }).name).toBe(name);
  });

  test('createDoubt sends its three fields as text', async () => {
    http.on('/createDoubt', { status: true, data: { id: '77' } });
    const reply = await TakeDoubtActions.createDoubt({ id_questao: 41, id_usuario: 8101, titulo: 'Frações' });
    expect(fields(http.calls[0].body)).toEqual({ id_questao: '41', id_usuario: '8101', titulo: 'Frações' });
    expect(reply).toEqual({ status: true, data: { id: 77 } });
  });

  // Only the boolean true counts as success, so the text 'true' reads as false. The id is read
  // independently of the status: a refused reply with id 5 still returns it, and an accepted one
  // without data returns null.
  test.each([
    [
      { status: false, data: { id: 5 } },
      { status: false, data: { id: 5 } },
    ],
    [{ status: true }, { status: true, data: null }],
    [
      { status: 'true', data: { id: null } },
      { status: false, data: null },
    ],
  ])('createDoubt reply %j reads as %j', async (body, expected) => {
    http.on('/createDoubt', body);
    await expect(TakeDoubtActions.createDoubt({ id_questao: 1, id_usuario: 2, titulo: '' })).resolves.toEqual(expected);
  });

  test('createChatDoubt without a picture sends three text fields and no file part', async () => {
    http.on('/createChatDoubt', { success: true, data: { id: 12, imagem: null } });
    const reply = await TakeDoubtActions.createChatDoubt({ id_duvida: 77, id_usuario: 1, mensagem: 'Resposta' });
    // Checked on the raw parts because the order matters here and `fields` would lose it; it also
    // proves that no `imagem` part was added.
    expect(partsOf(http.calls[0].body).map((p) => p.fieldName)).toEqual(['id_duvida', 'id_usuario', 'mensagem']);
    expect(fields(http.calls[0].body)).toEqual({ id_duvida: '77', id_usuario: '1', mensagem: 'Resposta' });
    expect(reply).toEqual({ success: true, data: { id: 12, imagem: null } });
  });

  test('createChatDoubt with a picture adds it as the file part imagem', async () => {
    http.on('/createChatDoubt', { success: true, data: { id: 13, imagem: 'https://x/y.jpg' } });
    const reply = await TakeDoubtActions.createChatDoubt({
      id_duvida: 77,
      id_usuario: 8101,
      mensagem: 'Veja',
      imagem: '/cache/foto.jpg',
    });
    // The type repeats the extension as written, hence `image/jpg` and not `image/jpeg`.
    expect(fields(http.calls[0].body).imagem).toEqual({
      uri: '/cache/foto.jpg',
      name: 'tiraduvidas-1700000000000.jpg',
      type: 'image/jpg',
    });
    expect(reply.data).toEqual({ id: 13, imagem: 'https://x/y.jpg' });
  });

  test('the picture of a message goes under a safe name', async () => {
    http.on('/createChatDoubt', { success: true, data: { id: 14, imagem: null } });
    await TakeDoubtActions.createChatDoubt({ id_duvida: 77, id_usuario: 8101, mensagem: 'x', imagem: '/c/a.<b>' });
    expect((fields(http.calls[0].body).imagem as { name: string }).name).toBe('tiraduvidas-1700000000000._b_');
  });

  // The third message has no author and is dropped; the others keep their order. A null message
  // text stays null here, unlike a doubt's, which would become "".
  test('getChatDoubt keeps the conversation order and reads ids written as text', async () => {
    http.on('/getChatDoubt', {
      data: [
        { id: 1, id_duvida: 7, id_usuario: '8101', mensagem: 'Oi', imagem: 'a.jpg' },
        { id: 2, id_duvida: 7, id_usuario: 1, mensagem: null },
        { id: 3, mensagem: 'sem autor' },
      ],
    });
    const reply = await TakeDoubtActions.getChatDoubt(7);
    expect(http.calls[0].query).toEqual({ id_duvida: 7 });
    expect(reply.data.map((m) => [m.id, m.id_usuario, m.mensagem, m.imagem])).toEqual([
      [1, 8101, 'Oi', 'a.jpg'],
      [2, 1, null, null],
    ]);
  });

  // The body has no `e` at all, yet the record holds null for it, because the reader fills all
  // five alternatives.
  test('getQuestionInfo encodes the id in the path and drops empty alternatives', async () => {
    http.on('/trelvo/new/questao/', { id: 41, enunciado: '<p>$x$</p>', a: '1', b: '', c: null, d: '4' });
    const reply = await TakeDoubtActions.getQuestionInfo(41);
    expect(http.calls[0].url).toMatch(/\/trelvo\/new\/questao\/41$/);
    expect(reply).toEqual({ id: 41, enunciado: '<p>$x$</p>', a: '1', b: null, c: null, d: '4', e: null });
  });

  // The null entry is kept as an empty one instead of being filtered out: the answer is taken from
  // the last position, so dropping entries could move it.
  test('sendAsk posts the JSON body and reads the history entry for entry', async () => {
    http.on('/ask', { success: true, data: { conversation_history: [{ role: 'user', content: 'a' }, null] } });
    const body = { questao: 'q', duvida: 'd', conversation_history: null, questao_image: null, duvida_image: null };
    const reply = await TakeDoubtActions.sendAsk(body);
    expect(http.calls[0].body).toEqual(body);
    expect(reply.data?.conversation_history).toEqual([
      { role: 'user', content: 'a' },
      { role: '', content: null },
    ]);
  });
});

describe('AI API', () => {
  // The tests assign `global.fetch` directly, which `jest.restoreAllMocks` does not undo, so the
  // original is kept here and put back after each test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Installs a `fetch` that resolves to a minimal reply and returns the mock, so that a test can
  // read the address and options it was called with. The service reads only `text()`.
  function answer(status: number, text: string) {
    const fetchMock = jest.fn(async () => ({ status, ok: status < 400, text: async () => text }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  test('asks without authorization and reads the three members', async () => {
    const fetchMock = answer(
      200,
      JSON.stringify({
        processed_content: { text_content: 'Quanto é 2+2?' },
        question_data: { metadata: { url_imagem: 'https://ai/q.png' } },
        question_suggestions: ['Por quê?', 7, ''],
      }),
    );
    // The number 7 and the empty string are dropped from the suggestions, which leaves one.
    await expect(getIAQuestionInfo(41)).resolves.toEqual({
      text_content: 'Quanto é 2+2?',
      url_imagem: 'https://ai/q.png',
      question_suggestions: ['Por quê?'],
    });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/ai\/api\/question\/41$/);
    expect(init.headers).toBeUndefined();
  });

  // The status is not looked at: the error body parses as JSON, and its missing members read as
  // null. The suggestions are null too, not an empty list.
  test('a 404 with a JSON error body gives a record whose members are absent', async () => {
    answer(404, '{"detail":"Not found"}');
    await expect(getIAQuestionInfo(41)).resolves.toEqual({
      text_content: null,
      url_imagem: null,
      question_suggestions: null,
    });
  });

  // Each row carries a function, so `fetch` is replaced inside the running test and not while the
  // table is built. The first row fails in `JSON.parse`, the second in the request itself.
  test.each([
    ['a body that is not JSON', () => answer(200, '<html>')],
    [
      'a failed request',
      () => {
        global.fetch = jest.fn(async () => {
          throw new TypeError('Network request failed');
        }) as unknown as typeof fetch;
      },
    ],
  ])('%s is a failure', async (_, arrange) => {
    arrange();
    await expect(getIAQuestionInfo(41)).rejects.toBeTruthy();
  });
});
