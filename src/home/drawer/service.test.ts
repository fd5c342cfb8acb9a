/*
 * Checks how the menu request is built and how its reply is judged, using a fake server that
 * answers one GET path. Each test sets `reply` if it needs another body, calls `getMenuDoubt`,
 * then looks either at the query that was sent or at the settled promise. `http` and `reply` are
 * shared by the tests and rebuilt before each one.
 */
import { settings } from '../../shell/config';
import { fakeHttp } from '../../test/fakeHttp';
import { drawerService } from './service';

const MENU = '/menu/aluno/tira-duvidas';
let http: ReturnType<typeof fakeHttp>;
let reply: unknown;

beforeEach(() => {
  reply = [{ titulo: 'Tira-Dúvidas', visivel: true }];
  // The reply is given as a function, so a test can reassign `reply` after this set-up and still
  // have its own value served.
  http = fakeHttp([{ method: 'get', path: MENU, reply: () => reply }]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the text after the first `?` of the first menu call, still percent-encoded, so the cases
 * compare the exact wire form.
 */
const askedQuery = () => {
  const [call] = http.callsTo(MENU);
  expect(call.url.startsWith(`${settings.ParceiroUrl}${MENU}?`)).toBe(true);
  return call.url.slice(call.url.indexOf('?') + 1);
};

test.each([
  [
    'all three codes',
    { cdconv: 101, cdconvprovao: 2101, cdinternet: '3101' },
    'cod_conveniada=101&cod_provao=2101&cod_internet=3101',
  ],
  ['missing codes go empty', { cdconv: 101 }, 'cod_conveniada=101&cod_provao=&cod_internet='],
  [
    'null codes go empty',
    { cdconv: null, cdconvprovao: null, cdinternet: null },
    'cod_conveniada=&cod_provao=&cod_internet=',
  ],
  [
    'a code cannot add keys of its own',
    { cdconv: '1&cod_provao=9', cdconvprovao: 'a b', cdinternet: '#x' },
    'cod_conveniada=1%26cod_provao%3D9&cod_provao=a%20b&cod_internet=%23x',
  ],
])('the menu is asked with %s', async (_case, codes, query) => {
  await drawerService.getMenuDoubt(codes);
  expect(askedQuery()).toBe(query);
  // A missing code put straight into the template string would be sent as the word "undefined".
  expect(askedQuery()).not.toContain('undefined');
});

test('a list of entries is the reply', async () => {
  reply = [
    { titulo: 'Outro', visivel: false },
    { titulo: 'Tira-Dúvidas', visivel: true },
  ];
  await expect(drawerService.getMenuDoubt({ cdconv: 1 })).resolves.toEqual(reply);
});

test.each([
  ['a record', { titulo: 'Tira-Dúvidas', visivel: true }],
  ['a text', 'Tira-Dúvidas'],
  ['a list holding null', [null]],
  ['a list holding texts', ['Tira-Dúvidas']],
  ['nothing', null],
])('a reply that is %s fails the request', async (_case, body) => {
  reply = body;
  await expect(drawerService.getMenuDoubt({ cdconv: 1 })).rejects.toThrow(TypeError);
});
