import type { SubjectPerformanceRow } from '../performance/types';

/** One exam of the student, as the student API sends it. */
export interface BoletimRow {
  id_prova: number | string;
  data: string;
  titulo: string;
  tipo: string;
  nota: number | string;
  total_questoes: number | string;
  aproveitamento: number | string;
  mdq: number | string;
  media: number | string;
  medalha: string | null;
  [member: string]: unknown;
}

/** The exam summary: a list whose first element holds the subject rows `notasMaterias`. */
export type PerformanceSummary = [{ notasMaterias: SubjectPerformanceRow[]; [member: string]: unknown }, ...unknown[]];

/** What the slice holds: the checked report-card list or exam summary, or "" once a screen has closed. */
export type EReportData = BoletimRow[] | PerformanceSummary | '';

/** Query of the per-subject summary, in the order the server reads it. */
export interface DesempenhoParams {
  id_prova: unknown;
  tipo_prova: unknown;
  matricula: unknown;
  codigo_escola: unknown;
}
