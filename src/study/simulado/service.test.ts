/*
 * Runs simuladoService against a stubbed HTTP layer and checks both of its sides. The first group
 * compares the addresses and bodies that go out with what the fake recorded in http.calls. The
 * second feeds in replies of many shapes and checks whether they are read into records, trimmed of
 * bad entries or refused with UnreadableReply. Each test needs its fake in place before it calls
 * the service, because the shared http variable is restored after every test.
 */
import { aluno } from '../../../standin/fixtures/users';
import { fakeHttp } from '../../test/fakeHttp';
import { UnreadableReply } from './replies';
import { simuladoService } from './service';

/**
 * Addresses are compared whole, so the API root configured for tests has to equal this one.
 */
const BASE = 'http://127.0.0.1:8080/aluno/api';
/**
 * The id and the group id differ on purpose of the checks: a 7 or a 3 in a path shows which of the
 * two was used.
 */
const task = { id: 7, grupo_id: 3, status: 'pendente' };
/**
 * num_aluno and matricula hold different values, so a test can tell which one went into a field
 * named aluno_matricula.
 */
const user = { ...aluno.userInfo, num_aluno: 52310, matricula: '2026052310' };
const entry = { id: 501, resposta_aluno: '' };
const question = { questoes_lista: [entry], enunciado: '<p>x</p>', a: 'A', resposta: 'b' };

let http: ReturnType<typeof fakeHttp>;
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('addresses', () => {
  beforeEach(() => {
    // The replies must be ones the readers accept. A method that requires a readable body would
    // otherwise throw UnreadableReply, and the test would end before its address check.
    http = fakeHttp([
      { path: '/', reply: [] },
      { path: '/ver-questoes/', reply: question },
      { path: '/ver-graficos/', reply: { prioridade_estudo: [], distribuicao_notas: [] } },
      {
        path: '/vestibular/listar/',
        reply: { faculdade: 'USP', dt_inicio_inscr: '01/09/2024', dt_fim_inscr: '30/09/2024', inscr_internet: 's' },
      },
    ]);
  });

  // The question and chart queries name their field grupo_id but are given task.id, hence grupo/7.
  // Only the answer, whose group is a separate argument, goes to grupo/3.
  test('the task id goes in the question and chart paths, the group id in the answer path', async () => {
    await simuladoService.getQuestionZP({
      grupo_id: task.id,
      questao: 0,
      num_aluno: user.num_aluno,
      status: task.status,
      portal_simulado_id: task.id,
    });
    await simuladoService.setAnswerZP(
      {
        curso: user.cdcurso,
        num_aluno: user.num_aluno,
        turma: user.turma,
        escola: user.cdinternet,
        conveniada: user.cod_escola,
        aluno_matricula: user.matricula,
        portal_simulado_id: task.id,
        questao: entry,
        alternativa: 'C',
      },
      task.grupo_id,
    );
    await simuladoService.getGraphZP({ grupo_id: task.id, num_aluno: user.num_aluno });
    expect(http.calls.map((c) => c.url)).toEqual([
      `${BASE}/lista-de-tarefas/new/ver-questoes/grupo/7/questao/0?num_aluno=52310&status=pendente&portal_simulado_id=7`,
      `${BASE}/lista-de-tarefas/new/registrar_resposta/grupo/3`,
      `${BASE}/lista-de-tarefas/new/ver-graficos/grupo/7/aluno/52310`,
    ]);
    // Here aluno_matricula is the user's matricula, unlike in the list query below, where the same
    // name carries num_aluno.
    expect(http.calls[1].body).toMatchObject({ portal_simulado_id: 7, aluno_matricula: '2026052310', questao: entry });
  });

  test('the list query carries the student number as aluno_matricula, in the given key order', async () => {
    await simuladoService.getZapori({
      status: 'entregue',
      page: 0,
      curso: user.cdcurso,
      turma: user.turma,
      escola: user.cdinternet,
      aluno_matricula: user.num_aluno,
    });
    expect(http.calls[0].url).toBe(
      `${BASE}/lista-de-tarefas/new/listar/entregue/pag/0?curso=901&turma=A&escola=3101&aluno_matricula=52310`,
    );
  });

  // The status pair is added only when it has a value, so the first address ends after matricula
  // instead of carrying an empty status.
  test.each([
    [{ codigo_curso: 901, matricula: 'M1' }, `${BASE}/simulado/listar?codigo_curso=901&matricula=M1`],
    [
      { codigo_curso: 901, matricula: 'M1', status: 'pendente' },
      `${BASE}/simulado/listar?codigo_curso=901&matricula=M1&status=pendente`,
    ],
  ])('mock-test list %j', async (q, address) => {
    await simuladoService.getMockTests(q);
    expect(http.calls[0].url).toBe(address);
  });

  // Both undefined and null keep their key with nothing after the equals sign, as in
  // turma=&escola=. The server still gets every key, in contrast to the optional status of the
  // mock-test list.
  test('a user field that is missing goes empty, never as "undefined"', async () => {
    await simuladoService.getZapori({
      status: 'pendente',
      page: 0,
      curso: user.cdcurso,
      turma: undefined,
      escola: null,
      aluno_matricula: user.num_aluno,
    });
    await simuladoService.getQuestionZP({
      grupo_id: task.id,
      questao: 0,
      num_aluno: undefined,
      status: task.status,
      portal_simulado_id: task.id,
    });
    expect(http.calls[0].url).toBe(
      `${BASE}/lista-de-tarefas/new/listar/pendente/pag/0?curso=901&turma=&escola=&aluno_matricula=52310`,
    );
    expect(http.calls[1].url).toContain('?num_aluno=&status=pendente');
    expect(http.calls.map((c) => c.url).join(' ')).not.toContain('undefined');
  });

  // In a query value, & and = become %26 and %3D, so the text stays inside turma and the real
  // escola=3101 follows it. In a path, each slash becomes %2F, so the whole id remains one segment
  // under /vestibular/listar/.
  test('values that hold reserved characters cannot change the address', async () => {
    await simuladoService.getZapori({
      status: 'pendente',
      page: 0,
      curso: 901,
      turma: 'A&escola=1',
      escola: 3101,
      aluno_matricula: '52310',
    });
    await simuladoService.getEntranceExamsData('../../auth');
    expect(http.calls[0].url).toContain('turma=A%26escola%3D1&escola=3101');
    expect(http.calls[1].url).toBe(`${BASE}/vestibular/listar/..%2F..%2Fauth`);
  });
});

