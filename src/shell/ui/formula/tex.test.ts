/*
 * Runs typesetText on single text segments and prepareHtml on whole fragments, and compares the
 * strings they return. The first group covers delimiters, escapes and formulas KaTeX cannot read.
 * The second uses the default cleaning, where tags are rebuilt from tokens; the third turns
 * cleaning off, so tags are written back raw. KaTeX itself runs here, so the expectations depend
 * on its class names and its TeX annotation.
 */
import { INLINE_DELIMITERS, prepareHtml, typesetText, type Delimiter } from './tex';

/**
 * The closing quote in the pattern matters: "katex-display", "katex-html" and "katex-mathml" do
 * not match, so each typeset formula counts once.
 */
const katexIn = (html: string) => (html.match(/class="katex"/g) ?? []).length;

describe('typesetting', () => {
  test.each([
    ['$x^2$', false],
    ['\\(x^2\\)', false],
    ['$$x^2$$', true],
    ['\\[x^2\\]', true],
  ])('%s is typeset (display: %s)', (source, display) => {
    const html = typesetText(`antes ${source} depois`);
    expect(html).toMatch(/^antes <span class="katex/);
    expect(html).toContain('<annotation encoding="application/x-tex">x^2</annotation>');
    expect(html.includes('katex-display')).toBe(display);
    expect(html.endsWith(' depois')).toBe(true);
  });

  test('with the inline pairs every formula is inline, "$$" included', () => {
    const html = typesetText('$$x$$ e $y$', INLINE_DELIMITERS);
    expect(katexIn(html)).toBe(2);
    expect(html).not.toContain('katex-display');
    const display: Delimiter[] = [{ left: '$$', right: '$$', display: true }];
    expect(typesetText('$$x$$', display)).toContain('katex-display');
  });

  // The scan looks for "\$" before any delimiter, writes "$" and resumes after it, so that dollar
  // can never open a formula.
  test('an escaped dollar is a plain dollar and opens no formula', () => {
    expect(typesetText('custa \\$5 e \\$7')).toBe('custa $5 e $7');
  });

  // findEnd returns -1 when no closing delimiter follows; the scan then moves on by one character
  // and the text comes back whole.
  test.each(['R$ 10,00', 'custa $ 5'])('a lone dollar stays text: %s', (text) => {
    expect(typesetText(text)).toBe(text);
  });

  test('entities of the HTML text reach TeX as characters; a non-breaking space is a space', () => {
    // TeX receives "<"; the "&lt;" seen here is KaTeX's own escaping of the annotation.
    expect(typesetText('$a &lt; b$')).toContain('<annotation encoding="application/x-tex">a &lt; b</annotation>');
    expect(typesetText('$a&nbsp;b$')).toContain('<annotation encoding="application/x-tex">a b</annotation>');
  });

  // In the second case the inner "$" sits at brace depth 1, so findEnd passes it and stops at the
  // "$" after "}".
  test('escaped dollars and braced groups are stepped over when the closing delimiter is sought', () => {
    expect(typesetText('$a\\$b$')).toContain('<annotation encoding="application/x-tex">a\\$b</annotation>');
    // The whole group reaches KaTeX (which refuses a "$" inside math and shows it in place).
    expect(typesetText('$\\sqrt{a$b}$ fim')).toMatch(/>\\sqrt\{a\$b\}<\/span> fim$/);
  });

  // An unknown command is coloured alone and the rest is still typeset, so that row expects just
  // its name; the other two are parse errors, which show their whole source.
  test.each([
    ['$\\frac{1}$', '\\frac{1}'],
    ['$\\comandoinexistente{x}$', '\\comandoinexistente'],
    ['$a^^b$', 'a^^b'],
  ])('%s shows in place, in red, without failing', (source, shown) => {
    const html = typesetText(source);
    expect(html).toContain('color:#cc0000');
    expect(html).toContain(shown);
  });

  test('AMS symbols and environments are known', () => {
    const html = typesetText('$\\mathbb{R} \\leqslant \\begin{pmatrix}1\\\\2\\end{pmatrix}$');
    expect(html).not.toContain('#cc0000');
  });
});

describe('made safe', () => {
  // In the second row, "<b) x()</script>" would read as one tag if script content were not raw
  // text, and the drop would run on to the end. Addresses are decoded and stripped of spaces
  // before their scheme is read, so "&#115;" still yields "javascript".
  test.each([
    ['<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['<p>a<script>if (a<b) x()</script>b</p>', '<p>ab</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVa&#115;cript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://exemplo.com/?a=1&amp;b=2">x</a>', '<a href="https://exemplo.com/?a=1&amp;b=2">x</a>'],
    ['<iframe src="https://x"></iframe><object data="x"></object>ok', 'ok'],
    ['<meta http-equiv="refresh" content="0;url=https://x"><base href="https://x">ok', 'ok'],
    ['<form action="https://x"><input value="1">texto</form>', 'texto'],
    ['<svg><script>alert(1)</script><path d="M0"/></svg>', '<svg><path d="M0" /></svg>'],
    ['<p style="background:url(https://x)">a</p>', '<p>a</p>'],
    ['<!-- nota --><b>aberto', '<b>aberto</b>'],
    ['a </div> b', 'a  b'],
  ])('%s', (source, expected) => {
    // Typesetting is off, so the expected strings depend on cleaning alone.
    expect(prepareHtml(source, { typeset: false })).toBe(expected);
  });

  test('code is not typeset; KaTeX markup already in place is not typeset again', () => {
    const already = typesetText('$y$');
    const html = prepareHtml(`<code>$x$</code>${already}`);
    expect(html.startsWith('<code>$x$</code>')).toBe(true);
    expect(katexIn(html)).toBe(1);
  });
});

describe('kept as written', () => {
  const asWritten = (html: string) => prepareHtml(html, { clean: false, delimiters: INLINE_DELIMITERS });

  test('only the formulas change: tags, attributes, comments and stray signs stay as the server wrote them', () => {
    // "1 < 2" stays text because a tag needs a letter right after "<".
    const html = asWritten('<!-- x --><P CLASS=\'q\' style="color:red">Custa \\$ 12 &amp; mais $x$ e 1 < 2</P>');
    expect(
      html.startsWith('<!-- x --><P CLASS=\'q\' style="color:red">Custa $ 12 &amp; mais <span class="katex">'),
    ).toBe(true);
    expect(html.endsWith(' e 1 < 2</P>')).toBe(true);
  });

  // Where a row has a second formula in a paragraph, its count of 1 also shows that typesetting
  // resumes after the closing tag.
  test.each([
    ['code', '<code>$x$</code><p>$y$</p>', 1],
    ['a style element', '<style>.a:after{content:"$x$"}</style><p>$y$</p>', 1],
    ['a script', '<script>var a = "$x$" < 1;</script><p>$y$</p>', 1],
    ['an unclosed formula', '<p>custa $ 5</p>', 0],
  ])('text inside %s is left alone', (_label, html, formulas) => {
    const out = asWritten(html);
    expect(katexIn(out)).toBe(formulas);
    expect(out.startsWith(html.slice(0, html.indexOf('<p>')))).toBe(true);
  });
});
