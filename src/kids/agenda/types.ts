/** One recorded category of the child's day. */
export interface KidsAgendaItem {
  /** Picks the card's icon (1 to 13); null when the server sent none. */
  id_categoria: number | null;
  categoria: {
    /** The card's title. */
    nome: string;
    /** Kind of value: "estrela", "texto", "switch", "inteiro"; "" when not given. */
    tipo: string;
  };
  valor: string;
  /** Observation; "" when there is none. */
  obs: string;
}

export interface KidsAgendaPhoto {
  /** The picture's address. */
  file_path: string;
}

export interface KidsAgendaDay {
  itens: KidsAgendaItem[];
  fotos: KidsAgendaPhoto[];
}

/** The body of the agenda reply; only the first agenda is read. */
export interface KidsAgenda {
  agendas: KidsAgendaDay[];
}
