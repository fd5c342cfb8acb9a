/*
 * Checks the events code from the pure helpers up to the requests: cutting links, the end instant,
 * reading replies, the form parts and the choice of how an authorisation file opens. The actions
 * run against a fake HTTP layer that records its calls, so both the outcome and the address can be
 * checked. Toasts are replaced by a spy, since a failure has to be both returned and shown.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { succeeded } from '../../shell/store/outcome';
import { authorisationTarget } from './EventDetails';
import { EventosActions } from './actions';
import { prepararDescricao } from './links';
import { readEventos } from './replies';
import { eventEndInstant } from './schedule';
import { createEventoParts, updateEventoParts } from './service';
import type { EventoDraft } from './types';

const BASE = `${apiUrls.ParceiroUrl}/nurva-kids/eventos`;

let toasts: jest.SpyInstance;
let http: ReturnType<typeof fakeHttp>;

// Spy and fake are set up anew for each test, so recorded calls and replies never carry over to
// the next one.
beforeEach(() => {
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp();
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('description segments', () => {
  const text = (value: string) => ({ kind: 'text', value });
  const link = (value: string) => ({ kind: 'link', value });

  // Segments put together in order give back the whole description. A link at the very start or
  // end therefore leaves an empty text segment beside it, as the third row shows.
  test.each([
    ['a text without links stays whole', 'Traga um lanche.', null],
    [
      'a full stop after a link leaves the link',
      'Veja https://x.org/a. Até lá',
      [text('Veja '), link('https://x.org/a'), text('.'), text(' Até lá')],
    ],
    [
      'the same link twice: both are links, the text between them shows once',
      'http://a.b e http://a.b,',
      [text(''), link('http://a.b'), text(' e '), link('http://a.b'), text(','), text('')],
    ],
    ['only web links count', 'ftp://a.b ou www.a.b', null],
  ])('%s', (_, descricao, segments) => {
    expect(prepararDescricao(descricao)).toEqual(segments);
  });
});

describe('end instant', () => {
  // The expected instants are built from local date parts, so the rows hold in any time zone;
  // month 2 is March because Date counts months from 0. Hour 25 has to be refused by hand, as Date
  // would roll it over to 01:00 of the next day.
  test.each([
    ['2026-03-10', '15:30', new Date(2026, 2, 10, 15, 30).getTime()],
    ['2026-03-10', '15:30:20', new Date(2026, 2, 10, 15, 30, 20).getTime()],
    ['2026-03-10', '', null],
    ['', '15:30', null],
    ['2026-03-10', '25:00', null],
  ])('%p %p', (data, fim, expected) => {
    expect(eventEndInstant(data, fim)).toBe(expected);
  });
});

describe('EventosActions', () => {
  test.each([
    ['getEventos', () => EventosActions.getEventos(), BASE],
    ['getEventosEsgotados', () => EventosActions.getEventosEsgotados(), `${BASE}/esgotados`],
  ])('%s loads its list', async (_, call, address) => {
    // This one path answers both addresses, so only the check of the recorded url tells the two
    // lists apart.
    http.on('/nurva-kids/eventos', { eventos: [{ id_evento: 1, titulo: 'Festa' }] });
    await expect(call()).resolves.toMatchObject({ ok: true, data: { eventos: [{ id_evento: 1, titulo: 'Festa' }] } });
    expect(http.calls.map((c) => c.url)).toEqual([address]);
  });

  test.each([
    ['a server error', httpFailure('SERVER_ERROR'), 'Ocorreu um erro inesperado'],
    ['a time-out', httpFailure('TIMEOUT_ERROR'), 'O servidor não respondeu a tempo'],
  ])('%s', async (_, reply, message) => {
    // The message has to reach the caller in the outcome and the user in a toast, with the same
    // words.
    http.on('/nurva-kids/eventos', reply);
    await expect(EventosActions.getEventos()).resolves.toEqual({ ok: false, message });
    expect(toasts).toHaveBeenCalledWith(message);
  });

  // An answer in an unexpected shape is a success with no events, not a failure, and so shows no
  // toast.
  test.each([
    ['a body that is no record', [1, 2]],
    ['a body without eventos', { status: true }],
    ['a list of nulls', { eventos: [null, 3, 'x'] }],
  ])('%s', async (_, reply) => {
    http.on('/nurva-kids/eventos', reply);
    await expect(EventosActions.getEventos()).resolves.toEqual(succeeded({ eventos: [] }));
    expect(toasts).not.toHaveBeenCalled();
  });

  // The number 5 becomes the text '5', while null and absent members become ''. An empty id
  // becomes null, and an answer that is a plain text instead of a record is ignored.
  test('missing and mistyped members read as empty; an id that names nothing reads as none', () => {
    expect(readEventos({ eventos: [{ id_evento: '', titulo: 5, autorizacao_aluno: 'sim', banner: null }] })).toEqual({
      eventos: [
        {
          id_evento: null,
          titulo: '5',
          descricao: '',
          data: '',
          inicio: '',
          fim: '',
          autorizacao: '',
          autorizacao_arquivo: '',
          autorizacao_aluno: null,
          banner: '',
          local: '',
        },
      ],
    });
  });

  test.each([
    [true, 'sim'],
    [false, 'nao'],
  ])('the answer %p posts "%s" as JSON to the event address', async (yes, word) => {
    // The slash in the id '80/1' must be sent as %2F; left as it is, it would split the id into
    // two path segments and name another address.
    http.on('/confirmar_autorizacao', { status: true });
    await EventosActions.toggleAutorizacao('80/1', yes);
    expect(http.calls[0]).toMatchObject({
      method: 'post',
      url: `${BASE}/80%2F1/confirmar_autorizacao`,
      body: { autorizacao: word },
    });
  });

  // These replies arrive without an HTTP error, so the body itself has to be checked: a text or
  // null confirms nothing, and the family must not see its answer as taken.
  test.each([['{"truncated": '], ['<html><body>502 Bad Gateway</body></html>'], [null]])(
    'an answer acknowledged with %p is no answer taken',
    async (reply) => {
      http.on('/confirmar_autorizacao', reply);
      await expect(EventosActions.toggleAutorizacao(1, true)).resolves.toEqual({
        ok: false,
        message: 'Ocorreu um erro inesperado',
      });
      expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    },
  );

  // The server's own Message wins over the general error text when the reply carries one.
  test('a refused answer shows the server message and answers nothing', async () => {
    http.on('/confirmar_autorizacao', httpFailure('CLIENT_ERROR', 422, { Message: 'Encerrado.' }));
    await expect(EventosActions.toggleAutorizacao(1, true)).resolves.toEqual({ ok: false, message: 'Encerrado.' });
    expect(toasts).toHaveBeenCalledWith('Encerrado.');
  });
});

describe('event forms', () => {
  const draft: EventoDraft = {
    id_evento: 7,
    titulo: 'Festa',
    descricao: 'Pátio',
    data: '2026-03-20',
    inicio: '09:00',
    fim: '12:00',
    autorizacao: 'escrito',
    autorizacao_arquivo: 'https://x/aut.pdf',
    banner: '',
    local: 'Pátio',
  };
  const FILE = { uri: 'file:///cache/aut.pdf', type: 'application/pdf', name: 'aut.pdf' };
  // The text parts that both forms share, in sending order. The draft's empty banner has no entry
  // here, which is how the tests below prove it is left out.
  const fields = [
    ['titulo', 'Festa'],
    ['descricao', 'Pátio'],
    ['data', '2026-03-20'],
    ['inicio', '09:00'],
    ['fim', '12:00'],
    ['autorizacao', 'escrito'],
    ['local', 'Pátio'],
  ];

  // toEqual on the whole array also fixes the order of the parts, not just their presence.
  test('create: the id first, an empty banner left out, then the file', () => {
    expect(createEventoParts(draft, FILE)).toEqual([['id_evento', '7'], ...fields, ['arquivo', FILE]]);
  });

  test('the authorisation file goes with the last part of its name only', () => {
    // Only the name differs from FILE, so comparing with FILE shows that the folders are cut off
    // while uri and type stay. The file is the last part of both forms, hence at(-1).
    const hostile = { ...FILE, name: '..\\..\\aut.pdf' };
    expect(createEventoParts(draft, hostile).at(-1)).toEqual(['arquivo', FILE]);
    expect(updateEventoParts(draft, hostile).at(-1)).toEqual(['arquivo', FILE]);
  });

  // The two cases exclude each other: with a new file the stored address is not sent, although the
  // draft still holds it.
  test('update: no id, and the stored authorisation address when no new file is given', () => {
    expect(updateEventoParts(draft)).toEqual([...fields, ['autorizacao_arquivo', 'https://x/aut.pdf']]);
    expect(updateEventoParts(draft, FILE)).toEqual([...fields, ['arquivo', FILE]]);
  });
});

describe('authorisation file', () => {
  // The ending is compared without regard to case, so aut.JPG is a picture and aut.PDF a document,
  // while the address itself is passed on unchanged.
  test.each([
    ['https://x/aut.JPG', 'picture', undefined],
    ['https://x/aut.png', 'picture', undefined],
    ['https://x/aut.PDF', 'viewer', { doc: true, type: 'pdf' }],
    ['https://x/aut.docx', 'viewer', { doc: false, type: 'imagem' }],
  ])('%s opens as a %s', (address, kind, params) => {
    const target = authorisationTarget(address, '2026-03-20');
    if (kind === 'picture') {
      expect(target).toEqual({
        picture: {
          id: 0,
          url: address,
          title: 'Autorização',
          description: 'É necessário o envio dessa autorização para participar do Evento',
          created_at: '2026-03-20',
        },
      });
    } else {
      expect(target).toEqual({ viewer: { source: address, title: 'Autorização', videoType: null, ...params } });
    }
  });
});
