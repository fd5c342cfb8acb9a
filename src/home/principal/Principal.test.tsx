/*
 * Renders the home screen against a scripted HTTP layer and checks what it asks for, what it shows
 * and what makes it load again. Each test starts from the same table of replies, which serve()
 * consults on every request, so a test can change the answers before or after the screen is drawn.
 * Requests are compared by path through asked() and count(). The date is held at one Wednesday in
 * May 2031, on which the expected texts, paths and holidays depend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { getProvasHomeAluno } from '../../records';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { TabRouteProps } from '../../shell/navigation/types';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { ToastHost } from '../../shell/ui/ToastHost';
import { GamesCard } from './GamesCard';
import { Principal } from './Principal';
import { fakeConnection } from '../../test/fakeConnection';

// Principal wraps this mock in memo, so the calls it receives count how often the card is really
// drawn. babel-jest hoists jest.mock above the imports, which is why Principal already gets the
// mock.
jest.mock('./GamesCard', () => ({ GamesCard: jest.fn(() => null) }));

/**
 * The trailing blanks are deliberate input: the queries below look for the name without them. The
 * four codes differ from one another, so a mix-up between them would show in the store checks.
 */
const CENTRO = { abConv: 'Nurva Centro  ', cdConvProvao: 2101, cdInternet: 3101, cdConv: 101 };
const JARDIM = { abConv: 'Nurva Jardim', cdConvProvao: 2102, cdInternet: 3102, cdConv: 102 };

const teacher = makeUser('professor', { foto_perfil: '' });
const student = makeUser('aluno', { clcurso: 3, nmcurso: '1ª Série' });

/**
 * One timetable slot in the shape of the reply. The subject's nome ends up in the row text, as in
 * 'Aula de Física'.
 */
const cell = (start: string, end: string, nome: string) => ({
  aula: { active: true, horario_inicial: start, horario_final: end, materia: { nome } },
});
/**
 * Keep n to a single digit, because it is also the last digit of the day: 3 gives 23/05/2031,
 * while 10 would give the impossible 210/05/2031.
 */
const test4 = (n: number) => ({
  prova: `Prova ${n}`,
  conteudo: `Tema ${n}`,
  data: `2${n}/05/2031`,
  horario: '08:00:00',
});

/** The partner API's answers by path, the first match winning; the test may change them. */
let replies: [RegExp, unknown][];
/**
 * Replaced by serve() before each test, so the recorded calls start from none.
 */
let http: ReturnType<typeof fakeHttp>;

/**
 * Cuts everything up to and including '/parceiro/api', so patterns can be anchored with ^ at the
 * path. The query string stays; a URL without that part is returned whole.
 */
const pathOf = (url: string) => url.replace(/^.*\/parceiro\/api/, '');

function serve() {
  http = fakeHttp([
    {
      path: /./,
      // The table is read when a request arrives, not when serve() runs, so reassigning replies in
      // the middle of a test takes effect from the next request on.
      reply: ({ url }: FakeRequest) => {
        const hit = replies.find(([pattern]) => pattern.test(pathOf(url)));
        // A path no pattern covers fails with a 404 naming it. Removing an entry from the table is
        // therefore enough to make that load fail.
        return hit ? hit[1] : httpFailure('CLIENT_ERROR', 404, { Message: `sem ${pathOf(url)}` });
      },
    },
  ]);
}

const asked = () => http.calls.map((c) => pathOf(c.url));
/**
 * Give it patterns without the g flag: test() on a global pattern remembers its last position and
 * would skip matches. It takes one argument, so the index that DOWN.map(count) also passes is
 * ignored.
 */
const count = (pattern: RegExp) => asked().filter((p) => pattern.test(p)).length;

