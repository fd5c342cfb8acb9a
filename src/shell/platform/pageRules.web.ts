import type { ApplyPageRules } from './pageRules.types';

const RULES_ID = 'app-page-rules';

// The app's text fields draw their own frame (or sit in one), and a focused field shows its
// caret: the browser's focus ring would only draw a second, black frame inside it. Every other
// control keeps the ring that the browser shows while the keyboard moves the focus.
const RULES = 'input:not([type=checkbox]):not([type=radio]):not([type=range]):focus,textarea:focus{outline:none}';

export const applyPageRules: ApplyPageRules = () => {
  if (typeof document === 'undefined' || document.getElementById(RULES_ID)) return;
  const style = document.createElement('style');
  style.id = RULES_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
};
