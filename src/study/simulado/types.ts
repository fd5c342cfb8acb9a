// Records of the study section, the weekly essay and the entrance-exam guidance, and what the
// requests carry. Screens read only these records.

export type Id = number | string;

/** The three lists of the study section. */
export type TaskStatus = 'pendente' | 'entregue' | 'nao-entregue';

export interface TaskSubject {
  titulo: string;
}

/** One task of the study section (a question list, "simulado"). */
export interface StudyTask {
  id: Id;
  grupo_id: Id;
  titulo: string;
  materias: TaskSubject[];
  questoes_respondidas: number;
  total_questoes: number;
  /** The teacher's name. */
  name: string;
  inicio: string;
  limite: string;
  encerrado: boolean;
  status: string;
}

/** One question of a task as its task's list holds it; sent back whole with each answer. */
export interface QuestionEntry {
  id: Id;
  resposta_aluno?: unknown;
  [member: string]: unknown;
}

/** One question of a task. Texts are HTML with TeX; an empty alternative is "". */
export interface TaskQuestion {
  questoes_lista: QuestionEntry[];
  enunciado: string;
  a: string;
  b: string;
  c: string;
  d: string;
  e: string;
  /** The right letter, "A" to "E". */
  resposta: string;
  dissertativaresposta: string;
}

export interface PriorityBar {
  questao: string;
  /** Signed whole percentage, −100 to 100. */
  porcentagem: number;
}

export interface GradeBar {
  nota: string;
  porcentagem: number;
}

/** The chart data of one task for one student. */
export interface TaskCharts {
  prioridade_estudo: PriorityBar[];
  distribuicao_notas: GradeBar[];
}

/** One entrance exam of the list. */
export interface EntranceExamItem {
  id_vestib: Id;
  faculdade: string;
  estado: string;
  /** "DD/MM/YYYY". */
  dt_inicio_inscr: string;
  dt_fim_inscr: string;
}

/** One entrance exam in detail; every text is "" when the server sent none. */
export interface EntranceExamDetail {
  faculdade: string;
  endereco: string;
  dt_inicio_inscr: string;
  dt_fim_inscr: string;
  inscr_internet: string;
  site: string;
  requisitos: string;
  /** HTML, usually a table. */
  cursos_vagas: string;
  /** HTML. */
  fases: string;
}

export interface RequiredReading {
  titulo: string;
  autor: string;
}

/** The week's essay reply: its theme, or none while no theme is out. */
export interface EssayTheme {
  theme: string | null;
}

/** A value of a request (an id, a user field): sent encoded, and empty when missing. */
export type Value = unknown;

export interface ZaporiQuery {
  status: Value;
  page: Value;
  curso: Value;
  turma: Value;
  escola: Value;
  aluno_matricula: Value;
}

export interface MockTestsQuery {
  codigo_curso: Value;
  matricula: Value;
  status?: Value;
}

export interface QuestionQuery {
  grupo_id: Value;
  questao: Value;
  num_aluno: Value;
  status: Value;
  portal_simulado_id: Value;
}

export interface GraphQuery {
  grupo_id: Value;
  num_aluno: Value;
}

/** The student's fields that every answer and hand-in carries. */
export interface TaskUserFields {
  curso: Value;
  num_aluno: Value;
  turma: Value;
  escola: Value;
  conveniada: Value;
  aluno_matricula: Value;
  portal_simulado_id: Value;
}

export interface AnswerBody extends TaskUserFields {
  questao: QuestionEntry | null;
  alternativa: string;
}

export interface QuizBody {
  data_user: TaskUserFields & { grupo_id: Value };
  lista_questoes: Value[];
  lista_respostas: { alt: Value; id: Value }[];
}
