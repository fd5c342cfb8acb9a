/*
 * Checks the meal menu from reply to screen: how records are read, how a card is titled, which
 * viewer params its file gets, and what the rendered list does. The helpers are tested directly on
 * plain records, the screen through a fake HTTP layer that is set up with two menus before each
 * test. A test that needs another reply registers it before rendering, because the screen loads as
 * soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { familia } from '../../../standin/fixtures/users';
import { apiUrls } from '../../shell/api/apiUrls';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { cardapioTitle, cardapioViewerParams, MealMenuNK } from './MealMenuNK';
import { readCardapios } from './replies';

const item = (tipo: string | undefined, arquivo = 'https://files.example/menu.pdf') => ({
  tipo,
  de: '2026-09-01',
  ate: '2026-09-05',
  arquivo,
});

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp([
    {
      path: '/nurva-kids/cardapio',
      reply: { cardapios: [item('cardapio'), item('kit_lanche', 'https://files.example/kit.PNG')] },
    },
  ]);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

// The match on kit_lanche is exact, so a missing tipo and the differently cased "Kit_Lanche" both
// get the general title. "2026-09-01" turns into "01/09" by slicing the text, with no date object
// or time zone involved.
test.each([
  ['kit_lanche', 'Kit Lanche do dia 01/09 até 05/09'],
  ['cardapio', 'Cardápio do dia 01/09 até 05/09'],
  [undefined, 'Cardápio do dia 01/09 até 05/09'],
  ['Kit_Lanche', 'Cardápio do dia 01/09 até 05/09'],
])('tipo %p is titled %p', (tipo, title) => {
  expect(cardapioTitle(readCardapios({ cardapios: [item(tipo)] }).cardapios[0])).toBe(title);
});

test('a record without days is titled by its kind alone', () => {
  expect(cardapioTitle({ tipo: 'kit_lanche', de: '', ate: '', arquivo: 'https://x/a.pdf' })).toBe('Kit Lanche');
});

// The query is cut off before the extension is read, and its case is ignored. In the last address
// the only dot is in the host, so the extension comes out as "example/semextensao", which is not
// "pdf", and the file opens as a picture.
test.each([
  ['https://files.example/Menu.PDF', true, 'pdf'],
  ['https://files.example/menu.pdf?assinatura=abc', true, 'pdf'],
  ['https://files.example/kit.jpg', false, 'imagem'],
  ['https://files.example/semextensao', false, 'imagem'],
])('%s opens with doc %p and type %p', (arquivo, doc, type) => {
  expect(cardapioViewerParams({ tipo: 'cardapio', de: '2026-09-01', ate: '2026-09-05', arquivo })).toEqual({
    source: arquivo,
    title: 'Cardápio do dia 01/09 até 05/09',
    doc,
    videoType: null,
    type,
  });
});

test.each([
  ['null', null],
  ['no cardapios', {}],
  ['cardapios not a list', { cardapios: 'x' }],
  [
    'a list of nulls and records without a web file',
    { cardapios: [null, { tipo: 'cardapio' }, item('x', 'javascript:alert(1)')] },
  ],
])('%s reads as no menu', (_, body) => {
  // Unusable entries are dropped one by one and a missing list reads as empty, so callers always
  // get an array.
  expect(readCardapios(body)).toEqual({ cardapios: [] });
});

describe('MealMenuNK', () => {
  test('lists the menus once and opens a card in the viewer', async () => {
    await renderScreen(MealMenuNK, { name: 'MealMenuNK', user: familia.userInfo, otherRoutes: ['ExternalView'] });
    // The card is found by its title as accessibility label; waiting for it also waits for the
    // load to finish.
    await fireEvent.press(await screen.findByRole('button', { name: 'Kit Lanche do dia 01/09 até 05/09' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ExternalView',
      params: { source: 'https://files.example/kit.PNG', doc: false, type: 'imagem' },
    });
    // A single call shows that rendering and opening a card do not fetch the list again.
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].url).toBe(`${apiUrls.ParceiroUrl}/nurva-kids/cardapio`);
  });

  // A failure and an empty list end in the same placeholder; only the failure has a toast to
  // check.
  test.each([
    ['a failure', httpFailure('CONNECTION_ERROR'), 'Sem conexão com a internet'],
    ['an empty list', { cardapios: [] }, null],
  ])('%s shows the placeholder', async (_, reply, text) => {
    http.on('/nurva-kids/cardapio', reply);
    await renderScreen(MealMenuNK, { name: 'MealMenuNK', user: familia.userInfo });
    expect(await screen.findByText('Nenhum cardápio \ndisponível!')).toBeTruthy();
    if (text) expect(toastAdapter.show).toHaveBeenCalledWith(text);
  });
});
