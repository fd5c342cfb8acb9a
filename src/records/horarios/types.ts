/** One class of the signed-in teacher on one weekday; `materia` and `nmcurso` are joined in by the loader. */
export interface TeacherLessonRow {
  materia_id?: number | string | null;
  curso_id?: number | string | null;
  horario_inicial?: string;
  horario_final?: string;
  professor_id?: number | string;
  /** The subject's title, when the subjects reply knows its id. */
  materia?: string;
  /** The course name, when the names reply knows its id. */
  nmcurso?: string;
  [member: string]: unknown;
}

/** One slot of a period: a class, or a break when it has no `materia`. */
export interface StudentSlot {
  active?: boolean;
  horario_inicial?: string;
  horario_final?: string;
  materia?: { nome?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** One weekday cell of a period: its member values are slots; `aula` says whether it counts. */
export type StudentCell = Record<string, StudentSlot | undefined> | null | undefined;

/** The student's week as the partner API lays it out, stored unchanged. */
export interface StudentWeekGrid {
  /** Member values: the dates of the week's days (ISO dates). */
  datas?: Record<string, string> | string[];
  /** Member values: the periods of the day; each a list of cells by weekday column (Monday 0). */
  aulas?: Record<string, StudentCell[]> | StudentCell[][];
  [member: string]: unknown;
}

/** What the timetable slices hold: rows, a grid, or the empty text when there is nothing. */
export type HorariosData = TeacherLessonRow[] | StudentWeekGrid | '';
