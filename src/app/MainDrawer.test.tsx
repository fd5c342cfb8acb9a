/*
 * Mounts the drawer with mocked screens and checks which items a user sees, where they lead and
 * how the hand-over to the language school goes. Two fake channels feed it: fakeHttp answers the
 * menu and token requests, while the global fetch answers the language-school checks by address. A
 * test sets its replies and the stored token before it renders, because the drawer starts asking
 * as it mounts; opening the panel checks a stored token. Replies arrive later, so tests wait for a
 * visible result or a recorded call before they judge.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeUser } from '../../standin/fixtures/users';
import { loadShellDrawing } from '../home';
import { storage } from '../shell/api/storage';
import { settings } from '../shell/config';
import { navigationRef } from '../shell/navigation/navigationRef';
import { fakeHttp, httpFailure, okReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { cursoService } from '../shell/cursos/service';
import { createMainDrawer } from './navigation/drawer';

const aluno = makeUser('aluno');
const familia = makeUser('familia');
const professor = makeUser('professor');

/** A screen module whose screen only shows its name (the drawer fetches it through its loader). */
function mockScreen(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => <Text>{`screen:${name}`}</Text> };
}
// The paths must name the modules that the screen loaders import; with another path the real
// screen would be loaded.
jest.mock('../home/principal/Principal', () => mockScreen('Principal'));
jest.mock('../study/simulado/list/ZaporiList', () => mockScreen('ZaporiList'));
jest.mock('../material/apoio/Material', () => mockScreen('Material'));
jest.mock('../material/preparando/Preparando', () => mockScreen('Preparando'));
jest.mock('../material/webinar/WebinarHome', () => mockScreen('WebinarHome'));
jest.mock('../kids/menu/KidsMenu', () => mockScreen('KidsMenu'));
jest.mock('../records/reportCard/ReportCardAluno', () => mockScreen('ReportCardAluno'));
jest.mock('../records/faltas/AbsenceReport', () => mockScreen('AbsenceReport'));
jest.mock('../records/eReport/EletronicReport', () => mockScreen('EletronicReport'));
jest.mock('../records/calendar/HolidaysAndEvents', () => mockScreen('HolidaysAndEvents'));
jest.mock('../records/schedule/ClassesScheduleTeacher', () => mockScreen('ClassesScheduleTeacher'));
jest.mock('../records/schedule/ClassesScheduleStudent', () => mockScreen('ClassesScheduleStudent'));
jest.mock('../material/apoio/FileList', () => mockScreen('FileList'));
jest.mock('../material/drive/EDrive', () => mockScreen('EDrive'));
jest.mock('../material/gallery/PhotoGallery', () => mockScreen('PhotoGallery'));
jest.mock('../messaging/chat/list/ChatList', () => mockScreen('ChatList'));
jest.mock('../study/essay/Redacao', () => mockScreen('Redacao'));

let MainDrawer: ReturnType<typeof createMainDrawer>;
beforeAll(async () => {
  MainDrawer = createMainDrawer(await loadShellDrawing());
});

const IDIOMAS = settings.idiomasUrl;
/**
 * The order is part of the expectation. Tira-Dúvidas and Rumovest are left out of both lists and
 * checked on their own.
 */
const STAFF_ITEMS = ['Horário de Aula', 'Apoio Direto ao Aluno', 'Webinar', 'E-Drive', 'Galeria de Fotos', 'Chat'];
const STUDENT_ITEMS = [
  'Zapori',
  'Redação',
  'Boletim de Notas',
  'Boletim Eletrônico',
  'Relatório de Faltas',
  'Calendário',
  'Horário de Aula',
  'Apoio Direto',
  'E-Drive',
  'Galeria de Fotos',
  'Chat',
];

type FetchReply = { ok?: boolean; json: () => Promise<unknown> };
let fetchMock: jest.Mock<Promise<FetchReply>, [string, RequestInit?]>;

function jsonReply(body: unknown): FetchReply {
  return { ok: true, json: async () => body };
}

/** The idiomas checks answer by address; anything else is a failed request. */
function answerFetch(routes: Record<string, unknown>) {
  // Matches the whole address, so a check sent to a wrong path or with a wrong number counts as a
  // failed request. A TypeError is what fetch itself rejects with when the network fails.
  fetchMock.mockImplementation(async (address: string) => {
    const key = Object.keys(routes).find((k) => address === `${IDIOMAS}${k}`);
    if (key === undefined) throw new TypeError('Failed to fetch');
    return jsonReply(routes[key]);
  });
}

/**
 * Both replies are read when the request is made, so a test may still change them after
 * beforeEach, as long as it does so before the request goes out.
 */