beforeEach(() => {
  // Wednesday 14 May 2031, 08:00 local; only the date is fixed, timers run.
  jest.useFakeTimers({
    now: new Date(2031, 4, 14, 8, 0),
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'clearTimeout',
      'clearInterval',
      'performance',
    ],
  });
  // Replaces the platform toast for the test, so no native call is made.
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  // Built anew for each test, since tests add to the front or replace the table. Order matters: an
  // entry put in with unshift overrides a default, whereas one added with push counts only where
  // nothing earlier matches.
  replies = [
    [/^\/banner\/home\?portal=/, []],
    [/\/nao-lidos\/count\//, 0],
    [
      /^\/horarios\/aluno\/escola\/101\/aulas\?/,
      { datas: {}, aulas: { 1: [null, null, cell('07:50:00', '08:40:00', 'Física')] } },
    ],
    [
      /^\/calendario\//,
      {
        5: {
          20: [{ date_activities: '2031-05-20', day: 20, activities: 'Recesso escolar', type: 1 }],
          14: [{ date_activities: '2031-05-14', day: 14, activities: 'Hoje', type: 0 }],
        },
        6: { 2: [{ date_activities: '2031-06-02', day: 2, activities: 'Junho', type: 0 }] },
      },
    ],
    [/^\/horarios\/aluno\/escola\/101\/provas/, [test4(1), test4(2), test4(3), test4(4)]],
    [/^\/funcionario\/me\/escolas$/, [CENTRO, JARDIM]],
    [/^\/horarios\/escola\/\d+\/page\/0/, [{ professor_id: 9 }]],
    [/\/dia_semana\/3$/, [{ materia_id: 1, curso_id: 41, horario_inicial: '09:00', horario_final: '09:50' }]],
    [/^\/materias\/1$/, [{ id: 1, title: 'Matemática' }]],
    [/^\/cursos\/41\/escola\/\d+\/nomes$/, [{ curso_id: 41, nmcurso: '1ª Série' }]],
    [/^\/provas\/escola\//, []],
  ];
  serve();
});

// The frozen date and the toast spy are global, so both are undone before another test can see
// them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the student home', () => {
  it('loads the day on mount and fills the cards', async () => {
    await renderScreen(Principal, { name: 'Home', user: student });
    expect(await screen.findByText('Aula de Física | 1ª Série')).toBeTruthy();
    expect(screen.getByText('Olá,')).toBeTruthy();
    expect(screen.getByText('Hoje, 14 de maio de 2031')).toBeTruthy();
    // arrayContaining ignores order and further requests; the loads may go out in any sequence.
    // The date in the timetable path is the fixed day.
    expect(asked()).toEqual(
      expect.arrayContaining([
        '/banner/home?portal=aluno',
        `/horarios/aluno/escola/101/aulas?cod_curso=901&turma=A&ano=2031&data=2031-05-14`,
        '/calendario/101/atividade/aluno?ano=2031&ensino=ensino%20medio&curso=41',
        '/horarios/aluno/escola/101/provas',
        '/comunicados/alunos/nao-lidos/count/101/8101/41?turma=A',
      ]),
    );
    // Four tests, three rows; the holidays of later this month only.
    expect(screen.getByText('Prova 3  -  Tema 3')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Prova 4  -  Tema 4')).toBeNull();
    expect(screen.getByText('Feriados e Eventos do mês')).toBeTruthy();
    // The carousel may draw a slide more than once, so one or more matches are accepted.
    expect(screen.getAllByText('Recesso escolar').length).toBeGreaterThan(0);
    expect(screen.queryByText('Junho')).toBeNull();
    // A string query matches the whole text, so the greeting 'Hoje, 14 de maio de 2031' is no
    // match. What must be missing is the event of the 14th, the current day.
    expect(screen.queryByText('Hoje')).toBeNull();
  });

  // The banner request stands for one whole load: 1 after the mount, 2 once Notifications covers
  // the home, 3 after going back. The timetable and calendar counts confirm that the other loads
  // go along.
  it('reloads when it loses focus and again when it gains it', async () => {
    await renderScreen(Principal, { name: 'Home', user: student, otherRoutes: ['Notifications'] });
    await waitFor(() => expect(count(/^\/banner\/home/)).toBe(1));

    await fireEvent.press(screen.getByLabelText('Comunicados'));
    await screen.findByText('route:Notifications');
    await waitFor(() => expect(count(/^\/banner\/home/)).toBe(2));
    expect(count(/\/aulas\?/)).toBe(2);

    // The navigation is called from outside the rendered tree, so act is needed to let React apply
    // the resulting updates.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(count(/^\/banner\/home/)).toBe(3));
    expect(count(/\/calendario\//)).toBe(3);
  });

  // The first load is finished before the mock is cleared; any later call to GamesCard would then
  // come from the tests reply alone. The new entry goes to the front so that it wins over the
  // default four tests.
  it('a reply of the load redraws its own card, not the cards that do not show it', async () => {
    const { store } = await renderScreen(Principal, { name: 'Home', user: student });
    await screen.findByText('Prova 3  -  Tema 3');
    jest.mocked(GamesCard).mockClear();
    replies.unshift([/^\/horarios\/aluno\/escola\/101\/provas/, [test4(5)]]);
    await act(async () => {
      await store.dispatch(getProvasHomeAluno());
    });
    expect(screen.getByText('Prova 5  -  Tema 5')).toBeTruthy();
    expect(GamesCard).not.toHaveBeenCalled();
  });

  it('after a failed timetable load offers the retry, which loads the week again', async () => {
    // Drops the timetable entry by trying each pattern on a sample path, which leaves that load
    // with the 404.
    replies = replies.filter(([p]) => !p.test('/horarios/aluno/escola/101/aulas?'));
    await renderScreen(Principal, { name: 'Home', user: student });
    const retry = await screen.findByText('\u00A0Tentar novamente');
    // Adding at the end is enough here, as the entry that used to match is gone.
    replies.push([/\/aulas\?/, { aulas: { 1: [null, null, cell('09:00', '09:50', 'Química')] } }]);
    await fireEvent.press(retry);
    expect(await screen.findByText('Aula de Química | 1ª Série')).toBeTruthy();
  });
});

describe('when the connection comes back', () => {
  let report: ReturnType<typeof fakeConnection>;
  const offline = httpFailure('NETWORK_ERROR');
  // The counts below come in this order: banner, timetable, calendar, tests.
  const DOWN = [/^\/banner\/home/, /\/aulas\?/, /^\/calendario\//, /\/provas$/];

  beforeEach(() => {
    report = fakeConnection();
  });

  it('the loads that failed offline run again once, and fill the home', async () => {
    const working = replies;
    // Put ahead of the working table, the failures win for these four paths while the rest, such
    // as the unread count, still answer.
    replies = [...DOWN.map((p): [RegExp, unknown] => [p, offline]), ...working];
    await renderScreen(Principal, { name: 'Home', user: student });
    expect(await screen.findByText('\u00A0Tentar novamente')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Sem Registro')).toBeTruthy());
    expect(screen.queryByText('Feriados e Eventos do mês')).toBeNull();
    const before = DOWN.map(count);
    expect(before).toEqual([1, 1, 1, 1]);

    replies = working;
    // Going down first and then up makes a real change of state; the replies already work again by
    // then.
    await report(false);
    await report(true);
    expect(await screen.findByText('Aula de Física | 1ª Série')).toBeTruthy();
    expect(await screen.findByText('Prova 3  -  Tema 3')).toBeTruthy();
    expect(screen.getByText('Feriados e Eventos do mês')).toBeTruthy();
    // Each failed load once more, the others not at all.
    expect(DOWN.map(count)).toEqual([2, 2, 2, 2]);
    // The unread count succeeded the first time, so its single request must stay single.
    expect(count(/nao-lidos/)).toBe(1);
  });

  it('nothing loads again when nothing failed', async () => {
    await renderScreen(Principal, { name: 'Home', user: student });
    await screen.findByText('Prova 3  -  Tema 3');
    const before = asked().length;
    await report(false);
    await report(true);
    expect(asked()).toHaveLength(before);
  });
});

describe('the staff home', () => {
  it("loads the teacher's day and shows the bell count", async () => {
    // Overrides the default count of 0, with which the bell would carry no badge.
    replies.unshift([/\/nao-lidos\/count\//, 4]);
    await renderScreen(Principal, { name: 'Home', user: teacher });
    expect(await screen.findByText('Aula de Matemática | 1ª Série')).toBeTruthy();
    expect(screen.getByLabelText('4 não lidos')).toBeTruthy();
    expect(asked()).toEqual(
      expect.arrayContaining(['/banner/home?portal=parceiro', '/comunicados/nao-lidos/count/3/101/7001']),
    );
    expect(screen.queryByText('Calendário de Provas')).toBeNull();
    expect(screen.queryByText('Feriados e Eventos do mês')).toBeNull();
  });

  // ToastHost is rendered beside the screen because Principal merely posts the message and the
  // host draws it.
  it('switches school: the same school changes nothing; another one is set and announced, nothing reloads', async () => {
    const { store } = await renderScreen(
      (props: TabRouteProps<'Home'>) => (
        <>
          <Principal {...props} />
          <ToastHost />
        </>
      ),
      { name: 'Home', user: teacher },
    );
    await fireEvent.press(await screen.findByText('Nurva Centro'));
    const loads = asked().length;

    // With the picker open the name can appear both in the field and in the list; the last match
    // is the one pressed. Choosing 2101 while 2101 is current must leave the store alone and show
    // no message.
    await fireEvent.press(screen.getAllByText('Nurva Centro').at(-1)!);
    expect(store.getState().Usuario.user.userInfo.cdconvprovao).toBe(2101);
    expect(screen.queryByText(/Escola modificada/)).toBeNull();

    await fireEvent.press(screen.getByText('Nurva Centro'));
    await fireEvent.press(screen.getAllByText('Nurva Jardim').at(-1)!);
    expect(await screen.findByText('Escola modificada: 2102')).toBeTruthy();
    expect(store.getState().Usuario.user.userInfo).toMatchObject({
      escola_id: 102,
      cdconv: 102,
      cdconvprovao: 2102,
      cdinternet: 3102,
    });
    // The switch changes the route's params but not its focus, so the focus load does not run and
    // the number of requests stays as it was.
    expect(asked().length).toBe(loads);
  });

  // The picker needs more than one school and a known current one. The first two cases leave a
  // single usable school; the third has two, but neither code matches the user's.
  test.each([
    ['one school', [CENTRO]],
    ['one school among entries that are no record', [null, CENTRO, 'x']],
    [
      'no school matching the record',
      [
        { ...JARDIM, cdConvProvao: 9999 },
        { ...CENTRO, cdConvProvao: 8888 },
      ],
    ],
  ])('with %s shows no picker', async (_label, schools) => {
    replies.unshift([/^\/funcionario\/me\/escolas$/, schools]);
    await renderScreen(Principal, { name: 'Home', user: teacher });
    await screen.findByText('Aula de Matemática | 1ª Série');
    // Exactly one request also shows that a current school left undefined does not set off the
    // lookup again.
    await waitFor(() => expect(count(/escolas$/)).toBe(1));
    expect(screen.queryByText('Nurva Centro')).toBeNull();
    expect(screen.queryByText('Nurva Jardim')).toBeNull();
  });
});
