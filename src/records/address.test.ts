/*
 * Checks the addresses and queries that the record services send when codes are missing or hold
 * characters with a meaning in a URL. A fake HTTP client records the calls, and the tests compare
 * what was asked with the expected text. Tables cover the services directly, then two store
 * actions that look up course names after their first replies, and the last group covers the
 * batching of ids for those look-ups.
 */
import { makeUser } from '../../standin/fixtures/users';
import { apiUrls } from '../shell/api/apiUrls';
import { cursoService } from '../shell/cursos/service';
import { toastAdapter } from '../shell/platform/toast';
import { fakeHttp } from '../test/fakeHttp';
import { makeStore } from '../test/render';
import { idBatches } from './address';
import { agendaService, provaService } from './agenda/service';
import { eReportService } from './eReport/service';
import { FaltasActions } from './faltas/actions';
import { faltasService } from './faltas/service';
import { getHorarios } from './horarios/actions';
import { horariosService } from './horarios/service';
import { reportCardService } from './reportCard/service';

let http: ReturnType<typeof fakeHttp>;
// A fresh fake before each test starts with no recorded calls, which `asked` depends on. The empty
// list is the default reply.
beforeEach(() => {
  http = fakeHttp([{ path: '/', reply: [] }]);
});
// Puts back the toast adapter that the course-name tests replace.
afterEach(() => jest.restoreAllMocks());

/** The address asked, after its base, with the query record the client was given (if any). */
function asked(): { address: string; query: unknown } {
  // Reads the first call alone, so it suits tests that send one request; the course-name tests
  // search http.calls themselves.
  const [call] = http.calls;
  // The services use two bases, and taking off both lets one helper serve them all.
  const address = call.url.replace(apiUrls.ParceiroUrl, '').replace(apiUrls.AlunoUrl, '');
  return { address, query: call.query };
}

const none = undefined;

// An empty code leaves its slash or equals sign in place, as in `/escola//page/0`, so the segments
// after it keep their positions. The student week expects the running year in `ano` although its
// date lies in 2031, so that row computes the year.
test.each([
  [
    'the teacher page',
    () => horariosService.getIDProfessor(none, 2031),
    '/horarios/escola//page/0?materia=&professor=&curso=&turma=&ano=2031',
  ],
  ['the teacher day', () => horariosService.getAll(none, null, 2), '/horarios/escola//professor//dia_semana/2'],
  [
    'the student week',
    () => horariosService.getAulasDaSemana(none, none, none, '2031-05-06'),
    `/horarios/aluno/escola//aulas?cod_curso=&turma=&ano=${new Date().getFullYear()}&data=2031-05-06`,
  ],
  [
    'the calendar',
    () => agendaService.getSheduleStudent(none, 2031, 'ensino medio', none),
    '/calendario//atividade/aluno?ano=2031&ensino=ensino%20medio&curso=',
  ],
  [
    'the school tests',
    () => provaService.getProvasProfessor(none),
    '/provas/escola//page/0?filter_curso=all&filter_turma=all&filter_materia=all',
  ],
  ['the absences', () => faltasService.getFaltas(none, none), '/faltas/escola//aluno/'],
  ['the teachers', () => faltasService.getProfessores(none), '/funcionario/professores/escola/'],
  ['the grades', () => reportCardService.getReportCards(none), '/notas/aluno/'],
  ['the report cards', () => eReportService.buscarBoletins(none, none, 2031), '/boletim/buscarBoletins///2031'],
  ['the bands', () => eReportService.acertoMedioPorFaixa(none, 'TOTAL'), '/boletim/acertoMedioPorFaixa//TOTAL'],
])('%s: a missing code goes empty, never as "undefined"', async (_case, send, address) => {
  await send();
  expect(asked().address).toBe(address);
});

test.each([
  [
    "the student's tests",
    () => provaService.getProvasAluno(101, none, null, 2031),
    { cod_curso: '', turma: '', ano: 2031 },
  ],
  [
    'the exam summary',
    () => eReportService.tabelaDesempenhoGeral({ id_prova: 7, tipo_prova: none, matricula: null, codigo_escola: none }),
    { id_prova: 7, tipo_prova: '', matricula: '', codigo_escola: '' },
  ],
])('%s: a missing query value is sent empty', async (_case, send, query) => {
  await send();
  // The expected members are empty strings, so a value left undefined or null would fail the
  // comparison.
  expect(asked().query).toEqual(query);
});

