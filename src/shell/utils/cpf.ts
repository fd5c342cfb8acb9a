const CPF_FORM = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;

function checkDigit(digits: number[], count: number): number {
  let s = 0;
  for (let i = 0; i < count; i++) s += digits[i] * (count + 1 - i);
  const r = (s * 10) % 11;
  return r === 10 ? 0 : r;
}

/** CPF check: the layout 000.000.000-00 (dots and dash optional) and both check digits. */
export function verifyCPF(value: unknown): boolean {
  if (typeof value !== 'string' || value === '' || !CPF_FORM.test(value)) return false;
  const digits = value.replace(/[.-]/g, '').split('').map(Number);
  if (digits.every((d) => d === digits[0])) return false;
  return checkDigit(digits, 9) === digits[9] && checkDigit(digits, 10) === digits[10];
}

/** Writes the first eleven digits as 000.000.000-00 (further digits follow); fewer come back bare. */
export function formatCPF(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const d = String(value).replace(/\D/g, '');
  if (d.length < 11) return d;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9, 11)}${d.slice(11)}`;
}
