// The formula view with the typesetting library: one module, so that the library comes once,
// with the first screen that typesets (the study section's questions, the tutor's answers).
export { FormulaView } from './FormulaView';
export { default as katex } from 'katex';