// Codes with `/`, `&`, `?` or `#` must arrive escaped: `1/2` becomes `1%2F2` and stays one path
// segment, and `9&x=1` becomes `9%26x%3D1` and adds no query member.
test.each([
  [
    'the student week',
    () => horariosService.getAulasDaSemana('1/2', '9&x=1', 'A B', '2031-05-06'),
    `/horarios/aluno/escola/1%2F2/aulas?cod_curso=9%26x%3D1&turma=A%20B&ano=${new Date().getFullYear()}&data=2031-05-06`,
  ],
  ['the absences', () => faltasService.getFaltas('../x', '8101?y'), '/faltas/escola/..%2Fx/aluno/8101%3Fy'],
  ['the grades', () => reportCardService.getReportCards('1#2'), '/notas/aluno/1%232'],
])('%s: a code cannot change the address', async (_case, send, address) => {
  await send();
  expect(asked().address).toBe(address);
});

// Each row gives a user without a school code, the action to dispatch, the replies it needs and
// the course-name address that must follow. Course 41 in that address comes from the faked record,
// so the look-up happens only if the record was read.
test.each([
  [
    'the absences',
    makeUser('aluno', { cdconv: undefined }),
    () => FaltasActions.getFaltas(),
    [{ path: '/faltas/escola/', reply: [{ curso_id: 41, data: '2026-03-10 00:00:00', horario_inicial: '07:30:00' }] }],
    '/cursos/41/escola//nomes',
  ],
  [
    'the teacher day',
    makeUser('professor', { escola_id: undefined }),
    () => getHorarios(2),
    [
      { path: '/page/0', reply: [{ professor_id: 700 }] },
      {
        path: '/dia_semana/',
        reply: [{ materia_id: 1, curso_id: 41, horario_inicial: '07:00', horario_final: '07:50' }],
      },
      { path: '/materias/', reply: [{ id: 1, title: 'Matemática' }] },
    ],
    '/cursos/41/escola//nomes',
  ],
])(
  '%s: the course names of a record without its school code ask an empty code',
  async (_case, user, load, routes, names) => {
    jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
    // Replaces the fake from beforeEach. The row's routes stand after the catch-all and still have
    // to answer for their own paths, or no record with course 41 would arrive.
    http = fakeHttp([{ path: '/', reply: [] }, ...routes]);
    await makeStore(user).dispatch(load());
    // An action may send several requests, so the whole list is searched instead of the first
    // call.
    const addresses = http.calls.map((c) => c.url.replace(apiUrls.ParceiroUrl, ''));
    expect(addresses).toContain(names);
    expect(addresses.join(' ')).not.toContain('undefined');
  },
);

describe('id look-ups', () => {
  const addressOf = (ids: string) => cursoService.nameByIdsAddress(ids, 'E 1');

  it('encodes each id once, in the service that builds the address', () => {
    // The second 7 and the null drop out, leaving `7,a/b`. The batch keeps the raw slash because
    // the address builder does the escaping; escaping in both places would turn `%2F` into
    // `%252F`.
    const [batch] = idBatches([7, 'a/b', 7, null], addressOf);
    expect(batch).toBe('7,a/b');
    expect(addressOf(batch).replace(apiUrls.ParceiroUrl, '')).toBe('/cursos/7,a%2Fb/escola/E%201/nomes');
  });

  it('splits the ids into batches whose addresses keep within the limit', () => {
    // The percent sign grows to `%25` in the address, so a batch measured by its raw ids would
    // come out too short.
    const ids = Array.from({ length: 40 }, (_, i) => `id-${i}%`);
    // Leaves 60 characters for ids beyond the fixed part of the address. The 40 escaped ids with
    // their commas need 349, so one batch cannot hold them.
    const limit = addressOf('').length + 60;
    const batches = idBatches(ids, addressOf, limit);
    expect(batches.length).toBeGreaterThan(1);
    expect(batches.every((b) => addressOf(b).length <= limit)).toBe(true);
    // Joining the batches again must give the same ids in the same order, with none lost or
    // repeated at a split. No id contains a comma, so the split is exact.
    expect(batches.join(',').split(',')).toEqual(ids);
  });
});
