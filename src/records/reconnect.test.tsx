import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeUser } from '../../standin/fixtures/users';
import { toastAdapter } from '../shell/platform/toast';
import { toastEvents } from '../shell/platform/toast.types';
import { fakeHttp, httpFailure, type FakeRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { HolidaysAndEvents } from './calendar/HolidaysAndEvents';
import { EletronicReport } from './eReport/EletronicReport';
import { AbsenceReport } from './faltas/AbsenceReport';
import { OverallPerformance } from './performance/OverallPerformance';
import { ReportCardAluno } from './reportCard/ReportCardAluno';
import { ClassesScheduleStudent } from './schedule/ClassesScheduleStudent';
import { ClassesScheduleTeacher } from './schedule/ClassesScheduleTeacher';
import { fakeConnection } from '../test/fakeConnection';

const student = makeUser('aluno');
const teacher = makeUser('professor');

// Monday 5 May 2031, 09:20.
const FROZEN = ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'] as const;

const lesson = (start: string, end: string, nome: string) => ({
  aula: { active: true, horario_inicial: start, horario_final: end, materia: { nome } },
});

/** What the servers answer, by address; the first pattern that matches wins. */
const ANSWERS: [RegExp, unknown][] = [
  [/\/notas\/aluno\//, [{ materia: 'Biologia', conjunto: 1, nota: '9' }]],
  [
    /\/faltas\/escola\//,
    [{ curso_id: 41, data: '2031-05-02 00:00:00', horario_inicial: '07:30:00', materia_id: 4, professor_id: 2 }],
  ],
  [/\/funcionario\/professores\//, [{ id: 2, nome: 'Carlos' }]],
  [/\/materias$/, [{ id: 4, title: 'Física' }]],
  [/\/page\/0\?/, [{ professor_id: 700 }]],
  [/\/dia_semana\/1$/, [{ materia_id: 5, curso_id: 41, horario_inicial: '10:00:00', horario_final: '10:50:00' }]],
  [/\/materias\/5$/, [{ id: 5, title: 'Química' }]],
  [/\/nomes$/, [{ curso_id: 41, nmcurso: '1ª Série' }]],
  [
    /\/aulas\?/,
    { datas: { 0: '2031-05-04', 1: '2031-05-05' }, aulas: { 1: [lesson('10:00:00', '10:50:00', 'Geografia')] } },
  ],
  [/\/calendario\//, { 5: { 20: [{ date_activities: '2031-05-20', day: 20, activities: 'Recesso', type: 1 }] } }],
  [/\/provas(\/|$)/, [{ prova: 'Prova de Física', conteudo: 'Ondas', data: '12/05/2031', horario: '08:00' }]],
  [/\/buscarBoletins\//, [{ id_prova: 501, data: '02/05/2031', titulo: '1º Simulado', tipo: 'Simulado', medalha: '' }]],
  [/\/buscarTabelaDesempenhoGeral/, [{ notasMaterias: [{ nome_materia: 'Matemática', acertos: 13 }] }]],
  [/\/acertoMedioPorFaixa\//, [{ faixa: 'Faixa A', min: 36, max: 45 }]],
];

let report: ReturnType<typeof fakeConnection>;

let down: RegExp;
let http: ReturnType<typeof fakeHttp>;
const count = () => http.calls.filter((c) => down.test(c.url)).length;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2031, 4, 5, 9, 20), doNotFake: [...FROZEN] });
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(toastEvents, 'emit').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  report = fakeConnection();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Serves the answers; the requests to `failing` meet no network until `online` is set. */
function serve(failing: RegExp) {
  down = failing;
  let online = false;
  http = fakeHttp([
    {
      path: /./,
      reply: ({ url }: FakeRequest) => {
        if (!online && failing.test(url)) return httpFailure('NETWORK_ERROR');
        const hit = ANSWERS.find(([pattern]) => pattern.test(url));
        return hit ? hit[1] : httpFailure('CLIENT_ERROR', 404, null);
      },
    },
  ]);
  return () => {
    online = true;
  };
}

const PERFORMANCE = { id_prova: 501, tipo_prova: 'Simulado', matricula: '1', codigo_escola: 2101 };

test.each([
  ['the grades', ReportCardAluno, student, undefined, /\/notas\/aluno\//, 'Biologia'],
  ['the absences', AbsenceReport, student, undefined, /\/faltas\/escola\//, 'Carlos'],
  ['the teacher timetable', ClassesScheduleTeacher, teacher, undefined, /\/dia_semana\//, 'Aula de Química'],
  ['the student timetable', ClassesScheduleStudent, student, undefined, /\/aulas\?/, 'Aula de Geografia'],
  ['the calendar tests', HolidaysAndEvents, student, undefined, /\/provas$/, 'Recesso'],
  ['the calendar agenda', HolidaysAndEvents, student, undefined, /\/calendario\//, 'Recesso'],
  ['the electronic report card', EletronicReport, student, undefined, /\/buscarBoletins\//, '1º Simulado'],
  ['the exam summary', OverallPerformance, student, PERFORMANCE, /\/buscarTabelaDesempenhoGeral/, 'Matemática'],
  ['the exam bands', OverallPerformance, student, PERFORMANCE, /\/acertoMedioPorFaixa\//, 'Faixa A'],
] as [string, ComponentType, object, object | undefined, RegExp, string][])(
  '%s: a load that failed offline runs again once the connection comes back, and fills the screen',
  async (_case, Screen, user, params, failing, shown) => {
    const goOnline = serve(failing);
    await renderScreen(Screen, { name: 'Tela', params, user, otherRoutes: ['Elsewhere'] });
    await act(async () => undefined);
    expect(count()).toBe(1);

    goOnline();
    await report(false);
    await report(true);
    expect((await screen.findAllByText(shown, { exact: false })).length).toBeGreaterThan(0);
    expect(count()).toBe(2);
  },
);
