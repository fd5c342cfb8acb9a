/** A course record as the drawer reads it. */
export interface CursoRecord {
  ciclo?: number | string | null;
  [key: string]: unknown;
}

/** One entry of the course-names reply. */
export interface CursoNome {
  curso_id: number | string;
  nmcurso: string;
}

/** One entry of the subjects reply. */
export interface Materia {
  id: number | string;
  title: string;
}

/** One school of the staff member's school picker. */
export interface SelectItem {
  abConv: string;
  cdInternet?: string | number | null;
  cdConvProvao: string | number;
}
