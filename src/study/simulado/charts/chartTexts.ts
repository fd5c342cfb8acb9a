/**
 * Turns a bar's value into a colour and, once the bar is pressed, into the dialog's words. For a
 * question the sign says whether the student was right, and the size is the share of people with
 * the opposite result. The size picks one of three bands, which index the sentences; grade bars
 * skip all this and only state their frequency.
 */
export type ChartType = 'propriedades' | 'distribuicao';

/** The colour of a bar of value v (a whole percentage); values between the bands take the nearer. */
export function barColor(v: number): string {
  // The order matters, as each test relies on the ones above having failed: -50 passes the first
  // and stops at the second.
  if (v <= -66) return '#FF0000';
  if (v <= -33) return '#FF8000';
  if (v < 0) return '#FFFF33';
  if (v <= 33) return '#226ED2';
  if (v <= 66) return '#003366';
  return '#33CC33';
}

const RIGHT = [
  'Você acertou a questão, mas observe que essa era uma questão fácil.',
  'Muito bem, você acertou essa questão de dificuldade mediana.',
  'Excelente! Você acertou essa questão difícil que poucos acertaram.',
] as const;

/**
 * Ordered from hard to easy, the reverse of RIGHT, because here a large size means that many
 * people answered correctly.
 */
const WRONG = [
  'Você errou essa questão difícil. Se esforce para estar entre os melhores.',
  'Atenção você errou essa questão de dificuldade mediana, estude mais para não ficar para trás.',
  'Cuidado, você errou uma questão fácil que quase todos acertaram. Estude mais esse assunto com atenção.',
] as const;

/**
 * Both upper limits are inclusive: 33 gives 0, 34 and 66 give 1, 67 gives 2.
 */
function band(size: number): 0 | 1 | 2 {
  if (size <= 33) return 0;
  if (size <= 66) return 1;
  return 2;
}

/** The dialog's title and text for a pressed bar. */
export function handleMessage(label: string, value: number, type: ChartType): { title: string; description: string } {
  if (type === 'distribuicao') {
    return { title: `Porcentagem com nota ${label}`, description: `Frequência: ${value}%` };
  }
  // The sign is read from value and the band from size: -66 gives size 66, band 1 and so WRONG[1].
  const size = Math.abs(value);
  const first =
    value > 0 ? `${size}% das pessoas erraram, mas você ACERTOU!` : `${size}% das pessoas acertaram, mas você ERROU!`;
  const second = value > 0 ? RIGHT[band(size)] : WRONG[band(size)];
  return { title: `Questão ${label}`, description: `${first}\n\n${second}` };
}
