/*
 * Runs the tutor's Markdown through the real converter and the real KaTeX and looks for telling
 * pieces of the resulting HTML. The cases cover formulas in each delimiter style, a broken
 * formula, the Markdown extensions, and script-like input that has to end up as text.
 */
import katex from 'katex';

import { formulaPage } from '../../shell/ui/formula/FormulaView';
import { renderMarkdown as renderWith } from './markdown';

/**
 * Passing the same library object each time means the converter is built once and shared by all
 * the cases.
 */
const renderMarkdown = (text: string) => renderWith(text, katex);

describe('the tutor Markdown', () => {
  test.each([
    ['inline dollars', 'a $x^2$ b', false],
    ['inline brackets', 'a \\(x^2\\) b', false],
    ['display dollars', '$$x^2$$', true],
    ['display brackets', '\\[x^2\\]', true],
  ])('typesets %s', (_, source, display) => {
    const html = renderMarkdown(source);
    // KaTeX stores the TeX source in this annotation, so finding x^2 without its delimiters shows
    // that the formula was recognised and typeset.
    expect(html).toContain('<annotation encoding="application/x-tex">x^2</annotation>');
    expect(html.includes('katex-display')).toBe(display);
  });

  test('a formula that fails shows in red in place and the rest still converts', () => {
    // The fraction lacks its second argument, so KaTeX cannot parse it. The bold text before it
    // and the word after it show that the error stays inside the formula.
    const html = renderMarkdown('**antes** $\\frac{1}$ depois');
    expect(html).toContain('color:#cc0000');
    expect(html).toContain('<strong>antes</strong>');
    expect(html).toContain('depois');
  });

  test('footnotes, subscript, superscript, table of contents, links and typography', () => {
    const html = renderMarkdown(
      '# Título\n\n${toc}\n\nH~2~O e 2^10^ nota[^1] em https://exemplo.com -- "ok"\n\n[^1]: Rodapé.',
    );
    expect(html).toContain('H<sub>2</sub>O');
    expect(html).toContain('2<sup>10</sup>');
    expect(html).toMatch(/<sup class="footnote-ref"><a href="#fn1" id="fnref1">\[1\]<\/a><\/sup>/);
    expect(html).toContain('<li id="fn1" class="footnote-item"><p>Rodapé.');
    expect(html).toMatch(/<nav class="table-of-contents"><ol><li><a href="#[^"]+">Título<\/a>/);
    expect(html).toContain('<a href="https://exemplo.com">https://exemplo.com</a>');
    // The typographer turns "--" into an en dash and straight quotes into curly ones.
    expect(html).toContain('– “ok”');
  });

  test.each([
    ['a script', 'Olá <script>alert(1)</script>'],
    ['an event attribute', '<img src=x onerror=alert(1)>'],
    ['a script address', '[clique](javascript:alert(1))'],
  ])('%s from the tutor never becomes markup', (_, source) => {
    // Checked on the finished page, so markup added around the fragment counts too. Typesetting is
    // off because the converter has already done it.
    const page = formulaPage(renderMarkdown(source), { typeset: false }).html;
    expect(page).not.toMatch(/<script/i);
    expect(page).not.toMatch(/<img/i);
    expect(page).not.toMatch(/href="javascript:/i);
  });

  test('the raw script shows as its own text', () => {
    // Complements the cases above: the input must stay readable, not merely vanish.
    expect(renderMarkdown('<script>alert(1)</script>')).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});
