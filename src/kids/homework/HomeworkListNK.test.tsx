/*
 * Runs the homework list against a fake server and a stopped clock. It follows the list from its
 * first load through the tabs, the empty and failed cases, and the way to a homework and back. The
 * cards are compared by their labels in order, so sorting is checked along with content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleKidsHomework } from '../../../standin/fixtures/kids-homework';
import { familia } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { HomeworkListNK } from './HomeworkListNK';

// Tuesday 10 March 2026, noon in São Paulo.
const NOW = new Date('2026-03-10T12:00:00-03:00');
/**
 * Built from the same NOW as the fake clock, because the split into pending and expired depends on
 * the current time.
 */
const LIST = { licoes: sampleKidsHomework(NOW) };

let http: ReturnType<typeof fakeHttp>;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // The screen sorts by Date.now(), so without the fixed clock the lists would change with the day
  // the test runs.
  jest.useFakeTimers({ now: NOW });
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp([{ path: '/nurva-kids/licao', reply: LIST }]);
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
});

const cards = () => screen.queryAllByTestId('kids-shadow-card').map((c) => c.props.accessibilityLabel as string);

async function open(user: object = familia.userInfo) {
  await renderScreen(HomeworkListNK, { name: 'HomeworkListNK', user, otherRoutes: ['HomeworkNK'] });
  // An empty act lets the load's promise settle and its state be drawn before the test looks at
  // the screen.
  await act(async () => undefined);
}

describe('HomeworkListNK', () => {
  test('loads the child number and sorts the homework into its three lists', async () => {
    await open();
    expect(http.calls[0].url).toMatch(/\/nurva-kids\/licao\?num_aluno=61877$/);
    expect(cards()).toEqual(['Desenhar a família e contar quem é quem.', 'Trazer uma folha seca do quintal.']);
    expect(screen.getByText('De 08/03 até 13/03')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Entregues' }));
    expect(cards()).toEqual(['Pintar o arco-íris da página 12.']);
    await fireEvent.press(screen.getByRole('button', { name: 'Expiradas' }));
    expect(cards()).toEqual(['Recortar figuras de frutas de revistas.', 'Contar os dedos das mãos e anotar.']);
    // Changing the tab only shows another list.
    expect(http.calls).toHaveLength(1);
  });

  test.each([
    ['an empty list', { licoes: [] }],
    ['a failure at the first load', httpFailure('CONNECTION_ERROR')],
  ])('%s shows the placeholder', async (_, reply) => {
    // Replaces the reply set in beforeEach, and must come before open(), which starts the load.
    http.on('/nurva-kids/licao', reply);
    await open();
    expect(screen.getByText(/Nenhuma/)).toBeTruthy();
    expect(screen.getByText(/lição/)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  test('a card opens the homework; a hand-in opens the dialog, and a failed reload keeps the lists', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Trazer uma folha seca do quintal.' }));
    expect(screen.getByText('route:HomeworkNK')).toBeTruthy();
    // The test stands in for the homework screen here, so it takes the callback out of the route
    // params to call it itself.
    const params = navigationRef.getCurrentRoute()?.params as {
      licao: { id: number };
      num_aluno: number;
      onGoBack: (sent: boolean) => void;
    };
    expect(params.licao.id).toBe(702);
    expect(params.num_aluno).toBe(61877);

    // Set after the first load, so that only the reload on coming back fails.
    http.on('/nurva-kids/licao', httpFailure('SERVER_ERROR'));
    await act(async () => {
      params.onGoBack(true);
      navigationRef.goBack();
    });
    expect(screen.getByText(/Lição de casa enviada/)).toBeTruthy();
    // The second call comes from the list regaining focus; onGoBack itself loads nothing.
    expect(http.calls).toHaveLength(2);
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // The two pending cards of the first load are still there.
    expect(cards()).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText(/Lição de casa enviada/)).toBeNull();
  });
});
