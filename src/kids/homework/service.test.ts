/*
 * Exercises the homework code from sorting and address building to reply reading and the send
 * button's rule. Calls to LicaoActions run against a fake HTTP layer that answers by path and
 * records the calls, while pure helpers such as handInParts and readLicoes are called directly.
 * The toast spy and the HTTP fake are shared variables, renewed before each test and restored
 * after it, so a reply has to be registered before the action that needs it.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { succeeded } from '../../shell/store/outcome';
import { LicaoActions } from './actions';
import { attachmentFromCopy, isSendDisabled } from './attachment';
import { dueInstant, sortHomeworks } from './due';
import { readLicoes } from './replies';
import { attachmentFile, handInParts } from './service';
import type { Licao, LicaoEntrega } from './types';

const BASE = `${apiUrls.ParceiroUrl}/nurva-kids/licao`;

/**
 * Only the id, the due day and the hand-in vary between cases; the other members are fixed filler,
 * so a result can depend on nothing else.
 */
const licao = (id: number, data_entrega: string, entrega: LicaoEntrega | null = null): Licao => ({
  id,
  desc: `Lição ${id}`,
  obs: '',
  arquivo: '',
  data_entrega,
  created_at: '2026-03-01 10:00:00',
  turma: 'Infantil 4 B',
  curso: { nmCurso: 'Infantil 4' },
  entrega,
});

/**
 * Both values matter below: the id 9001 ends the re-submission address, and arquivo is what
 * handInParts compares with an attachment's uri to tell an unchanged file.
 */
const HANDED_IN: LicaoEntrega = { id: 9001, arquivo: 'https://escola/entregas/arco.jpg', comentario: 'Pintamos.' };
/**
 * A local file with a type and an already safe name, so handInParts gives back a part equal to
 * this object and the tests can compare against it directly.
 */
const PHOTO = { uri: 'file:///cache/foto.jpg', name: 'foto.jpg', type: 'image/jpeg' };

let toasts: jest.SpyInstance;
let http: ReturnType<typeof fakeHttp>;

