/*
 * Exercises the page builder and its two companion checks as plain string functions. Built pages
 * are searched with regular expressions and not rendered, so what is pinned is the policy text and
 * markup, not a browser's enforcement.
 */
import { buildPage, isOpenableAddress, readPageMessage } from './page';

test('only our own script may run: the policy names the nonce that our script alone carries', () => {
  const html = buildPage({ body: '<p>x</p><script>steal()</script><img src=x onerror="steal()">' });
  const nonce = /script-src 'nonce-([a-z0-9]+)'/.exec(html)?.[1];
  expect(nonce).toBeTruthy();
  // The body's own script tag stays in the page but carries no nonce, so exactly one match is
  // expected.
  expect(html.match(/<script nonce="([a-z0-9]+)">/g)).toEqual([`<script nonce="${nonce}">`]);
  expect(html).toContain("default-src 'none'");
  expect(html).toContain("form-action 'none'");
});

test('refresh and base tags of the body are dropped; style sheets must be web addresses', () => {
  const html = buildPage({
    body: '<meta http-equiv="refresh" content="0;url=https://x.example"><BASE href="https://x.example/"><p>ok</p>',
    styleSheets: ['https://fonts.example/a.css', 'javascript:alert(1)'],
  });
  // The opening bracket in the pattern matters: the policy itself contains "base-uri", which must
  // not count as a base tag.
  expect(html).not.toMatch(/refresh|<base/i);
  expect(html).toContain('<link rel="stylesheet" href="https://fonts.example/a.css">');
  expect(html).not.toContain('javascript:');
});

// A width of "300" is refused rather than converted, and the last row fails for being an object
// instead of JSON text.
test.each([
  ['{"kind":"size","width":300,"height":48}', { kind: 'size', width: 300, height: 48 }],
  ['{"kind":"link","href":"https://a.example/b"}', { kind: 'link', href: 'https://a.example/b' }],
  ['{"kind":"size","width":"300","height":48}', null],
  ['{"kind":"other"}', null],
  ['not json', null],
  [{ kind: 'size' }, null],
])('page message %p', (data, expected) => {
  expect(readPageMessage(data)).toEqual(expected);
});

test.each([
  ['https://www.fuvest.br', true],
  ['http://a.example', true],
  ['mailto:secretaria@example.com', true],
  ['javascript:alert(1)', false],
  ['file:///data/x', false],
  ['intent://x', false],
])('%s may be handed to the system: %s', (address, expected) => {
  expect(isOpenableAddress(address)).toBe(expected);
});
