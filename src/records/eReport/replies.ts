// The shapes of the student API's report-card replies. A reply that is not of its shape fails the
// load, so the tables show their error state instead of empty cells, "abc / abc" or another
// reply's rows.

import { BadReply, isRecord } from '../../shell/utils/guards';
import type { HitBandRow, SubjectPerformanceRow } from '../performance/types';
import { isId, isNumberLike, isText, optional, requireList } from '../checks';
import type { BoletimRow, PerformanceSummary } from './types';

const number = (value: unknown) => optional(value, isNumberLike);

/** One exam: its id, title and type, numbers that read as numbers and a medal code, where given. */
export function isBoletimRow(value: unknown): value is BoletimRow {
  return (
    isRecord(value) &&
    isId(value.id_prova) &&
    isText(value.titulo) &&
    isId(value.tipo) &&
    optional(value.data, isText) &&
    ['nota', 'total_questoes', 'aproveitamento', 'mdq', 'media'].every((key) => number(value[key])) &&
    optional(value.medalha, isText)
  );
}

/** One subject of an exam's summary. */
export function isSubjectRow(value: unknown): value is SubjectPerformanceRow {
  return (
    isRecord(value) &&
    isText(value.nome_materia) &&
    [
      'acertos',
      'total_questoes',
      'aproveitamento',
      'media_faixa_acima',
      'diferenca_faixa_acima',
      'maximo_faixa',
      'media_geral',
      'mdq',
    ].every((key) => number(value[key]))
  );
}

/** One band of the whole exam: its label and two numbers of hits. */
export function isHitBandRow(value: unknown): value is HitBandRow {
  return isRecord(value) && isId(value.faixa) && isNumberLike(value.min) && isNumberLike(value.max);
}

/** The exams of the year: a list of exam rows. */
export function boletinsOf(body: unknown): BoletimRow[] {
  return requireList(body, isBoletimRow, 'buscarBoletins');
}

/** The summary: a list whose first element holds the subject rows `notasMaterias`. */
export function summaryOf(body: unknown): PerformanceSummary {
  if (!Array.isArray(body) || !isRecord(body[0])) throw new BadReply('buscarTabelaDesempenhoGeral');
  requireList(body[0].notasMaterias, isSubjectRow, 'notasMaterias');
  return body as PerformanceSummary;
}

/** The bands of the whole exam; a reply without data stays without (no bands). */
export function bandsOf(data: unknown): HitBandRow[] | null {
  if (data === null || data === undefined || data === '') return null;
  return requireList(data, isHitBandRow, 'acertoMedioPorFaixa');
}
