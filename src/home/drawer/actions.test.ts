import { makeUser } from '../../../standin/fixtures/users';
import { settings } from '../../shell/config';
import { cursoService } from '../../shell/cursos/service';
import { fakeHttp, httpFailure, okReply } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { DrawerActions } from './actions';

const aluno = makeUser('aluno');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeHttp([
    { method: 'get', path: '/menu/aluno/tira-duvidas', reply: { titulo: 'Tira-Dúvidas', visivel: true } },
    { method: 'get', path: `${settings.idiomasUrl}generatetoken`, reply: httpFailure('SERVER_ERROR', 500, {}) },
  ]);
  jest.spyOn(cursoService, 'getById').mockRejectedValue(httpFailure('NETWORK_ERROR').response);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the course read', () => makeStore(aluno).dispatch(DrawerActions.hasExamCourse()), 'course'],
  ['the doubt menu of the wrong shape', () => makeStore(aluno).dispatch(DrawerActions.getDoubtItem()), 'doubt menu'],
  ['the hand-over token', () => makeStore(aluno).dispatch(DrawerActions.renewIdiomasToken()), 'idiomas token'],
])('a failure of %s resolves to a failure and is written to the log', async (_case, load, what) => {
  const outcome = await load();
  expect(outcome.ok).toBe(false);
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining(`[Drawer] ${what}:`), expect.anything());
});

test.each([
  ['a student without a course', { cdcurso: null }, false, 0],
  ['a course of cycle 5', {}, true, 1],
])('the exam-course item for %s: %s', async (_case, overrides, shown, asked) => {
  const read = jest.spyOn(cursoService, 'getById').mockResolvedValue(okReply({ ciclo: '5' }));
  const outcome = await makeStore(makeUser('aluno', overrides)).dispatch(DrawerActions.hasExamCourse());
  expect(outcome).toEqual({ ok: true, data: shown });
  expect(read).toHaveBeenCalledTimes(asked);
});