let menu: unknown;
let tokenReply: unknown;
let http: ReturnType<typeof fakeHttp>;
const asked = (part: string) => http.callsTo(part).map((c) => c.url);

beforeEach(async () => {
  // Has to run first: it undoes the spies of the test before, and would also undo the ones set up
  // below if it came later.
  jest.restoreAllMocks();
  // A token left in storage would make the next test skip its enrolment check.
  await storage.clear();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  answerFetch({});
  menu = [{ titulo: 'Tira-Dúvidas', visivel: true }];
  tokenReply = { token: 'tok-new' };
  http = fakeHttp([
    { method: 'get', path: '/menu/aluno/tira-duvidas', reply: () => menu },
    { method: 'get', path: `${IDIOMAS}generatetoken`, reply: () => tokenReply },
  ]);
  // The course of aluno is in ciclo 4, every other course in ciclo 1. Both ids are turned into
  // text, so 12 and "12" would count as the same course.
  jest
    .spyOn(cursoService, 'getById')
    .mockImplementation(async (id) => okReply({ ciclo: String(id) === String(aluno.cdcurso) ? 4 : 1 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Goes through the navigation ref instead of a swipe or a button; act lets the effects of opening,
 * such as the token check, start before the test goes on.
 */
async function setDrawer(open: boolean) {
  await act(async () => {
    navigationRef.dispatch(open ? DrawerActions.openDrawer() : DrawerActions.closeDrawer());
  });
}

/**
 * The tab view, once mounted, settles on a 32 ms timer of its own (it then lets go of the tab it
 * came from); a test that ended or moved on before then met that state update outside act. The
 * timer is armed while the drawer mounts, so a longer wait inside act lets it land there.
 */
const TABS_SETTLE_MS = 50;

/**
 * Leaves the panel closed. otherRoutes are routes outside the drawer that its items lead to; they
 * show up as `route:` and their name.
 */
async function renderDrawer(user: object) {
  const result = await renderScreen(MainDrawer, {
    name: 'MainDrawer',
    user,
    otherRoutes: ['profile', 'Notifications', 'TakeDoubt', 'Logout'],
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TABS_SETTLE_MS)));
  return result;
}

async function openDrawer(user: object) {
  const result = await renderDrawer(user);
  await setDrawer(true);
  return result;
}

/**
 * A closed panel stays mounted but can count as hidden, so the queries must ask for hidden
 * elements too.
 */
const panel = () => within(screen.getByTestId('drawer-content', { includeHiddenElements: true }));
const item = (name: string) => panel().queryByRole('button', { name, includeHiddenElements: true });

/** The labels of the navigator's item list, in order. */
function itemNames(): string[] {
  // Takes the labels of both roles, so a staff item shown to a student ends up in the result and
  // fails the comparison. Texts outside the two lists, such as Nurva Digital, are dropped.
  const all = new Set([...STAFF_ITEMS, ...STUDENT_ITEMS]);
  return panel()
    .getAllByText(/./, { includeHiddenElements: true })
    .map((t) => String(t.props.children))
    .filter((text) => all.has(text));
}

describe('MainDrawer items by role', () => {
  // For students Rumovest depends on the course: aluno's own gives ciclo 4 and shows it, while
  // course 333 gets ciclo 1 from the getById mock and does not. The staff row expects it as well.
  test.each([
    ['staff', professor, STAFF_ITEMS, { rumovest: true, doubt: true }],
    ['a student in cycle 4', aluno, STUDENT_ITEMS, { rumovest: true, doubt: true }],
    [
      'a student whose course is in cycle 3',
      { ...aluno, cdcurso: 333 },
      STUDENT_ITEMS,
      { rumovest: false, doubt: true },
    ],
    ['a kindergarten family', familia, STUDENT_ITEMS, { rumovest: false, doubt: true }],
  ])('%s', async (_who, user, items, expected) => {
    await openDrawer(user);
    await waitFor(() => expect(item('Tira-Dúvidas')).not.toBeNull());
    expect(itemNames()).toEqual(items);
    expect(item('Nurva Digital')).not.toBeNull();
    expect(item('Leitor de QR Code')).not.toBeNull();
    await waitFor(() => expect(item('Rumovest') !== null).toBe(expected.rumovest));
    expect(item('Perfil')).not.toBeNull();
    expect(item('Comunicados')).not.toBeNull();
  });

  test('the course cycle comes as text too; no course means no request', async () => {
    // Replaces the reply set in beforeEach for this test: the text "5" has to work like a number.
    (cursoService.getById as jest.Mock).mockResolvedValue(okReply({ ciclo: '5' }));
    await openDrawer(aluno);
    await waitFor(() => expect(item('Rumovest')).not.toBeNull());
    expect(cursoService.getById).toHaveBeenCalledWith(aluno.cdcurso);
  });

  test('a student without a course sends no course request and never sees Rumovest', async () => {
    await openDrawer({ ...aluno, cdcurso: null });
    await waitFor(() => expect(item('Tira-Dúvidas')).not.toBeNull());
    expect(cursoService.getById).not.toHaveBeenCalled();
    expect(item('Rumovest')).toBeNull();
  });

  test.each([
    ['Webinar', 'screen:WebinarHome'],
    ['Perfil', 'route:profile'],
    ['Comunicados', 'route:Notifications'],
    ['Tira-Dúvidas', 'route:TakeDoubt'],
  ])('staff: pressing %s opens %s', async (name, shown) => {
    await openDrawer(professor);
    await waitFor(() => expect(item('Tira-Dúvidas')).not.toBeNull());
    // Where a label is not the exact name of a button, its text is pressed instead, and the event
    // climbs to the nearest ancestor that handles it.
    await fireEvent.press(item(name) ?? panel().getByText(name, { includeHiddenElements: true }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

test('the overlay beside the open panel is named in Portuguese', async () => {
  await openDrawer(aluno);
  expect(screen.getByLabelText('Fechar menu', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByLabelText('Close drawer', { includeHiddenElements: true })).toBeNull();
});

test('"Sair" asks first; "SAIR" reaches the sign-out screen', async () => {
  await openDrawer(aluno);
  await fireEvent.press(panel().getByRole('button', { name: 'Sair', includeHiddenElements: true }));
  expect(screen.getByText('Você quer realmente sair?')).toBeTruthy();
  // Names match by case: "Sair" is the drawer item, "SAIR" the button in the dialog.
  await fireEvent.press(screen.getByRole('button', { name: 'SAIR' }));
  expect(await screen.findByText('route:Logout')).toBeTruthy();
});

describe('getMenuDoubt', () => {
  test('staff see Tira-Dúvidas without any request', async () => {
    await openDrawer(professor);
    await waitFor(() => expect(item('Tira-Dúvidas')).not.toBeNull());
    expect(asked('tira-duvidas')).toEqual([]);
  });

  test('students ask with their school codes', async () => {
    await openDrawer(aluno);
    await waitFor(() => expect(item('Tira-Dúvidas')).not.toBeNull());
    const { cdconv, cdconvprovao, cdinternet } = aluno;
    // Compares the full list, so a second request or another order of the query parts fails too.
    expect(asked('tira-duvidas')).toEqual([
      `${settings.ParceiroUrl}/menu/aluno/tira-duvidas?cod_conveniada=${cdconv}&cod_provao=${cdconvprovao}&cod_internet=${cdinternet}`,
    ]);
  });

  // The rule behind these rows: the reply must be a list, the last entry titled Tira-Dúvidas
  // decides, and its visivel must be true itself. With true and then false the item is hidden; a 1
  // does not count.
  test.each([
    ['visivel 1 (not true)', [{ titulo: 'Tira-Dúvidas', visivel: 1 }]],
    ['no such entry', [{ titulo: 'Outro', visivel: true }]],
    [
      'the last entry hidden',
      [
        { titulo: 'Tira-Dúvidas', visivel: true },
        { titulo: 'Tira-Dúvidas', visivel: false },
      ],
    ],
    ['a reply that is not a list', { titulo: 'Tira-Dúvidas', visivel: true }],
  ])('students: %s hides the item', async (_case, data) => {
    menu = data;
    await openDrawer(aluno);
    await waitFor(() => expect(asked('tira-duvidas')).not.toEqual([]));
    // The request has been sent, but its reply may not be drawn yet. The empty act lets waiting
    // promises run, so that the null below is not just an early look.
    await act(async () => undefined);
    expect(item('Tira-Dúvidas')).toBeNull();
    expect(item('Nurva Digital')).not.toBeNull();
  });

  test('a failed menu request hides the item', async () => {
    http.on('/menu/aluno/tira-duvidas', httpFailure('SERVER_ERROR', 500, {}));
    await openDrawer(aluno);
    // The logged failure is the sign that the error has been handled; only then does the missing
    // item mean something.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('doubt menu'), expect.anything()),
    );
    expect(item('Tira-Dúvidas')).toBeNull();
  });
});

describe('the language-school hand-over', () => {
  const fetched = () => fetchMock.mock.calls.map(([address]) => address.replace(IDIOMAS, ''));

  test('a stored token shows the item at once, with no enrolment check; each opening checks it', async () => {
    // Has to be stored before rendering, as the drawer looks for the token while it mounts.
    await storage.set('idiomasToken', 'tok-stored');
    answerFetch({ 'verifySSOuser/tok-stored': { status: 'success' } });
    await renderDrawer(aluno);
    await waitFor(() => expect(item('Nurva Idiomas')).not.toBeNull());
    expect(fetched()).toEqual([]);

    await setDrawer(true);
    await waitFor(() => expect(fetched()).toEqual(['verifySSOuser/tok-stored']));
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ headers: { 'Content-Type': 'application/json' } });
    // A second opening adds a second check; a success neither renews nor changes the stored token.
    await setDrawer(false);
    await setDrawer(true);
    await waitFor(() => expect(fetched()).toEqual(['verifySSOuser/tok-stored', 'verifySSOuser/tok-stored']));
    expect(asked(`${IDIOMAS}generatetoken`)).toEqual([]);
    expect(await storage.get('idiomasToken')).toBe('tok-stored');
  });

  // Staff are checked by their segments, joined with a comma and percent-encoded: 3 and 4 become
  // 3,4 and then 3%2C4. A positive answer is followed by a token request, whose tok-new is then
  // stored.
  test.each([
    ['staff, by their segments', professor, 'verify_teacher/3%2C4'],
    ['a student, by the student number', aluno, `verify_student/${aluno.num_aluno}`],
  ])('%s with access get a token, kept on the device', async (_who, user, check) => {
    answerFetch({ [check]: { data: { isIdiomas: true } } });
    await renderDrawer(user);
    await waitFor(() => expect(item('Nurva Idiomas')).not.toBeNull());
    expect(fetched()).toEqual([check]);
    expect(await storage.get('idiomasToken')).toBe('tok-new');
  });

  // A body of undefined leaves the address table empty, so the fetch is rejected. A rejected
  // check, a false flag and a missing flag all count as no access.
  test.each([
    ['a negative check', { data: { isIdiomas: false } }],
    ['a check without the flag', {}],
    ['a failed check', undefined],
  ])('without access (%s): no item and no token request', async (_case, body) => {
    answerFetch(body === undefined ? {} : { [`verify_student/${familia.num_aluno}`]: body });
    await renderDrawer(familia);
    await waitFor(() => expect(fetched()).toHaveLength(1));
    await act(async () => undefined);
    expect(item('Nurva Idiomas')).toBeNull();
    expect(asked(`${IDIOMAS}generatetoken`)).toEqual([]);
    expect(await storage.get('idiomasToken')).toBeNull();
  });

  // An error status and a rejected fetch are treated alike: both lead to a new token, and the item
  // is there before and after.
  test.each([
    ['a failed check', { 'verifySSOuser/tok-old': { status: 'error' } }],
    ['an unreachable server', {}],
  ])('verifyEmail renews the token after %s', async (_case, routes) => {
    await storage.set('idiomasToken', 'tok-old');
    answerFetch(routes);
    await renderDrawer(aluno);
    await waitFor(() => expect(item('Nurva Idiomas')).not.toBeNull());
    await setDrawer(true);
    await waitFor(async () => expect(await storage.get('idiomasToken')).toBe('tok-new'));
    expect(asked(`${IDIOMAS}generatetoken`)).not.toEqual([]);
    expect(item('Nurva Idiomas')).not.toBeNull();
  });

  test('a token reply without a token keeps the token held before', async () => {
    await storage.set('idiomasToken', 'tok-old');
    answerFetch({ 'verifySSOuser/tok-old': { status: 'error' } });
    // With no token in the reply, the old one must not be overwritten by undefined.
    tokenReply = {};
    await renderDrawer(aluno);
    await waitFor(() => expect(item('Nurva Idiomas')).not.toBeNull());
    await setDrawer(true);
    await waitFor(() => expect(asked(`${IDIOMAS}generatetoken`)).not.toEqual([]));
    expect(await storage.get('idiomasToken')).toBe('tok-old');
    expect(item('Nurva Idiomas')).not.toBeNull();
  });

  test('the item opens the app by its scheme, else the store page; a failed store page is caught', async () => {
    await storage.set('idiomasToken', 'tok-stored');
    answerFetch({ 'verifySSOuser/tok-stored': { status: 'success' } });
    // Each call is rejected, first the one for the app's scheme and then the one for the store
    // page, so the test walks the whole fallback down to the log entry of the last failure.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openDrawer(aluno);
    await waitFor(() => expect(item('Nurva Idiomas')).not.toBeNull());
    await fireEvent.press(item('Nurva Idiomas')!);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([a]) => a)).toEqual(['nurvaidiomas://open?token=tok-stored', settings.idiomasStoreUrl]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('store page'), expect.anything());
    // Nothing written to the console carries the token.
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).not.toContain('tok-stored');
  });
});
