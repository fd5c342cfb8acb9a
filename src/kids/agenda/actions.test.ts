/*
 * Checks the agenda request and the reading of its reply without rendering a screen. The first
 * group goes through the API object down to the fake HTTP layer and looks at the URL and the
 * outcome. The second feeds raw bodies to `readAgenda` and then `firstAgenda`, the same two steps
 * a reply passes on its way to the screen.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { KidsAgendaApi } from './actions';
import { firstAgenda, readAgenda } from './replies';

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp([{ path: '/nurva-kids/agenda', reply: { agendas: [] } }]);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('getKidsAgenda', () => {
  // A number and its text give the same query. Undefined, null and "" all leave `matricula` out,
  // and the "&" after `tipo` remains.
  test.each([
    [61877, `${'dia=2026-03-09'}&tipo=aluno&matricula=61877`],
    ['61877', 'dia=2026-03-09&tipo=aluno&matricula=61877'],
    [undefined, 'dia=2026-03-09&tipo=aluno&'],
    [null, 'dia=2026-03-09&tipo=aluno&'],
    ['', 'dia=2026-03-09&tipo=aluno&'],
  ])('matricula %p asks for "…?%s"', async (matricula, query) => {
    await KidsAgendaApi.getKidsAgenda('2026-03-09', 'aluno', matricula);
    expect(http.calls[0].url).toBe(`${apiUrls.ParceiroUrl}/nurva-kids/agenda?${query}`);
  });

  test('a failure shows its toast and gives nothing', async () => {
    // The server's own message ends up both in the outcome and in the toast.
    http.on('/nurva-kids/agenda', httpFailure('CLIENT_ERROR', 403, { message: 'Acesso negado.' }));
    await expect(KidsAgendaApi.getKidsAgenda('2026-03-09', 'aluno', 1)).resolves.toEqual({
      ok: false,
      message: 'Acesso negado.',
    });
    expect(toastAdapter.show).toHaveBeenCalledWith('Acesso negado.');
    // A failed outcome carries no data, so the screen passes undefined here and must still get two
    // lists.
    expect(firstAgenda(undefined)).toEqual({ itens: [], fotos: [] });
  });
});

describe('readAgenda', () => {
  // None of these bodies may throw. In the row with a null first agenda, the second one holds an
  // item, yet the result stays empty: the null is read as an empty day in its place rather than
  // skipped.
  test.each([
    ['null', null],
    ['a list', []],
    ['no agendas', {}],
    ['agendas not a list', { agendas: 'x' }],
    ['no first agenda', { agendas: [] }],
    ['a null first agenda', { agendas: [null, { itens: [{ valor: 'x' }], fotos: [] }] }],
    ['no fields', { agendas: [{}] }],
    ['fields of the wrong type', { agendas: [{ itens: {}, fotos: 'a.png' }] }],
    ['lists of nulls', { agendas: [{ itens: [null, 3], fotos: [null, { file_path: 5 }, {}] }] }],
    ['photos at addresses that are not the web', { agendas: [{ fotos: [{ file_path: 'javascript:alert(1)' }] }] }],
  ])('%s reads as an empty day', (_, body) => {
    expect(firstAgenda(readAgenda(body))).toEqual({ itens: [], fotos: [] });
  });

  // Six entries go in and two come out. The first four are dropped because the category is missing
  // or null, or its name is null or only spaces.
  test('missing members of an item read as empty texts; items without a category name are left out', () => {
    const day = firstAgenda(
      readAgenda({
        agendas: [
          {
            itens: [
              { id_categoria: '5', valor: 3 },
              { id_categoria: 2, categoria: null, valor: 'x' },
              { id_categoria: 2, categoria: { nome: null, tipo: 'texto' }, valor: 'x' },
              { id_categoria: 2, categoria: { nome: '  ', tipo: 'texto' }, valor: 'x' },
              { id_categoria: '4', categoria: { nome: 'Lanche', tipo: 'estrela' }, valor: 3 },
              { categoria: { nome: 'Sono', tipo: 'switch' }, valor: null, obs: null },
            ],
          },
        ],
      }),
    );
    // Values are brought to one type: the number "4" becomes 4, the value 3 becomes "3", a missing
    // number becomes null, and null texts become "".
    expect(day.itens).toEqual([
      { id_categoria: 4, categoria: { nome: 'Lanche', tipo: 'estrela' }, valor: '3', obs: '' },
      { id_categoria: null, categoria: { nome: 'Sono', tipo: 'switch' }, valor: '', obs: '' },
    ]);
  });
});
