/*
 * Checks the HTML built around a formula fragment, then the view that shows it. The web view is
 * replaced by a plain View that keeps its props, so the tests play the page's part: they send its
 * size and link messages and call its load handlers directly. What matters is which scripts the
 * page carries, how the height follows the reports and which addresses reach the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormulaView, formulaPage } from './FormulaView';

// A web view that keeps its props, so that the test can send the page's messages.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View for itself.
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => <View {...props} testID="webview" />;
  return { __esModule: true, default: WebView, WebView };
});

const view = () => screen.getByTestId('webview');
/**
 * Sends a size as the JSON text a page would post; act lets the height it sets reach the rendered
 * style.
 */
const size = (width: number, height: number) =>
  act(() => fireEvent(view(), 'message', { nativeEvent: { data: JSON.stringify({ kind: 'size', width, height }) } }));

describe('the formula page', () => {
  test('forbids every script and loads its styles from the formula host and the font service', () => {
    // Both inputs carry a script tag, and the css also closes its style element early. The page
    // must keep the colour rule and hold no script tag.
    const { html } = formulaPage('<p>$x$</p><script>alert(1)</script>', { css: 'p{color:red}</style><script>' });
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'none';`);
    // With no script-src in the policy, scripts fall under default-src 'none'.
    expect(html).not.toMatch(/script-src/);
    expect(html).not.toMatch(/<script/i);
    expect(html).toMatch(/<link rel="stylesheet" href="[^"]*\/katex\/katex\.min\.css">/);
    expect(html).toMatch(/<link rel="stylesheet" href="[^"]*\/fonts\/open-sans\.css">/);
    expect(html).toContain('p{color:red}');
    // The class comes from the typeset output, so $x$ was turned into a formula and not left as
    // text.
    expect(html).toContain('class="katex"');
  });
});

describe('the formula view', () => {
  test('without a height it grows with the page; the web view brings the reporting script', async () => {
    const sizes = jest.fn();
    await render(<FormulaView html="<p>$x$</p>" onContentSize={sizes} />);
    expect(StyleSheet.flatten(view().props.style).height).toBe(1);
    expect(view().props.injectedJavaScript).toContain('"page"');
    await size(300, 48);
    expect(StyleSheet.flatten(view().props.style).height).toBe(48);
    // The 0 × 0 entry comes from mounting, before any message; the second is the size sent above.
    expect(sizes.mock.calls).toEqual([[{ width: 0, height: 0 }], [{ width: 300, height: 48 }]]);
  });

  test('a page with its own script reports by itself; a height given stays', async () => {
    const sizes = jest.fn();
    await render(
      <FormulaView html="<p>$x$</p>" scripts="own" measure="content" style={{ height: 90 }} onContentSize={sizes} />,
    );
    expect(view().props.injectedJavaScript).toBeUndefined();
    // The [^<]* keeps the match inside one script element, so "content" has to stand in the script
    // that carries the nonce.
    expect(view().props.source.html).toMatch(/<script nonce="[a-z0-9]+">[^<]*"content"/);
    await size(200, 20);
    // The page reports 20, but the style's own 90 wins; the caller still hears the reported size.
    expect(StyleSheet.flatten(view().props.style).height).toBe(90);
    expect(sizes).toHaveBeenLastCalledWith({ width: 200, height: 20 });
  });

  test('a pressed link and a refused load go to the caller; the page itself stays', async () => {
    const links = jest.fn();
    await render(<FormulaView html='<a href="https://a.example/x">x</a>' onOpenLink={links} />);
    await act(() =>
      fireEvent(view(), 'message', { nativeEvent: { data: '{"kind":"link","href":"https://a.example/x"}' } }),
    );
    // The handler is taken before loading ends and used again afterwards, so even this earlier
    // function has to notice that the page has loaded.
    const start = view().props.onShouldStartLoadWithRequest;
    expect(start({ url: 'about:blank' })).toBe(true);
    expect(start({ url: 'data:text/html,x' })).toBe(true);
    await act(() => view().props.onLoadEnd());
    // The same address was let through while the page was loading; after onLoadEnd it counts as
    // leaving the page and is refused.
    expect(start({ url: 'data:text/html,x' })).toBe(false);
    expect(start({ url: 'https://b.example/' })).toBe(false);
    // One entry from the link message and two from the refused loads, in order; the loads let
    // through are not reported.
    expect(links.mock.calls).toEqual([['https://a.example/x'], ['data:text/html,x'], ['https://b.example/']]);
  });
});
