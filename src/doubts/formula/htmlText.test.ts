/*
 * Follows a statement's text from TeX delimiters to a finished page. The first group feeds
 * typesetText and reads the KaTeX markup it returns; the second runs prepareHtml, which cleans the
 * HTML and can also typeset it. The page group checks what formulaPage wraps around such HTML, and
 * the last one checks which addresses openOutside hands to the system. Expected values are mostly
 * exact strings, so a change in how tags or entities are written out shows up here as well.
 */
import { Linking } from 'react-native';

import { openOutside } from './FormulaView';
import { formulaPage } from './formulaPage';
import { prepareHtml, typesetText } from './htmlText';

describe('typesetting', () => {
  test.each([
    ['$x^2$', false],
    ['\\(x^2\\)', false],
    ['$$x^2$$', true],
    ['\\[x^2\\]', true],
  ])('%s is typeset (display: %s)', (source, display) => {
    const html = typesetText(`antes ${source} depois`);
    // The pattern leaves the class name open after "katex", so it accepts both the inline span and
    // the "katex-display" wrapper; the words on either side must survive untouched.
    expect(html).toMatch(/^antes <span class="katex/);
    // KaTeX stores the TeX it was given in this annotation, so a bare x^2 proves that the
    // delimiters were removed before the call.
    expect(html).toContain('<annotation encoding="application/x-tex">x^2</annotation>');
    expect(html.includes('katex-display')).toBe(display);
    expect(html.endsWith(' depois')).toBe(true);
  });

  test('an escaped dollar is a plain dollar and opens no formula', () => {
    expect(typesetText('custa \\$5 e \\$7')).toBe('custa $5 e $7');
  });

  test('a lone dollar stays text', () => {
    expect(typesetText('R$ 10,00')).toBe('R$ 10,00');
  });

  test('entities of the HTML text reach TeX as characters', () => {
    // The text looks the same going in and coming out, but it is decoded in between: TeX must
    // receive "<", since a raw "&" is an alignment mark there, and KaTeX escapes the character
    // again in its output.
    expect(typesetText('$a &lt; b$')).toContain('<annotation encoding="application/x-tex">a &lt; b</annotation>');
  });

  test('escaped dollars and braced groups are stepped over when the closing delimiter is sought', () => {
    expect(typesetText('$a\\$b$')).toContain('<annotation encoding="application/x-tex">a\\$b</annotation>');
    // The whole group reaches KaTeX (which refuses a "$" inside math and shows it in place).
    expect(typesetText('$\\sqrt{a$b}$ fim')).toMatch(/>\\sqrt\{a\$b\}<\/span> fim$/);
  });

  test.each(['$\\frac{1}$', '$\\comandoinexistente{x}$'])('%s shows in place, in red, without failing', (source) => {
    const html = typesetText(source);
    // This is KaTeX's default error colour. One source lacks the second argument of \frac and the
    // other uses an unknown command, and both must give red markup instead of an exception.
    expect(html).toContain('color:#cc0000');
  });

  test('AMS symbols and environments are known', () => {
    const html = typesetText('$\\mathbb{R} \\leqslant \\begin{pmatrix}1\\\\2\\end{pmatrix}$');
    expect(html).not.toContain('#cc0000');
  });
});

describe('made safe', () => {
  test.each([
    ['<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVa&#115;cript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://exemplo.com/?a=1&amp;b=2">x</a>', '<a href="https://exemplo.com/?a=1&amp;b=2">x</a>'],
    ['<iframe src="https://x"></iframe><object data="x"></object>ok', 'ok'],
    ['<meta http-equiv="refresh" content="0;url=https://x"><base href="https://x">ok', 'ok'],
    ['<form action="https://x"><input value="1">texto</form>', 'texto'],
    ['<svg><script>alert(1)</script><path d="M0"/></svg>', '<svg><path d="M0" /></svg>'],
    ['<p style="background:url(https://x)">a</p>', '<p>a</p>'],
    ['<b>aberto', '<b>aberto</b>'],
    ['a </div> b', 'a  b'],
  ])('%s', (source, expected) => {
    // Typesetting is switched off so that the cleaning alone decides the result and the strings
    // can be compared exactly.
    expect(prepareHtml(source, { typeset: false })).toBe(expected);
  });

  test('code is not typeset; KaTeX markup already in place is not typeset again', () => {
    const already = typesetText('$y$');
    const html = prepareHtml(`<code>$x$</code>${already}`);
    expect(html.startsWith('<code>$x$</code>')).toBe(true);
    // The closing quote in the pattern leaves out longer class names such as "katex-html", so one
    // match means one formula: $y$ was kept as it was and $x$ inside the code element was not
    // converted.
    expect(html.match(/class="katex"/g)).toHaveLength(1);
  });
});

describe('the page', () => {
  test('forbids every script and loads its styles from the formula host and the font service', () => {
    // The css value closes its style element and opens a script, so the test covers both ways in,
    // the body and the styles. The plain colour rule before it must still arrive.
    const page = formulaPage('<p>$x$</p><script>alert(1)</script>', { css: 'p{color:red}</style><script>' });
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'none';`);
    // With no script-src in the policy, scripts fall back to default-src 'none'. Adding the
    // directive for any source would loosen the page.
    expect(page).not.toMatch(/script-src/);
    expect(page).not.toMatch(/<script/i);
    expect(page).toMatch(/<link rel="stylesheet" href="[^"]*\/katex\/katex\.min\.css">/);
    expect(page).toMatch(/<link rel="stylesheet" href="[^"]*\/fonts\/open-sans\.css">/);
    expect(page).toContain('p{color:red}');
    expect(page).toContain('class="katex"');
  });
});

describe('links', () => {
  test.each([
    ['https://exemplo.com/a', true],
    ['http://exemplo.com/a', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///data/x', false],
  ])('%s leaves the app: %s', (address, opened) => {
    // The spy replaces the system call, so nothing is really opened, and restoring it lets the
    // next row count its calls from zero.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openOutside(address);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });
});
