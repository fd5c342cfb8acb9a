/*
 * Checks the page built around server HTML as a string, then the two ways back to the app:
 * messages from the reporting script and presses read from outside. No page is rendered, so the
 * script and content rules are judged by the policy text and the markup, not by a browser
 * enforcing them.
 */
import { framePage, pressedLink, readFrameMessage } from './framePage';

/**
 * The policy's single quotes are left unescaped, so the capture runs to the attribute's closing
 * double quote. A page without a policy yields an empty string.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

test('a page with its own script runs only that one: the policy names the nonce that it alone carries', () => {
  const { html } = framePage({
    body: '<p>x</p><script>steal()</script><img src=x onerror="steal()">',
    scripts: 'own',
  });
  const nonce = /script-src 'nonce-([a-z0-9]+)'/.exec(policyOf(html))?.[1];
  expect(nonce).toBeTruthy();
  // The body's own script tag stays in the markup but has no nonce, so this pattern finds just the
  // reporting script.
  expect(html.match(/<script nonce="([a-z0-9]+)">/g)).toEqual([`<script nonce="${nonce}">`]);
  expect(policyOf(html)).toMatch(/^default-src 'none'; /);
  expect(policyOf(html)).toContain("form-action 'none'");
});

test('a page without script allows none and adds none', () => {
  const page = framePage({ body: '<p>x</p><script>steal()</script>' });
  expect(page).toMatchObject({ scripts: 'none', measure: 'page' });
  expect(policyOf(page.html)).toMatch(/^default-src 'none'; /);
  expect(policyOf(page.html)).not.toContain('script-src');
  // The one match is the body's script, kept as text and blocked by default-src 'none'.
  expect(page.html.match(/<script/g)).toHaveLength(1);
});

test('refresh and base tags of the body are dropped; style sheets must be web addresses and give the style hosts', () => {
  const { html } = framePage({
    body: '<meta http-equiv="refresh" content="0;url=https://x.example"><BASE href="https://x.example/"><p>ok</p>',
    styleSheets: ['https://fonts.example/a.css', 'javascript:alert(1)'],
  });
  expect(html).not.toMatch(/refresh|<base/i);
  expect(html).toContain('<link rel="stylesheet" href="https://fonts.example/a.css">');
  expect(html).not.toContain('javascript:');
  // The sheet's address is reduced to its origin, and the semicolon right after it proves the
  // rejected address added no host.
  expect(policyOf(html)).toContain("style-src 'unsafe-inline' https://fonts.example;");
});

// Each "<" becomes the CSS escape "\3c ", whose trailing space ends the escape. The overflow rule
// comes before the caller's rules.
test('the style rules cannot end their element; without scrolling the page is cut at its frame', () => {
  const { html } = framePage({ body: '', css: 'p{color:red}</style><script>x()</script>', scroll: false });
  expect(html).toContain(
    '<style>html,body{overflow:hidden}p{color:red}\\3c /style>\\3c script>x()\\3c /script></style>',
  );
});

// Sizes round up, so 48.2 gives 49. A numeric string, a null height and an object that was not
// serialized all yield null.
test.each([
  ['{"kind":"size","width":300,"height":48.2}', { kind: 'size', width: 300, height: 49 }],
  ['{"kind":"link","href":"https://a.example/b"}', { kind: 'link', href: 'https://a.example/b' }],
  ['{"kind":"size","width":"300","height":48}', null],
  ['{"kind":"size","width":1,"height":null}', null],
  ['{"kind":"other"}', null],
  ['not json', null],
  [{ kind: 'size' }, null],
])('frame message %p', (data, expected) => {
  expect(readFrameMessage(data)).toEqual(expected);
});

describe('a press in a page without script', () => {
  // Bare objects suffice because pressedLink only climbs parentNode until it meets an "A", then
  // reads href.
  const node = (nodeName: string, href: string | null, parentNode: object | null = null) => ({
    nodeName,
    parentNode,
    getAttribute: (name: string) => (name === 'href' ? href : null),
  });
  const base = 'https://app.example/home';

  // An empty string means a link that leads nowhere outside the page; null means no link was
  // pressed.
  test.each([
    ['on a link, within its text', node('SPAN', null, node('A', 'https://a.example/x')), 'https://a.example/x'],
    ['on a relative link', node('A', '/site/tema'), 'https://app.example/site/tema'],
    ['on an in-page anchor', node('A', '#nota'), ''],
    ['on a link without address', node('A', ''), ''],
    ['on an anchor without href', node('A', null), null],
    ['outside any link', node('P', null, node('BODY', null)), null],
  ])('%s', (_label, target, expected) => {
    expect(pressedLink(target as unknown as EventTarget, base)).toBe(expected);
  });
});
