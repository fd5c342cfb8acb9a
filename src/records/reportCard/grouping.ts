import type { NotaRow, SubjectGroup } from './types';
import { isRecord } from '../../shell/utils/guards';

export const SET_COUNT = 5;

function blankRow(conjunto: number): NotaRow {
  return { materia: '', conjunto, nota: '', peso: '' };
}

function subjectOf(row: NotaRow): string {
  return typeof row.materia === 'string' ? row.materia : String(row.materia ?? '');
}

function setNumber(row: NotaRow): number | null {
  const n = typeof row.conjunto === 'number' ? row.conjunto : Number(row.conjunto);
  return Number.isInteger(n) && n >= 1 && n <= SET_COUNT ? n : null;
}

/**
 * The rows as subject groups, subjects in the device locale's collation order; each group holds
 * five slots for sets 1 to 5 (a later row of the same set wins). Anything but a list gives none.
 */
export function groupBy(data: unknown): SubjectGroup[] {
  if (!Array.isArray(data)) return [];
  const rows = (data as unknown[]).filter((r): r is NotaRow => isRecord(r));
  // Array sort is stable: rows of one subject keep their order in the reply.
  const sorted = [...rows].sort((a, b) => subjectOf(a).localeCompare(subjectOf(b)));
  const groups = new Map<string, SubjectGroup>();
  for (const row of sorted) {
    const materia = subjectOf(row);
    let group = groups.get(materia);
    if (!group) {
      group = { materia, conjuntos: Array.from({ length: SET_COUNT }, (_, i) => blankRow(i + 1)) };
      groups.set(materia, group);
    }
    const n = setNumber(row);
    if (n !== null) group.conjuntos[n - 1] = row;
  }
  return [...groups.values()];
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The number a grade text begins with; NaN when it begins with none. */
function leadingNumber(nota: unknown): number {
  if (typeof nota === 'number') return nota;
  const match = typeof nota === 'string' ? LEADING_NUMBER.exec(nota) : null;
  return match ? Number(match[0]) : Number.NaN;
}

/**
 * The unweighted mean of a group's grades, as shown under "Média Geral": "0" when the sum is 0 or
 * less, two decimals otherwise, and "-" when a counted grade has no number to add.
 */
export function mediaNotas(group: SubjectGroup): string {
  let sum = 0;
  let counted = 0;
  for (const slot of group.conjuntos) {
    if (slot.nota === '') continue;
    counted += 1;
    sum += leadingNumber(slot.nota);
  }
  if (Number.isNaN(sum)) return '-';
  if (sum <= 0) return '0';
  return (sum / counted).toFixed(2);
}
