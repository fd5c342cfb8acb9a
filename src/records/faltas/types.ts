/** One absence; the last three members are joined in by the loader. */
export interface FaltaRow {
  curso_id: number | string;
  data: string;
  horario_inicial: string;
  horario_final?: string;
  materia_id: number | string;
  professor_id: number | string;
  turma?: string;
  nome_professor?: string;
  nome_materia?: string;
  nmcurso?: string;
  [member: string]: unknown;
}

export interface Professor {
  id: number | string;
  nome: string;
}

/** The absences with the names joined in, or "" when the student has none. */
export type FaltasData = FaltaRow[] | '';

/** The absences of one teacher name, in row order. */
export interface TeacherGroup {
  professor: string | undefined;
  data: FaltaRow[];
}
