/** One grade as the partner API sends it; other members are carried along unread. */
export interface NotaRow {
  materia: string;
  conjunto: number | string;
  nota: string | null;
  peso?: unknown;
  [member: string]: unknown;
}

/**
 * What the slice holds: the grades reply's body as it came (a list of `NotaRow` when well
 * formed). The screen reads it through `groupBy`, which skips whatever is not a grade.
 */
export type ReportCardData = unknown;

/** One subject with exactly five slots, sets 1 to 5. */
export interface SubjectGroup {
  materia: string;
  conjuntos: NotaRow[];
}
