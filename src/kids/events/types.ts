/** One school event as the families see it. */
export interface Evento {
  /** Null when the server sent none: such an event can be read but not answered. */
  id_evento: number | string | null;
  titulo: string;
  /** Plain text in which web links may stand. */
  descricao: string;
  /** The event's day, "YYYY-MM-DD"; "" when the server sent none. */
  data: string;
  /** Start and end time of day, shown as they stand. */
  inicio: string;
  fim: string;
  /** "escrito" when the school asks for a written authorisation. */
  autorizacao: string;
  /** Address of the authorisation file (picture or PDF); "" when none. */
  autorizacao_arquivo: string;
  /** The family's answer so far; null when not yet answered. */
  autorizacao_aluno: { autorizacao: string } | null;
  /** Address of the banner picture; "" when none. */
  banner: string;
  /** The place; "" when none. */
  local: string;
}

/** A list reply as the screens read it. */
export interface EventosReply {
  eventos: Evento[];
}

/** An event as the school's form sends it (no screen of the app does). */
export interface EventoDraft {
  id_evento?: number | string | null;
  titulo: string;
  descricao: string;
  data: string;
  inicio: string;
  fim: string;
  autorizacao: string;
  autorizacao_arquivo?: string | null;
  banner?: string | null;
  local?: string | null;
}
