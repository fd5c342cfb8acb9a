import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { aluno } from '../../../standin/fixtures/users';
import { toast } from '../../shell/api/toast';
import { HEIGHT } from '../../shell/utils/window';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { NO_THEME } from './essayPage';
import { Redacao } from './Redacao';

// A web view that keeps its props, so the test can send the page's messages.
jest.mock('react-native-webview', () => {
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
const areaHeight = () => StyleSheet.flatten(screen.getByTestId('essay-theme').props.style).height;
const page = () => screen.getByTestId('webview').props.source.html as string;

test('the theme shows in its page, 40 % of the window high, with the tips below', async () => {
  http = fakeHttp([{ path: '/redacao/semanal', reply: '<p>Mobilidade urbana</p>' }]);
  await open();
  await waitFor(() => expect(page()).toContain('<p>Mobilidade urbana</p>'));
  expect(areaHeight()).toBe(HEIGHT * 0.4);
  expect(page()).toContain('user-scalable=no');
  expect(screen.getByText('Sugestões importantes:')).toBeTruthy();
  expect(http.calls).toHaveLength(1);
});

test.each([
  ['no data', null],
  ['data of the wrong kind', { tema: 'x' }],
])('a reply with %s shows the notice in an area 70 high', async (_label, body) => {
  http = fakeHttp([{ path: '/redacao/semanal', reply: body }]);
  await open();
  await waitFor(() => expect(page()).toContain(NO_THEME));
  expect(areaHeight()).toBe(70);
});

test.each([
  ['an empty theme', ''],
  ['a failure', httpFailure('TIMEOUT_ERROR')],
])('%s leaves the spinner', async (_label, body) => {
  http = fakeHttp([{ path: '/redacao/semanal', reply: body }]);
  const shown = jest.spyOn(toast, 'showError');
  await open();
  await waitFor(() => expect(http.calls).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 10));
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(areaHeight()).toBe(70);
  expect(shown).toHaveBeenCalledTimes(typeof body === 'string' ? 0 : 1);
});

test('a tapped link leaves the app; other kinds of address are not handed over', async () => {
  http = fakeHttp([{ path: '/redacao/semanal', reply: '<p><a href="https://a.example/x">x</a></p>' }]);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open();
  const view = await screen.findByTestId('webview');
  const tap = (href: string) =>
    fireEvent(view, 'message', { nativeEvent: { data: JSON.stringify({ kind: 'link', href }) } });
  await tap('https://a.example/x');
  await tap('javascript:alert(1)');
  await tap('mailto:redacao@example.com');
  expect(opened.mock.calls).toEqual([['https://a.example/x'], ['mailto:redacao@example.com']]);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://a.example/x' })).toBe(false);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
});