// The fake is made anew for each test, which is why http.calls[0] can be read as that test's own
// first request.
beforeEach(() => {
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp();
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('homework lists', () => {
  test('each homework goes to the first list that fits, in the server order', () => {
    // Tuesday 10 March 2026, noon.
    const now = new Date(2026, 2, 10, 12).getTime();
    // With now at noon on the 10th, 1 (due the 12th) and 4 (due today) are still open, and 3 is
    // handed in and not yet past due. Homework 2 was handed in too, but its day is over, so it
    // lands with the expired ones beside 5: expiry wins over a hand-in.
    const buckets = sortHomeworks(
      [
        licao(1, '2026-03-12'),
        licao(2, '2026-03-09', HANDED_IN),
        licao(3, '2026-03-10', HANDED_IN),
        licao(4, '2026-03-10'),
        licao(5, '2026-03-01'),
      ],
      now,
    );
    expect(buckets.pendentes.map((l) => l.id)).toEqual([1, 4]);
    expect(buckets.entregues.map((l) => l.id)).toEqual([3]);
    expect(buckets.expiradas.map((l) => l.id)).toEqual([2, 5]);
  });

  test('a homework due today stays open until 23:59:59.927 local time', () => {
    // The limit is inclusive: at exactly the due instant the homework is still pending, and one
    // millisecond later it has expired. The expected value is built from local date parts, so the
    // test holds in whatever time zone it runs.
    const due = dueInstant('2026-03-10');
    expect(due).toBe(new Date(2026, 2, 10, 23, 59, 59, 927).getTime());
    const at = (ms: number) => sortHomeworks([licao(1, '2026-03-10')], ms);
    expect(at(due!).pendentes).toHaveLength(1);
    expect(at(due! + 1).expiradas).toHaveLength(1);
  });
});

describe('LicaoActions.getLicoes', () => {
  // getAll writes the question mark before it knows whether a number follows, so a null number
  // leaves an address ending in a bare "?".
  test.each([
    ['with the child number', 61877, `${BASE}?num_aluno=61877`],
    ['without a number', null, `${BASE}?`],
  ])('loads %s', async (_, number, address) => {
    http.on('/nurva-kids/licao', { licoes: [] });
    await LicaoActions.getLicoes(number);
    expect(http.calls.map((c) => c.url)).toEqual([address]);
  });

  test.each([
    ['a server error', httpFailure('SERVER_ERROR'), 'Ocorreu um erro inesperado'],
    ['no connection', httpFailure('CONNECTION_ERROR'), 'Sem conexão com a internet'],
  ])('%s', async (_, reply, message) => {
    http.on('/nurva-kids/licao', reply);
    // The promise resolves even on failure; callers have to check ok, and the message they get is
    // the text the toast has shown.
    await expect(LicaoActions.getLicoes(61877)).resolves.toEqual({ ok: false, message });
    expect(toasts).toHaveBeenCalledWith(message);
  });

  // Null and an empty list mean different things: null says the reply held no list, while [] says
  // there was a list but no entry survived. An entry is dropped when it is no record or has no
  // usable id, and an empty text counts as none. None of these replies is treated as a failure.
  test.each([
    ['a body that is no record', 'erro', { licoes: null }],
    ['a body without licoes', { status: true }, { licoes: null }],
    ['a list of nulls', { licoes: [null, null] }, { licoes: [] }],
    ['entries without id', { licoes: [{ desc: 'sem id' }, { id: '', desc: 'vazio' }] }, { licoes: [] }],
  ])('%s', async (_, reply, data) => {
    http.on('/nurva-kids/licao', reply);
    await expect(LicaoActions.getLicoes(61877)).resolves.toEqual(succeeded(data));
    expect(toasts).not.toHaveBeenCalled();
  });

  test('missing and mistyped members read as empty, never as the wrong kind', () => {
    // One entry mixes several wrong kinds: the number 12 becomes the text "12", the object in
    // turma becomes "", a null curso still yields a record with an empty nmCurso, and the text
    // "sim" is no hand-in, so entrega is null.
    const { licoes } = readLicoes({
      licoes: [{ id: 7, desc: 12, curso: null, entrega: 'sim', data_entrega: null, turma: { a: 1 } }],
    });
    expect(licoes).toEqual([
      {
        id: 7,
        desc: '12',
        obs: '',
        arquivo: '',
        data_entrega: '',
        created_at: '',
        turma: '',
        curso: { nmCurso: '' },
        entrega: null,
      },
    ]);
  });
});

describe('hand-in', () => {
  test('a first hand-in: number, answer and file, in that order, to the homework address', async () => {
    expect(handInParts({ licao_id: 702, num_aluno: 61877, arquivo: PHOTO, comentario: 'Feito' })).toEqual([
      ['num_aluno', '61877'],
      ['comentario', 'Feito'],
      ['arquivo', PHOTO],
    ]);
    http.on('/entregar', { status: true });
    await LicaoActions.handInLicao({ licao_id: 702, num_aluno: 61877, comentario: 'Feito' });
    expect(http.calls[0].url).toBe(`${BASE}/702/entregar`);
  });

  test('a re-submission goes to the hand-in address and leaves out the file it already holds', async () => {
    // Only the uri decides whether the file is unchanged. This one equals the earlier hand-in's
    // arquivo, so the file part is left out and the number stands alone; PHOTO below has another
    // uri and is sent.
    const unchanged = { uri: HANDED_IN.arquivo, name: 'arco.jpg' };
    expect(handInParts({ licao_id: 703, num_aluno: 61877, entrega: HANDED_IN, arquivo: unchanged })).toEqual([
      ['num_aluno', '61877'],
    ]);
    expect(handInParts({ licao_id: 703, num_aluno: 61877, entrega: HANDED_IN, arquivo: PHOTO })).toEqual([
      ['num_aluno', '61877'],
      ['arquivo', PHOTO],
    ]);
    http.on('/entregar', { status: true });
    // The earlier hand-in's id is what switches the address, here adding 9001 after "entregar";
    // without a usable id the request would go to the first hand-in's address.
    await LicaoActions.handInLicao({ licao_id: 703, num_aluno: 61877, entrega: HANDED_IN, comentario: 'Novo' });
    expect(http.calls[0].url).toBe(`${BASE}/703/entregar/9001`);
  });

  test('ids are written into the address encoded', async () => {
    http.on('/entregar', { status: true });
    // The slashes in "7/../x" become %2F, so the id stays a single path segment and cannot move
    // the request to another address.
    await LicaoActions.handInLicao({ licao_id: '7/../x', num_aluno: 1, entrega: { ...HANDED_IN, id: 'a b' } });
    expect(http.calls[0].url).toBe(`${BASE}/7%2F..%2Fx/entregar/a%20b`);
  });

  test('a file part without a media type takes one from its name, and its name is made safe', () => {
    // The type is looked up by the lower-cased extension of the last path segment, so "y.PDF"
    // gives application/pdf while the sent name keeps its capitals.
    expect(attachmentFile({ uri: 'https://x/y.PDF', name: '../../y.PDF' })).toEqual({
      uri: 'https://x/y.PDF',
      name: 'y.PDF',
      type: 'application/pdf',
    });
  });

  // The last three names have nothing usable left and fall back to "arquivo" plus the first
  // extension listed for the type: image/jpeg gives "jpg" because it precedes "jpeg" in the table.
  // A type that is not in the table adds no extension.
  test.each([
    ['../../x.png', 'image/png', 'x.png'],
    ['<img src=x onerror=alert(1)>.png', 'image/png', 'img src_x onerror_alert(1)_.png'],
    ['...', 'image/jpeg', 'arquivo.jpg'],
    ['', 'application/pdf', 'arquivo.pdf'],
    ['/', 'application/x-unknown', 'arquivo'],
  ])('the hand-in sends a file named %p (%s) as %p', (name, type, sent) => {
    const parts = handInParts({ licao_id: 702, num_aluno: 61877, arquivo: { uri: 'file:///cache/a', name, type } });
    // Without an answer text the comentario part is left out, so the file follows num_aluno at
    // index 1.
    expect(parts[1]).toEqual(['arquivo', { uri: 'file:///cache/a', name: sent, type }]);
  });

  // The last column is the expected toast, with null for none. An empty body is read as null and
  // fails silently with an empty message, whereas text or a list is a body of the wrong kind and
  // gets the general message. A 422 passes the server's own Message on.
  test.each([
    [
      'a failure shows its toast',
      httpFailure('CLIENT_ERROR', 422, { Message: 'Prazo encerrado.' }),
      'Prazo encerrado.',
    ],
    ['a reply without a body shows nothing', '', null],
    ['a cut-off reply is a failure with its toast', '{"truncated": ', 'Ocorreu um erro inesperado'],
    [
      'an HTML page is a failure with its toast',
      '<html><body>502 Bad Gateway</body></html>',
      'Ocorreu um erro inesperado',
    ],
    ['a list is a failure with its toast', [{ status: true }], 'Ocorreu um erro inesperado'],
  ])('%s and answers nothing', async (_, reply, toast) => {
    http.on('/entregar', reply);
    await expect(LicaoActions.handInLicao({ licao_id: 1, num_aluno: 1, comentario: 'x' })).resolves.toEqual({
      ok: false,
      message: toast ?? '',
    });
    if (toast) expect(toasts).toHaveBeenCalledWith(toast);
    else expect(toasts).not.toHaveBeenCalled();
  });
});

describe('attachment', () => {
  // The extension alone decides, in either case of letters: the MIME type is the same "x/y" in
  // every row, yet only some names are taken.
  test.each([
    ['foto.JPG', true],
    ['tarefa.pdf', true],
    ['scan.HEIC', true],
    ['desenho.webp', false],
    ['sem-extensao', false],
  ])('a chosen %s is taken: %p', (name, taken) => {
    const result = attachmentFromCopy({ uri: `file:///cache/${name}`, name, mimeType: 'x/y' });
    expect(result).toEqual(taken ? { uri: `file:///cache/${name}`, name, type: 'x/y' } : null);
  });

  // The columns after the label are: disabled, attachment, answer, editing, earlier hand-in. While
  // editing, the button needs a changed text or a changed uri; "Pintamos!" against "Pintamos." is
  // enough. The same unchanged values leave it enabled when editing is false.
  test.each([
    ['nothing to send', true, null, '', true, null],
    ['an answer alone', false, null, 'oi', true, null],
    ['editing, unchanged', true, { uri: HANDED_IN.arquivo, name: 'a' }, 'Pintamos.', true, HANDED_IN],
    ['editing, other text', false, { uri: HANDED_IN.arquivo, name: 'a' }, 'Pintamos!', true, HANDED_IN],
    ['editing, other file', false, PHOTO, 'Pintamos.', true, HANDED_IN],
    ['viewing, unchanged', false, { uri: HANDED_IN.arquivo, name: 'a' }, 'Pintamos.', false, HANDED_IN],
  ])('send button with %s: disabled %p', (_, disabled, attachment, answer, editing, entrega) => {
    expect(isSendDisabled(attachment, answer, editing, entrega)).toBe(disabled);
  });
});
