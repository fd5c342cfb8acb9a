/** One subject of an exam's summary. */
export interface SubjectPerformanceRow {
  nome_materia: string;
  acertos: number | string;
  total_questoes: number | string;
  aproveitamento: number | string;
  media_faixa_acima: number | string;
  diferenca_faixa_acima: number | string;
  maximo_faixa: number | string;
  media_geral: number | string;
  mdq: number | string;
  [member: string]: unknown;
}

/** Hits of one band of the whole exam. */
export interface HitBandRow {
  faixa: string;
  min: number | string;
  max: number | string;
  [member: string]: unknown;
}
