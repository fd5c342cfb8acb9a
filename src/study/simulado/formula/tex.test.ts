/*
 * Checks typesetHtml on small HTML fragments: which delimiters make a formula, what stays as
 * written, and how faulty TeX appears. The checks look for KaTeX class names and text in the
 * output, not for whole markup.
 */
import { typesetHtml, type Delimiter } from './tex';

/**
 * The closing quote keeps classes such as katex-html out of the count, so each formula counts
 * once; no match gives 0.
 */
const katexIn = (html: string) => (html.match(/class="katex"/g) ?? []).length;

test.each([
  ['dollars', '<p>Resolva $2x + 3 = 11$.</p>', 1],
  ['double dollars, inline', '<p>$$x^2$$ e $y$</p>', 2],
  ['parentheses and brackets', '<p>\\(a\\) e \\[b\\]</p>', 2],
  ['an escaped dollar inside a formula does not close it', '<p>$\\$5 + x$</p>', 1],
  ['no closing sign', '<p>custa $ 5</p>', 0],
  ['code is left alone', '<code>$x$</code><p>$y$</p>', 1],
])('%s', (_label, html, formulas) => {
  expect(katexIn(typesetHtml(html))).toBe(formulas);
});

test('every pair is inline by default; display pairs are a parameter', () => {
  expect(typesetHtml('<p>$$x$$</p>')).not.toContain('katex-display');
  const display: Delimiter[] = [{ left: '$$', right: '$$', display: true }];
  expect(typesetHtml('<p>$$x$$</p>', display)).toContain('katex-display');
});

test('an escaped dollar is a plain dollar, and text around formulas is kept as written', () => {
  const out = typesetHtml('<p>Custa \\$ 12 &amp; mais $x$</p>');
  expect(out.startsWith('<p>Custa $ 12 &amp; mais <span class="katex">')).toBe(true);
});

// The entity is decoded before typesetting, and the sign is escaped again in the output. A doubled
// superscript is a parse error, which must return marked markup holding the source instead of
// throwing.
test('entities inside a formula are read as characters; errors show in place', () => {
  expect(typesetHtml('<p>$a &lt; b$</p>')).toContain('&lt;');
  const broken = typesetHtml('<p>$a^^b$</p>');
  expect(broken).toContain('katex-error');
  expect(broken).toContain('a^^b');
  expect(typesetHtml('<p>$\\comandoinexistente x$</p>')).toContain('\\comandoinexistente');
});
