/*
 * Checks the grouping of grade rows and the mean shown on a card, without rendering anything.
 */
import { groupBy, mediaNotas } from './grouping';
import type { NotaRow, SubjectGroup } from './types';

const row = (materia: string, conjunto: number | string, nota: string | null): NotaRow => ({ materia, conjunto, nota });

/**
 * Builds a group with five slots, padding with empty grades. The length check, unlike a ??
 * fallback, keeps a null that was passed in.
 */
function group(...notas: (string | null)[]): SubjectGroup {
  const conjuntos = [1, 2, 3, 4, 5].map((n, i) => row('', n, i < notas.length ? notas[i] : ''));
  return { materia: 'X', conjuntos };
}

describe('mediaNotas', () => {
  // Only the leading number of a text counts: "7,5" reads as 7, so with 8 the mean is 7.50. Zeros
  // count as grades, so 0 and 9 give 4.50.
  test.each([
    ['grades 7 and 8, the rest empty', ['7', '8'], '7.50'],
    ['a repeating quotient', ['7', '8', '8'], '7.67'],
    ['no grade at all', [], '0'],
    ['only zeros (a sum of 0)', ['0', '0'], '0'],
    ['a zero counts in the division', ['0', '9'], '4.50'],
    ['a point separates decimals', ['8.5', '7'], '7.75'],
    ['a comma ends the number', ['7,5', '8'], '7.50'],
    ['a leading number followed by text', ['9 (recuperação)', '7'], '8.00'],
    ['a text grade has no number', ['Dispensado'], '-'],
    ['a missing value has no number', [null, '8'], '-'],
  ])('%s', (_label, notas, expected) => {
    expect(mediaNotas(group(...(notas as (string | null)[])))).toBe(expected);
  });
});

describe('groupBy', () => {
  it('orders subjects by collation, accented names among their letters', () => {
    const groups = groupBy([
      row('Matemática', 1, '7'),
      row('Ética', 1, '9'),
      row('Biologia', 1, '8'),
      row('Física', 1, '6'),
      row('Educação Física', 1, '10'),
    ]);
    expect(groups.map((g) => g.materia)).toEqual(['Biologia', 'Educação Física', 'Ética', 'Física', 'Matemática']);
  });

  it('fills five slots, keeps the later row of a set and drops sets outside 1 to 5', () => {
    const [g] = groupBy([
      row('Biologia', 2, '6'),
      row('Biologia', 1, '7'),
      row('Biologia', 2, '8'),
      row('Biologia', 6, '10'),
      row('Biologia', '3', '5'),
    ]);
    // In set 2 the later "8" replaces "6", set 6 is dropped, and the text "3" finds the third
    // slot. The mean is (7 + 8 + 5) / 3 = 6.67.
    expect(g.conjuntos.map((s) => s.nota)).toEqual(['7', '8', '5', '', '']);
    // The slot keeps the row as it came, with "3" as text, hence the conversion.
    expect(g.conjuntos.map((s) => Number(s.conjunto))).toEqual([1, 2, 3, 4, 5]);
    expect(mediaNotas(g)).toBe('6.67');
  });

  test.each([[''], [null], [{ materia: 'X' }], ['texto']])('gives no group for %p', (data) => {
    expect(groupBy(data)).toEqual([]);
  });
});