describe('replies', () => {
  // These are functions so that the request starts only when a test calls it, after that test has
  // installed its fake.
  const call = {
    list: () =>
      simuladoService.getZapori({ status: 'pendente', page: 0, curso: 1, turma: 'A', escola: 1, aluno_matricula: 1 }),
    exams: () => simuladoService.getEntranceExamsList(),
    readings: () => simuladoService.getReads(1),
  };

  // Null and an empty body count as having no tasks and give an empty list. A list that has
  // entries, none of which can be read, is refused instead, so a broken reply is not shown as an
  // empty one.
  test.each([
    ['a list of nulls', [null, null], 'unreadable'],
    ['an object', { id: 1 }, 'unreadable'],
    ['a cut body', '{"truncated": ', 'unreadable'],
    ['null', null, []],
    ['an empty body', '', []],
    ['an empty list', [], []],
  ])('a task list reply of %s', async (_label, body, expected) => {
    http = fakeHttp([{ path: '/listar/', reply: body }]);
    if (expected === 'unreadable') await expect(call.list()).rejects.toBeInstanceOf(UnreadableReply);
    else expect((await call.list()).data).toEqual(expected);
  });

  // One bad entry does not fail the list as long as another reads. The second task also shows the
  // defaults: an absent title becomes empty text, and materias, sent as text instead of a list,
  // becomes an empty list.
  test('tasks without ids are left out; missing members read as empty', async () => {
    http = fakeHttp([{ path: '/listar/', reply: [{ titulo: 'sem id' }, { id: 1, grupo_id: 2, materias: 'x' }] }]);
    expect((await call.list()).data).toEqual([
      expect.objectContaining({ id: 1, grupo_id: 2, titulo: '', materias: [], total_questoes: 0, encerrado: false }),
    ]);
  });

  // A title of blanks counts as missing, so six entries shrink to two. A task that loses all its
  // subjects, like the one with id 3, is still kept.
  test('subjects without a title are left out, so no empty chip shows', async () => {
    const materias = [null, {}, { titulo: null }, { titulo: '  ' }, { titulo: 'Física' }, { titulo: 'Química' }];
    http = fakeHttp([
      {
        path: '/listar/',
        reply: [
          { id: 1, grupo_id: 2, materias },
          { id: 3, grupo_id: 4, materias: [{}] },
        ],
      },
    ]);
    expect((await call.list()).data?.map((t) => t.materias)).toEqual([
      [{ titulo: 'Física' }, { titulo: 'Química' }],
      [],
    ]);
  });

  const question0 = () =>
    simuladoService.getQuestionZP({ grupo_id: 1, questao: 0, num_aluno: 1, status: 'x', portal_simulado_id: 1 });

  // Task lists drop bad entries, but a question fails as a whole. Without its second entry, this
  // list would move id 503 from index 2 to index 1.
  test.each([
    ['not a record', 'texto'],
    ['without its question list', { enunciado: 'x' }],
    // Answers go by position: leaving an entry out would save them against the wrong question.
    ['with an entry without an id', { ...question, questoes_lista: [entry, { resposta_aluno: 'B' }, { id: 503 }] }],
    ['with an entry that is no record', { ...question, questoes_lista: [entry, null] }],
  ])('a question reply %s fails as unreadable', async (_label, body) => {
    http = fakeHttp([{ path: '/ver-questoes/', reply: body }]);
    await expect(question0()).rejects.toBeInstanceOf(UnreadableReply);
  });

  // The runner looks up questoes_lista by question index when it saves and hands in, so order and
  // length must survive reading. Entries also pass unchanged: an id sent as text stays text, and a
  // missing resposta_aluno is not filled in.
  test('a question list keeps every entry in its place', async () => {
    const list = [entry, { id: '502', resposta_aluno: 'B' }, { id: 503 }];
    http = fakeHttp([{ path: '/ver-questoes/', reply: { ...question, questoes_lista: list } }]);
    expect((await question0()).data.questoes_lista).toEqual(list);
  });

  const charts = () => simuladoService.getGraphZP({ grupo_id: 1, num_aluno: 1 });

  // Of the three bars only the first has both a question and a percentage. Its values are
  // converted on the way: question 1 becomes the text '1', and the text '40' becomes the number
  // 40.
  test('chart bars that do not read are left out', async () => {
    http = fakeHttp([
      {
        path: '/ver-graficos/',
        reply: { prioridade_estudo: [{ questao: 1, porcentagem: '40' }, null, { questao: 2 }], distribuicao_notas: [] },
      },
    ]);
    expect((await charts()).data).toEqual({
      prioridade_estudo: [{ questao: '1', porcentagem: 40 }],
      distribuicao_notas: [],
    });
  });

  // An empty chart is valid, as the test above shows for distribuicao_notas. A chart that is
  // absent, is not a list, or has bars but no readable one makes the whole reply fail, even when
  // the other chart is fine.
  test.each([
    ['a chart that is no list', { prioridade_estudo: [], distribuicao_notas: 5 }],
    ['a chart left out', { prioridade_estudo: [{ questao: 1, porcentagem: 40 }] }],
    ['bars none of which reads', { prioridade_estudo: [null, { questao: 2 }], distribuicao_notas: [] }],
    ['a cut body', '{"truncated": '],
  ])('a chart reply with %s fails as unreadable', async (_label, body) => {
    http = fakeHttp([{ path: '/ver-graficos/', reply: body }]);
    await expect(charts()).rejects.toBeInstanceOf(UnreadableReply);
  });

  // The theme is read from the body's own text: the server writes it as a JSON text.
  test.each([
    ['a theme', JSON.stringify('<p>Tema</p>'), { theme: '<p>Tema</p>' }],
    ['an empty theme', JSON.stringify(''), { theme: '' }],
    ['no data', 'null', { theme: null }],
    ['an empty body', '', { theme: null }],
  ])('an essay reply of %s', async (_label, body, expected) => {
    http = fakeHttp([{ path: '/redacao/semanal', reply: body }]);
    // A reply without a theme still gives a record, { theme: null }, and not null itself. That
    // matters because getRedacao requires a body, and null data would be thrown as unreadable.
    expect((await simuladoService.getRedacao()).data).toEqual(expected);
    expect(http.calls[0].options).toMatchObject({ responseType: 'text' });
  });

  // Valid JSON is not enough: 12 and the record both parse but are not a text. The bare
  // <p>Tema</p> fails because it lacks the quotes that JSON puts around a text.
  test.each([
    ['a cut body', '{"truncated": '],
    ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
    ['text that is no JSON', '<p>Tema</p>'],
    ['a number', '12'],
    ['a record', JSON.stringify({ tema: '<p>Tema</p>' })],
  ])('an essay reply of %s fails as unreadable', async (_label, body) => {
    http = fakeHttp([{ path: '/redacao/semanal', reply: body }]);
    await expect(simuladoService.getRedacao()).rejects.toBeInstanceOf(UnreadableReply);
  });

  // An exam needs its id to be kept, while its absent state and dates are filled with empty text.
  // The readings reply drops the entry that is no record.
  test('exam and reading lists keep the entries that read', async () => {
    http = fakeHttp([
      { path: '/vestibular/listar', reply: [{ id_vestib: 4, faculdade: 'USP' }, { faculdade: 'sem id' }, null] },
      { path: '/leituras', reply: [{ titulo: 'Dom Casmurro', autor: 'Machado de Assis' }, 'x'] },
    ]);
    expect((await call.exams()).data).toEqual([
      { id_vestib: 4, faculdade: 'USP', estado: '', dt_inicio_inscr: '', dt_fim_inscr: '' },
    ]);
    expect((await call.readings()).data).toEqual([{ titulo: 'Dom Casmurro', autor: 'Machado de Assis' }]);
  });

  // Null is refused here, although the task list takes it as empty.
  test.each([
    ['null', null],
    ['a record', { id_vestib: 4 }],
    ['a list of nulls', [null]],
    ['a cut body', '{"truncated": '],
  ])('an exam list reply of %s fails as unreadable', async (_label, body) => {
    http = fakeHttp([{ path: '/vestibular/listar', reply: body }]);
    await expect(call.exams()).rejects.toBeInstanceOf(UnreadableReply);
  });

  // Holds just the four members that an exam detail cannot do without; the failing cases below
  // each spoil one of them or send none.
  const detail = { faculdade: 'USP', dt_inicio_inscr: '01/09/2024', dt_fim_inscr: '30/09/2024', inscr_internet: 's' };

  // An 'n' for inscr_internet is an answer like any other and is kept. The optional members come
  // back as empty text whether they were left out or sent as null, as site is.
  test('an exam detail with its stated members reads; the others may be left out', async () => {
    http = fakeHttp([{ path: '/vestibular/listar/4', reply: { ...detail, inscr_internet: 'n', site: null } }]);
    expect((await simuladoService.getEntranceExamsData(4)).data).toEqual({
      ...detail,
      inscr_internet: 'n',
      endereco: '',
      site: '',
      requisitos: '',
      cursos_vagas: '',
      fases: '',
    });
  });

  test.each([
    ['an empty record', {}],
    ['no institution', { ...detail, faculdade: '' }],
    ['no registration start', { ...detail, dt_inicio_inscr: undefined }],
    ['no registration end', { ...detail, dt_fim_inscr: null }],
    ['no word on online registration', { ...detail, inscr_internet: undefined }],
    ['a cut body', '{"truncated": '],
  ])('an exam detail with %s fails as unreadable', async (_label, body) => {
    http = fakeHttp([{ path: '/vestibular/listar/4', reply: body }]);
    await expect(simuladoService.getEntranceExamsData(4)).rejects.toBeInstanceOf(UnreadableReply);
  });

  // Only the reply is under test, so the body is empty and the cast lets it past the type check.
  const handIn = () =>
    simuladoService.postQuizZP({ data_user: {} as never, lista_questoes: [], lista_respostas: [] }, 3);

  // The content of the reply is not looked at beyond its shape: even an empty list passes, and the
  // original status comes through.
  test.each([
    ['a record', { Message: 'Lista entregue com sucesso.' }],
    ['a list', []],
  ])("a hand-in answered with %s is the server's acknowledgement", async (_label, body) => {
    http = fakeHttp([{ path: '/registrar/grupo/3', reply: body }]);
    await expect(handIn()).resolves.toMatchObject({ status: 200 });
  });

  // A status of success is not taken as proof by itself. Null and an empty body, which a task list
  // reads as empty, must fail here, or work could count as handed in without the server having
  // confirmed it.
  test.each([
    ['a cut body', '{"truncated": '],
    ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
    ['an empty body', ''],
    ['null', null],
  ])('a hand-in answered with %s fails as unreadable', async (_label, body) => {
    http = fakeHttp([{ path: '/registrar/grupo/3', reply: body }]);
    await expect(handIn()).rejects.toBeInstanceOf(UnreadableReply);
  });
});
