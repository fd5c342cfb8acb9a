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

/**
 * What the slice holds: the body of the last report-card list or exam summary as it came, or ""
 * once the summary has closed. Readers take rows through `boletimRows` and `subjectRows`.
 */
export type EReportData = unknown;

/** Query of the per-subject summary, in the order the server reads it. */
export interface DesempenhoParams {
  id_prova: unknown;
  tipo_prova: unknown;
  matricula: unknown;
  codigo_escola: unknown;
}
