/*
 * Runs the games catalogue through its rendered screens with a fake HTTP layer answering the list
 * and filter requests, then checks the slice reducer directly. Every test starts from the two
 * default replies set before it; a test that needs others for the first load swaps them with
 * http.on before calling open, because mounting the list already sends both requests. The helpers
 * open, pick, filter and scrollToEnd carry out the user's steps, while listCalls and cards read
 * back what was requested and what was drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking } from 'react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore, renderScreen } from '../../test/render';
import { aluno } from '../../../standin/fixtures/users';
import { GamesTypes } from './actionTypes';
import { GamesActionCreators } from './actions';
import { GamesList } from './GamesList';
import { GameView } from './GameView';
import { gamesReducer } from './reducer';
import { fakeConnection } from '../../test/fakeConnection';

/**
 * The list address without its query. listCalls cuts this prefix off, so expectations name the
 * query text alone.
 */
const LIST = `${apiUrls.ParceiroUrl}/material/jogos-educativos/listar`;
/**
 * `extra` is spread last, so it overrides the defaults: game(1, { thumb: '' }) is a complete game
 * with a blank picture.
 */
const game = (n: number, extra: object = {}) => ({
  titulo: `Jogo ${n}`,
  thumb: `https://x/${n}.png`,
  plataforma: 'web',
  link_publicacao: `https://x/jogo-${n}`,
  ...extra,
});
/**
 * 25 games make two full steps of 10 and a rest of 5, so the last step is only partly filled.
 */
const GAMES = Array.from({ length: 25 }, (_, i) => game(i + 1));
/**
 * The years mix text and a number. The 7 has to come through as text for the entry "7º ano" to
 * appear and for filter_serie=7 to be sent.
 */
const FILTERS = { materias: ['Matemática', 'Língua Portuguesa'], series: ['6', 7], ciclos: ['Ciclo 2'] };

