// The formula delimiters and colours, apart from the typesetting library, which comes only with
// the screens that typeset.

export interface Delimiter {
  left: string;
  right: string;
  display: boolean;
}

/** Display pairs first, so "$$" is not read as two empty "$" formulas. */
export const DELIMITERS: readonly Delimiter[] = [
  { left: '$$', right: '$$', display: true },
  { left: '\\[', right: '\\]', display: true },
  { left: '\\(', right: '\\)', display: false },
  { left: '$', right: '$', display: false },
];

/** Every pair marks an inline formula (the question texts of the study section). */
export const INLINE_DELIMITERS: readonly Delimiter[] = [
  { left: '$$', right: '$$', display: false },
  { left: '$', right: '$', display: false },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: false },
];

/** The colour of a formula that cannot be typeset. */
export const FORMULA_ERROR_COLOR = '#cc0000';
