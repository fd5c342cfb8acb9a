/*
 * Tests the menu load from the faked HTTP reply to the outcome the tab receives. Each case
 * registers a reply for the menu path, calls MenuActions, and checks the outcome together with its
 * side effects: the toast shown or the line logged. Between those two ends run the real service,
 * the shared call wrapper and the reply reader, so a change in any of them can fail a case here.
 */
import { KIDS_MENU } from '../../../standin/fixtures/kids';
import { apiUrls } from '../../shell/api/apiUrls';
import { log } from '../../shell/log';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { succeeded } from '../../shell/store/outcome';
import { isFlagSet } from '../shared/replies';
import { MenuActions } from './actions';

let toasts: jest.SpyInstance;
let http: ReturnType<typeof fakeHttp>;

// Toast and log are replaced by silent spies before each test, so their calls can be counted;
// afterEach restores them, which keeps one test's calls out of the next.
beforeEach(() => {
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  http = fakeHttp();
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Builds an entry that would be kept, with the overrides spread last so that they win. entry('B',
 * {}) has the route RouteB, and { visivel: false } turns just that flag off.
 */
const entry = (titulo: string, flags: Partial<Record<'visivel' | 'alteravel' | 'status', unknown>>) => ({
  titulo,
  route_app: `Route${titulo}`,
  iconIndex: 1,
  visivel: true,
  alteravel: true,
  status: true,
  ...flags,
});

describe('menu flags', () => {
  // The flag follows JavaScript truthiness, not the meaning of the text: the string '0' counts as
  // set while the number 0 does not.
  test.each([
    [true, true],
    [1, true],
    [-2, true],
    ['1', true],
    ['0', true],
    ['sim', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p counts as set: %p', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});

describe('MenuActions.getMenuKids', () => {
  test('keeps the entries whose three flags are set, in the server order, as cards', async () => {
    // Eight entries go in and three come out. 'Hidden and odd' has a number as its route, which
    // would fail the whole load if the entry were kept, but flags are checked first and it is
    // skipped. 'NotARoute' passes because the reader asks only for non-empty text.
    http.on('/menu/kids', [
      entry('B', {}),
      entry('Hidden', { visivel: false }),
      entry('A', { visivel: '0', alteravel: '0', status: '0' }),
      entry('Locked', { alteravel: 0 }),
      entry('Inactive', { status: '' }),
      { titulo: 'No flags', route_app: 'X', iconIndex: 2 },
      { ...entry('Hidden and odd', { visivel: 0 }), route_app: 12 },
      { ...entry('Odd', {}), route_app: 'NotARoute', iconIndex: 6 },
    ]);
    await expect(MenuActions.getMenuKids()).resolves.toEqual(
      succeeded([
        { name: 'B', route: 'RouteB', iconIndex: 1 },
        { name: 'A', route: 'RouteA', iconIndex: 1 },
        { name: 'Odd', route: 'NotARoute', iconIndex: 6 },
      ]),
    );
    expect(http.callsTo('/menu/kids')[0]).toMatchObject({ method: 'get', url: `${apiUrls.ParceiroUrl}/menu/kids` });
    expect(toasts).not.toHaveBeenCalled();
  });

  test("the stand-in's menu gives five cards", async () => {
    http.on('/menu/kids', KIDS_MENU);
    const outcome = await MenuActions.getMenuKids();
    // The check on ok narrows the type and also guards the test: after a failure the expression is
    // false, which does not equal the list.
    expect(outcome.ok && outcome.data.map((c) => c.route)).toEqual([
      'ScheduleNK',
      'Medicines',
      'Events',
      'HomeworkListNK',
      'MealMenuNK',
    ]);
  });

  test('an empty list or one whose entries all lack a flag gives no card and no toast', async () => {
    // Both records are well formed and merely skipped, so the result is a success with no cards,
    // unlike the malformed entries below, which are failures.
    http.on('/menu/kids', [entry('x', { visivel: 0 }), entry('y', { status: null })]);
    await expect(MenuActions.getMenuKids()).resolves.toEqual(succeeded([]));
    expect(toasts).not.toHaveBeenCalled();
  });

  // The first three rows fail in the request, the others while the reply is read. The 403 shows
  // the server's own Message. One null entry next to a good one fails the whole load, so a partial
  // menu is never shown.
  test.each([
    ['a client error', httpFailure('CLIENT_ERROR', 403, { Message: 'Acesso negado.' }), 'Acesso negado.'],
    ['a server error', httpFailure('SERVER_ERROR'), 'Ocorreu um erro inesperado'],
    ['no connection', httpFailure('NETWORK_ERROR'), 'Sem conexão com a internet'],
    ['a record body', { cards: [] }, 'Ocorreu um erro inesperado'],
    ['a null body', null, 'Ocorreu um erro inesperado'],
    ['a text body', 'oops', 'Ocorreu um erro inesperado'],
    ['an entry that is no record', [entry('A', {}), null], 'Ocorreu um erro inesperado'],
    ['a kept entry without a caption', [{ ...entry('A', {}), titulo: null }], 'Ocorreu um erro inesperado'],
    ['a kept entry whose route is no text', [{ ...entry('A', {}), route_app: 7 }], 'Ocorreu um erro inesperado'],
  ])('%s: its toast and a failure', async (_, reply, text) => {
    http.on('/menu/kids', reply);
    await expect(MenuActions.getMenuKids()).resolves.toEqual({ ok: false, message: text });
    expect(toasts).toHaveBeenCalledWith(text);
  });

  test('a failed request is logged by its status and problem only', async () => {
    const failure = httpFailure('SERVER_ERROR', 502);
    // Plants a request header on the failure, as a real one could carry, to prove that the summary
    // copies just status and problem.
    (failure.response as { config: object }).config = { headers: { Authorization: 'Bearer secret-token' } };
    http.on('/menu/kids', failure);
    await MenuActions.getMenuKids();
    expect(log.info).toHaveBeenCalledWith('[MenuService] Error: ', { status: 502, problem: 'SERVER_ERROR' });
    // Searches the arguments of every log call, since the assertion above is satisfied by a single
    // matching one.
    expect(JSON.stringify((log.info as jest.Mock).mock.calls)).not.toContain('secret-token');
  });
});
