/** The family's hand-in of one homework. */
export interface LicaoEntrega {
  id: number | string | null;
  /** Address of the handed-in file; "" when none was sent. */
  arquivo: string;
  /** The answer text; "" when none was sent. */
  comentario: string;
}

/** One homework the school gave the child. */
export interface Licao {
  id: number | string;
  desc: string;
  obs: string;
  /** Address of the file the school attached (picture or PDF); "" when none. */
  arquivo: string;
  /** The due day, "YYYY-MM-DD"; "" when the server sent none. */
  data_entrega: string;
  /** When the homework was given; its first ten characters are "YYYY-MM-DD". */
  created_at: string;
  turma: string;
  curso: { nmCurso: string };
  /** Absent until the family hands the homework in. */
  entrega: LicaoEntrega | null;
}

/** The homework list reply as the screens read it: null when the reply holds no list. */
export interface LicoesReply {
  licoes: Licao[] | null;
}

/** The one file of a hand-in: a local copy, a photo, or the file handed in before. */
export interface HomeworkAttachment {
  /** A local address, or the address of the handed-in file on the server. */
  uri: string;
  name: string;
  /** MIME type; absent for a handed-in file that is no PDF. */
  type?: string;
}

/** What a hand-in sends. */
export interface HandInRequest {
  licao_id: number | string;
  num_aluno: number | string | null | undefined;
  /** The homework's earlier hand-in: a re-submission goes to its address. */
  entrega?: LicaoEntrega | null;
  arquivo?: HomeworkAttachment | null;
  comentario?: string;
}

/** A homework as the school's form sends it (no screen of the app does). */
export interface LicaoDraft {
  id?: number | string | null;
  data_entrega: string;
  desc: string;
  obs: string;
  /** The stored file's address. */
  arquivo: string;
  cdConv: number | string;
  cdCurso: number | string;
  aaRef: number | string;
  turma: string;
}

/** The three lists of the homework screen, in the server's order. */
export interface HomeworkBuckets {
  pendentes: Licao[];
  entregues: Licao[];
  expiradas: Licao[];
}
