/** One time of application of a medicine. */
export interface MedicamentoHorario {
  /** "HH:mm:ss". */
  horario: string;
}

/** One application the school recorded. */
export interface MedicamentoAplicacao {
  /** The day, "YYYY-MM-DD". */
  data: string;
  /** "HH:mm:ss". */
  horario: string;
  obs: string;
  /** The dose was given. */
  recebido: boolean;
}

/** One medicine the family asked the school to give the child. */
export interface Medicamento {
  id_medicamento: number | string;
  nome: string;
  dose: string;
  posologia: string;
  obs: string | null;
  /** First day of application, "YYYY-MM-DD". */
  inicio: string;
  /** Last day of application, "YYYY-MM-DD"; null for a medicine without an end. */
  fim: string | null;
  /** "1" active, "0" suspended. */
  ativo: string;
  /** Address of the stored prescription picture; "" when there is none. */
  receita_arquivo: string;
  horarios: MedicamentoHorario[];
  dados: MedicamentoAplicacao[];
}

/** A medicine as the form sends it: new ones have no id yet. */
export interface MedicamentoDraft {
  id_medicamento?: number | string | null;
  nome: string;
  dose: string;
  posologia: string;
  obs?: string | null;
  inicio: string;
  fim: string | null;
  /** The prescription reference: a local picture address, the stored address, or none. */
  receita_arquivo?: string | null;
  /** Times of application, "HH:mm". */
  horarios?: string[];
}

/** The list reply as the screen reads it. */
export interface MedicamentosList {
  status: boolean;
  medicamentos: Medicamento[];
}

/** The reply to an enable, a suspension or a save. */
export interface MedicamentoReply {
  medicamento: Medicamento | null;
}
