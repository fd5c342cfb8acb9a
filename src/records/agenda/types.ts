/** One activity of the school calendar. */
export interface AgendaActivity {
  id?: number | string;
  /** ISO 8601 date, a time may follow. */
  date_activities?: string;
  day?: number | string;
  activities?: string;
  /** 1 holiday, 0 event; as a number or a text. */
  type?: number | string;
  [member: string]: unknown;
}

/**
 * The calendar reply as the server sent it, kept so: members whose members are lists of
 * activities, keys without meaning. Readers take the activities through `activitiesOf`, which
 * skips whatever is not of that shape.
 */
export type AgendaPayload = unknown;

/** One test: the student form (prova, data "DD/MM/YYYY") or the staff form (titulo, ISO data). */
export interface ProvaRow {
  prova?: string;
  titulo?: string;
  conteudo?: string;
  data?: string;
  horario?: string;
  conjunto?: unknown;
  [member: string]: unknown;
}

/** The tests slices hold the rows, or "" for a reply without rows. */
export type ProvasData = ProvaRow[] | '';
