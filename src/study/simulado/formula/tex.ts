import katex from 'katex';

/** One pair of formula delimiters; display pairs typeset as displayed formulas. */
export interface Delimiter {
  left: string;
  right: string;
  display: boolean;
}

/** Every pair marks an inline formula (the question texts' rule). */
export const INLINE_DELIMITERS: readonly Delimiter[] = [
  { left: '$$', right: '$$', display: false },
  { left: '$', right: '$', display: false },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: false },
];

// Text inside these elements is never typeset.
const SKIPPED = /^<\s*(script|style|textarea|pre|code)\b/i;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Where the closing delimiter stands, outside braces and escapes; -1 when it does not. */
function closing(text: string, right: string, from: number): number {
  let depth = 0;
  let i = from;
  while (i < text.length) {
    if (depth === 0 && text.startsWith(right, i)) return i;
    const c = text[i];
    if (c === '\\') i += 2;
    else {
      if (c === '{') depth += 1;
      else if (c === '}') depth = Math.max(0, depth - 1);
      i += 1;
    }
  }
  return -1;
}

function typesetFormula(tex: string, display: boolean): string {
  return katex.renderToString(decodeEntities(tex), {
    displayMode: display,
    throwOnError: false,
    strict: 'ignore',
    trust: false,
  });
}

/** Formulas of one text run (between tags) typeset; a backslash before "$" gives a plain dollar. */
function typesetText(text: string, delimiters: readonly Delimiter[]): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text.startsWith('\\$', i)) {
      out += '$';
      i += 2;
      continue;
    }
    const pair = delimiters.find((d) => text.startsWith(d.left, i));
    if (pair) {
      const start = i + pair.left.length;
      const end = closing(text, pair.right, start);
      if (end !== -1 && end > start) {
        out += typesetFormula(text.slice(start, end), pair.display);
        i = end + pair.right.length;
        continue;
      }
    }
    out += text[i];
    i += 1;
  }
  return out;
}

/** The HTML with every delimited formula in its text replaced by typeset markup. */
export function typesetHtml(html: string, delimiters: readonly Delimiter[] = INLINE_DELIMITERS): string {
  const parts = html.split(/(<[^>]*>)/);
  let skipping: string | null = null;
  return parts
    .map((part) => {
      if (part.startsWith('<')) {
        if (skipping) {
          if (new RegExp(`^<\\s*/\\s*${skipping}\\b`, 'i').test(part)) skipping = null;
        } else {
          const match = SKIPPED.exec(part);
          if (match && !part.endsWith('/>')) skipping = match[1].toLowerCase();
        }
        return part;
      }
      return skipping ? part : typesetText(part, delimiters);
    })
    .join('');
}
