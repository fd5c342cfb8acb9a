/*
 * Drives the essay theme screen against a fake server and reads the outcome from the props handed
 * to a mocked web view. The page HTML, the height of the theme area and the counts of requests and
 * toasts tell the three states apart: theme, notice and spinner. Each test assigns http before it
 * opens the screen, because the screen sends its request as it is built and afterEach restores
 * http.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { aluno } from '../../../standin/fixtures/users';
import { toast } from '../../shell/api/toast';
import { HEIGHT } from '../../shell/utils/window';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { NO_THEME } from './essayPage';
import { Redacao } from './Redacao';
import { fakeConnection } from '../../test/fakeConnection';

// A web view that keeps its props, so the test can send the page's messages.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported name.
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => <View {...props} testID="webview" />;
  return { __esModule: true, default: WebView, WebView };
});

let http: ReturnType<typeof fakeHttp>;
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const open = () => renderScreen(Redacao, { user: aluno.userInfo });
/** The body as the server writes it: the theme is a JSON text. */
const body = (theme: unknown) => JSON.stringify(theme);
/**
 * The component passes a style array with the height in its last entry, so it is flattened before
 * the height is read.
 */
const areaHeight = () => StyleSheet.flatten(screen.getByTestId('essay-theme').props.style).height;
const page = () => screen.getByTestId('webview').props.source.html as string;

test('the theme shows in its page, 40 % of the window high, with the tips below', async () => {
  http = fakeHttp([{ path: '/redacao/semanal', reply: body('<p>Mobilidade urbana</p>') }]);
  await open();
  await waitFor(() => expect(page()).toContain('<p>Mobilidade urbana</p>'));
  expect(http.calls[0].options).toMatchObject({ responseType: 'text' });
  expect(areaHeight()).toBe(HEIGHT * 0.4);
  expect(page()).toContain('user-scalable=no');
  expect(screen.getByText('Sugestões importantes:')).toBeTruthy();
  expect(http.calls).toHaveLength(1);
});

test.each([
  ['no data', 'null'],
  ['an empty body', ''],
])('a reply with %s shows the notice in an area 70 high', async (_label, reply) => {
  // Both bodies end as a null theme, a finished load with a notice, unlike the '' that keeps the
  // spinner.
  http = fakeHttp([{ path: '/redacao/semanal', reply }]);
  await open();
  await waitFor(() => expect(page()).toContain(NO_THEME));
  expect(areaHeight()).toBe(70);
});

// The last column counts toasts. An empty theme is a successful load that leaves the state at '',
// so nothing is reported; the other rows reject and give one toast each.
test.each([
  ['an empty theme', body(''), 0],
  ['a failure', httpFailure('TIMEOUT_ERROR'), 1],
  ['data of the wrong kind', body({ tema: 'x' }), 1],
  ['a cut body', '{"truncated": ', 1],
  ['an error page', '<html><body>502 Bad Gateway nginx</body></html>', 1],
])('%s leaves the spinner', async (_label, reply, toasts) => {
  http = fakeHttp([{ path: '/redacao/semanal', reply }]);
  const shown = jest.spyOn(toast, 'showError');
  await open();
  await waitFor(() => expect(http.calls).toHaveLength(1));
  // The spinner also shows before the reply, so this short wait lets the reply be handled first;
  // without it the checks could pass too early.
  await new Promise((r) => setTimeout(r, 10));
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(areaHeight()).toBe(70);
  expect(shown).toHaveBeenCalledTimes(toasts);
});

test('a load that failed offline asks again when the connection comes back', async () => {
  const report = fakeConnection();
  http = fakeHttp([{ path: '/redacao/semanal', reply: httpFailure('NETWORK_ERROR') }]);
  await open();
  await waitFor(() => expect(http.calls).toHaveLength(1));
  await report(false);
  // Set before the connection returns, because the retry goes out at that moment.
  http.on('/redacao/semanal', body('<p>Mobilidade urbana</p>'));
  await report(true);
  await waitFor(() => expect(page()).toContain('<p>Mobilidade urbana</p>'));
  expect(http.calls).toHaveLength(2);
});

test('a tapped link leaves the app; other kinds of address are not handed over', async () => {
  http = fakeHttp([{ path: '/redacao/semanal', reply: body('<p><a href="https://a.example/x">x</a></p>') }]);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open();
  const view = await screen.findByTestId('webview');
  const tap = (href: string) =>
    fireEvent(view, 'message', { nativeEvent: { data: JSON.stringify({ kind: 'link', href }) } });
  await tap('https://a.example/x');
  await tap('javascript:alert(1)');
  await tap('mailto:redacao@example.com');
  expect(opened.mock.calls).toEqual([['https://a.example/x'], ['mailto:redacao@example.com']]);
  // The frame may load 'about:blank' but not a web address, so a tapped link cannot replace the
  // theme page; it leaves through the message above.
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://a.example/x' })).toBe(false);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
});
