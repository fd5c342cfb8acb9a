import type Katex from 'katex';
import MarkdownIt from 'markdown-it';
import footnote from 'markdown-it-footnote';
import sub from 'markdown-it-sub';
import sup from 'markdown-it-sup';
import texmath from 'markdown-it-texmath';
import toc from 'markdown-it-toc-done-right';

import { FORMULA_ERROR_COLOR } from '../../shell/ui/formula/delimiters';

/**
 * The tutor's Markdown to HTML, one converter for the whole chat: formulas between "$", "$$",
 * "\(" and "\[" pairs (a formula that fails shows in red in place), a table of contents,
 * footnotes, subscript and superscript, bare web addresses as links and typographic quotes and
 * dashes. The tutor's text is outside input: raw HTML in it is shown as text, never as markup.
 * It is made over the typesetting library once that has come (it comes with the first formula).
 */
function makeParser(katex: typeof Katex) {
  return new MarkdownIt({ html: false, linkify: true, typographer: true })
    .use(texmath, {
      engine: katex,
      delimiters: ['dollars', 'brackets'],
      katexOptions: { throwOnError: false, errorColor: FORMULA_ERROR_COLOR, strict: 'ignore', trust: false },
    })
    .use(toc)
    .use(footnote)
    .use(sub)
    .use(sup);
}

let made: { katex: typeof Katex; parser: ReturnType<typeof makeParser> } | null = null;

/** The HTML of a tutor message, typeset with the given library. */
export function renderMarkdown(text: string, katex: typeof Katex): string {
  if (made?.katex !== katex) made = { katex, parser: makeParser(katex) };
  return made.parser.render(text);
}
