/** One grade as the partner API sends it; other members are carried along unread. */
export interface NotaRow {
  materia: string;
  conjunto: number | string;
  nota: string | null;
  peso?: unknown;
  [member: string]: unknown;
}

/**
 * What the slice holds: the checked rows of the grades reply, or the empty body of a reply that
 * came without one (stored before its load fails).
 */
export type ReportCardData = NotaRow[] | null | undefined;

/** One subject with exactly five slots, sets 1 to 5. */
export interface SubjectGroup {
  materia: string;
  conjuntos: NotaRow[];
}