let http: ReturnType<typeof fakeHttp>;
let toast: jest.SpyInstance;
beforeEach(() => {
  http = fakeHttp([
    { path: '/jogos-educativos/listar', reply: GAMES },
    { path: '/jogos-educativos/filtros', reply: FILTERS },
  ]);
  // Replaces the platform toast, so nothing is shown and the failure tests can check the text it
  // was given.
  toast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const open = async () => {
  const result = await renderScreen(GamesList, { user: aluno.userInfo, name: 'gameList', otherRoutes: ['gameView'] });
  // The empty act lets the promises started by mounting settle, so the replies are drawn before a
  // test looks at the screen.
  await act(async () => undefined);
  return result;
};
/**
 * Filter requests have another path and are not counted. A request without filters comes out as
 * "?".
 */
const listCalls = () => http.calls.filter((c) => c.url.startsWith(LIST)).map((c) => c.url.slice(LIST.length));
/**
 * The anchored pattern matches "Jogo" plus digits only, so no other label counts as a card. With
 * no match it gives an empty array instead of throwing, which the empty-list test needs.
 */
const cards = () => screen.queryAllByLabelText(/^Jogo \d+$/);
async function pick(dropdown: string, entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${dropdown}`) }));
  await fireEvent.press(screen.getByRole('button', { name: entry }));
}
const filter = () => fireEvent.press(screen.getByLabelText('Filtrar'));
/** Scrolls the list to its very end, where it asks for more. */
async function scrollToEnd(length: number) {
  const list = screen.getByTestId('games-list');
  // The test renderer measures nothing, so the list has to be told its height and content size
  // before a scroll position means anything to it.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
  await fireEvent(list, 'contentSizeChange', 360, length);
  // For a length of 2400 the offset is 1700; with the 700 visible that reaches exactly 2400,
  // leaving no distance to the end.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: length - 700 },
      contentSize: { width: 360, height: length },
      layoutMeasurement: { width: 360, height: 700 },
    },
  });
}

describe('games catalogue', () => {
  it('opens with a bare "?" and shows the first 10, then 20 and 25 as the end comes near', async () => {
    await open();
    expect(listCalls()).toEqual(['?']);
    expect(cards()).toHaveLength(10);
    // The list draws new rows in timed batches.
    await scrollToEnd(2400);
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd(4800);
    await waitFor(() => expect(cards()).toHaveLength(25));
    // Loading again starts the paging over: 10 cards are shown, not the 25 reached by scrolling.
    await filter();
    expect(cards()).toHaveLength(10);
  });

  it('"Todas", "Todos" and "Todos" filter nothing; a tag alone does not reload', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Todas' }));
    expect(listCalls()).toEqual(['?']);
    await pick('Ano', 'Todos');
    await pick('Ciclo', 'Todos');
    expect(screen.getByRole('button', { name: 'Ano: Todos' })).toBeTruthy();
    await filter();
    // One "?" comes from opening and one from the filter button. Choosing the tag and both
    // dropdown entries sent nothing by itself.
    expect(listCalls()).toEqual(['?', '?']);
  });

  it('a subject and a cycle without a year send filter_materia then filter_ciclo, encoded', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Língua Portuguesa' }));
    await pick('Ciclo', 'Ciclo 2');
    await filter();
    expect(listCalls().at(-1)).toBe('?filter_materia=L%C3%ADngua%20Portuguesa&filter_ciclo=Ciclo%202');
    await pick('Ano', '7º ano');
    await filter();
    // The year was picked last but is sent between the other two, because gamesQuery sets its keys
    // in a fixed order: subject, year, cycle. The entry reads "7º ano", while the value sent is
    // the bare 7.
    expect(listCalls().at(-1)).toBe('?filter_materia=L%C3%ADngua%20Portuguesa&filter_serie=7&filter_ciclo=Ciclo%202');
  });

  it('a phone game opens in the browser, any other in the game screen', async () => {
    http.on('/listar', [
      game(1, { plataforma: 'celular' }),
      game(2, { plataforma: 'web' }),
      game(3, { plataforma: undefined }),
    ]);
    // Stubbed so that no real browser is asked to open; the recorded address is what the test
    // checks.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await fireEvent.press(screen.getByLabelText('Jogo 1'));
    expect(openURL).toHaveBeenCalledWith('https://x/jogo-1');
    // Game 3 has no platform. readGame turns that into an empty text, which is not "celular", so
    // it opens inside the app.
    await fireEvent.press(screen.getByLabelText('Jogo 3'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'gameView', params: { link: 'https://x/jogo-3' } });
  });

  it('a game without thumb shows the fallback picture; games that cannot open are left out', async () => {
    http.on('/listar', [
      game(1, { thumb: '' }),
      game(2, { link_publicacao: 'javascript:alert(1)' }),
      game(3, { link_publicacao: 'intent://x' }),
      null,
      game(4),
    ]);
    await open();
    // Games 2 and 3 lack an http or https address and null is no record, so readGame drops all
    // three. Games 1 and 4 keep their order, and only game 1 needs the fallback picture.
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Jogo 1', 'Jogo 4']);
    expect(screen.getAllByTestId('game-fallback')).toHaveLength(1);
  });

  it('an empty reply shows an empty list with no text', async () => {
    // An empty array is a valid reply: readGames throws only when a list has entries and none of
    // them is a game.
    http.on('/listar', []);
    await open();
    expect(screen.getByTestId('games-list')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  // The object and the list without a game arrive as successful replies and are rejected by
  // readGames: the first is no array, and in the second neither entry has a web address to open.
  test.each([
    ['a server error', httpFailure('SERVER_ERROR')],
    ['a reply that is no list', { jogos: [] }],
    ['a list without a game', [null, { titulo: 1 }]],
    ['a cut body', '{"truncated": '],
  ])('after %s on the first load the spinner stays until the filter button loads', async (_label, reply) => {
    http.on('/listar', reply);
    await open();
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The good reply is set only after the failure has been seen, so the cards can come only from
    // the filter button's request.
    http.on('/listar', GAMES);
    await filter();
    expect(cards()).toHaveLength(10);
  });

  it('what failed offline loads by itself when the connection comes back', async () => {
    const report = fakeConnection();
    http.on('/listar', httpFailure('NETWORK_ERROR'));
    http.on('/filtros', httpFailure('NETWORK_ERROR'));
    await open();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Going offline is reported first, so that the later report counts as a connection coming
    // back.
    await report(false);
    http.on('/listar', GAMES);
    http.on('/filtros', FILTERS);
    await report(true);
    expect(cards()).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Matemática' })).toBeTruthy();
    // The first "?" is the failed request and the second the retry, so the return of the
    // connection reloads the list exactly once.
    expect(listCalls()).toEqual(['?', '?']);
  });

  it('failed filters leave only "Todas" and "Sem registros"', async () => {
    // The list keeps its good default reply, so the toast below comes from the filters request
    // alone.
    http.on('/filtros', httpFailure('NETWORK_ERROR'));
    await open();
    expect(toast).toHaveBeenCalledWith('Sem conexão com a internet');
    expect(screen.queryByRole('button', { name: 'Matemática' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Todas' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ano' }));
    expect(screen.getByText('Sem registros')).toBeTruthy();
  });
});

describe('GameView', () => {
  it('turns to landscape while open and back to portrait on leaving', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    const result = await renderScreen(GameView, { params: { link: 'https://x/jogo-1' } });
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
    expect(screen.getByTestId('game-webview').props.source).toEqual({ uri: 'https://x/jogo-1' });
    // Unmounting is awaited so that the screen's cleanup has run before the last lock call is
    // read.
    await result.unmount();
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('does not load a link that is not a web address', async () => {
    jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await renderScreen(GameView, { params: { link: 'javascript:alert(1)' } });
    expect(screen.queryByTestId('game-webview')).toBeNull();
    // The close button stays even when no page is loaded, so the user can still leave the screen.
    expect(screen.getByLabelText('Fechar jogo')).toBeTruthy();
  });
});

describe('Games slice', () => {
  it('starts loading, keeps the rest on LOADING and CHOOSE, and a SUCCESS drops the choice', () => {
    const store = makeStore();
    expect(store.getState().Games).toEqual({ DataGames: [], NextPage: 0, IsLoadingGames: true, HasErrorGames: false });
    // An undefined state makes the reducer start from its initial state, so the choice is added to
    // an otherwise untouched slice.
    let state = gamesReducer(undefined, { type: GamesTypes.CHOOSE_GAMES, payload: game(1) });
    state = gamesReducer(state, GamesActionCreators.SetFailure());
    expect(state).toMatchObject({ IsLoadingGames: false, HasErrorGames: true, ChoosenGames: game(1) });
    state = gamesReducer(state, GamesActionCreators.SetLoading());
    expect(state).toMatchObject({ IsLoadingGames: true, HasErrorGames: false, ChoosenGames: game(1) });
    state = gamesReducer(state, GamesActionCreators.SetSuccess({ Data: [game(2)], NextPage: 2 }));
    // toEqual, unlike the toMatchObject above, also fails on an extra field, so a ChoosenGames
    // left over from before would be caught.
    expect(state).toEqual({ DataGames: [game(2)], NextPage: 2, IsLoadingGames: false, HasErrorGames: false });
  });
});
