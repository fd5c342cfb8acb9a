/*
 * Runs the event list screen against a fake server and a fixed clock. The sample events are split
 * by date into an open and a closed reply, and the tests press the tabs and compare the titles on
 * screen with the requests recorded by the fake. They cover the tab change, the reload on return,
 * the empty and failed cases, and a reply that arrives too late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleKidsEvents, type KidsEvent } from '../../../standin/fixtures/kids-events';
import { familia } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { Events } from './Events';

// Tuesday 10 March 2026, 9 o'clock in São Paulo.
const NOW = new Date('2026-03-10T09:00:00-03:00');
/**
 * Moves the fixture's flat resposta into the nested shape the server uses. An event without an
 * answer gets no autorizacao_aluno key at all, not a null one.
 */
const asServer = ({ resposta, ...e }: KidsEvent) => ({
  ...e,
  ...(resposta ? { autorizacao_aluno: { autorizacao: resposta } } : {}),
});
const ALL = sampleKidsEvents(NOW).map(asServer);
/**
 * The dates compare as text, which works because year, month and day are zero-padded in that
 * order: "2026-03-09" sorts before "2026-03-10".
 */
const OPEN = { eventos: ALL.filter((e) => e.data >= '2026-03-10') };
const CLOSED = { eventos: ALL.filter((e) => e.data < '2026-03-10') };

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  // The clock stands at the same NOW the fixtures were built from, so sample dates and screen
  // agree on which day it is.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  // The $ keeps the first pattern from also catching "/eventos/esgotados".
  http = fakeHttp([
    { path: /\/nurva-kids\/eventos$/, reply: OPEN },
    { path: '/nurva-kids/eventos/esgotados', reply: CLOSED },
  ]);
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the event titles in screen order. The tabs are buttons too, so only labels that equal a
 * sample event's title are kept.
 */
const titles = () =>
  screen.queryAllByRole('button').flatMap((b) => {
    const label = b.props.accessibilityLabel as string | undefined;
    return label && ALL.some((e) => e.titulo === label) ? [label] : [];
  });
/**
 * Cuts each recorded address down to what follows "nurva-kids/", giving "eventos" or
 * "eventos/esgotados" in the order of the calls.
 */
const loads = () => http.calls.map((c) => c.url.replace(/^.*\/nurva-kids\//, ''));

async function open() {
  await renderScreen(Events, { name: 'Events', user: familia.userInfo, otherRoutes: ['EventDetails'] });
  // The empty act lets the pending promise callbacks run, so the first reply is on screen before a
  // test looks at it.
  await act(async () => undefined);
}

describe('Events', () => {
  test('opens on "Ativos" with the open events, and "Encerrados" loads the closed ones', async () => {
    await open();
    expect(titles()).toEqual([
      'Festa da Primavera',
      'Passeio ao zoológico',
      'Reunião de pais',
      'Contação de histórias',
    ]);
    expect(screen.getByText('20/03')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Encerrados' }));
    await act(async () => undefined);
    expect(titles()).toEqual(['Dia do brinquedo', 'Teatro de fantoches']);
    expect(loads()).toEqual(['eventos', 'eventos/esgotados']);
  });

  test('coming back from an event reloads the selected tab', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Encerrados' }));
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Dia do brinquedo' }));
    expect(screen.getByText('route:EventDetails')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ evento: { id_evento: 805 } });
    // Going back gives the list focus again, which starts the third load, and it must ask for the
    // tab that was still selected.
    await act(async () => navigationRef.goBack());
    expect(loads()).toEqual(['eventos', 'eventos/esgotados', 'eventos/esgotados']);
    expect(titles()).toEqual(['Dia do brinquedo', 'Teatro de fantoches']);
  });

  test.each([
    ['an empty list', { eventos: [] }],
    ['a failure', httpFailure('CONNECTION_ERROR')],
  ])('%s shows the placeholder under the switch', async (_, reply) => {
    // The reply has to be replaced before open(), because the screen loads as soon as it has
    // focus.
    http.on(/\/nurva-kids\/eventos$/, reply);
    await open();
    expect(screen.getByText(/Nenhum/)).toBeTruthy();
    expect(screen.getByText(/evento/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ativos' })).toBeTruthy();
  });

  test('shows "Carregando eventos..." while loading, and drops a reply for a tab left meanwhile', async () => {
    // This promise holds back the open list until the closed one is shown. Resolving it afterwards
    // must change nothing, since that load is no longer the latest.
    const slow = deferred();
    http.on(/\/nurva-kids\/eventos$/, () => slow.promise);
    await open();
    expect(screen.getByText('Carregando eventos...')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Encerrados' }));
    await act(async () => undefined);
    expect(titles()).toEqual(['Dia do brinquedo', 'Teatro de fantoches']);
    await act(async () => slow.resolve(OPEN));
    expect(titles()).toEqual(['Dia do brinquedo', 'Teatro de fantoches']);
  });
});
