import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import type { ExternalViewParams } from '../navigation/types';
import { ExternalView } from './ExternalView';
import { FIRST_TIME_KEY } from './FirstUseHint';

// A web view whose props the test can reach: fireEvent calls them by name.
jest.mock('../platform/WebView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const reload = jest.fn();
  const WebView = React.forwardRef(function WebView(props: object, ref: import('react').Ref<unknown>) {
    React.useImperativeHandle(ref, () => ({ reload, goBack: jest.fn(), stopLoading: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { WebView, __reload: reload };
});

const open = (params: ExternalViewParams) => renderScreen(ExternalView, { params });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Past the first use: most tests look at the viewer without its hint.
  await AsyncStorage.setItem(FIRST_TIME_KEY, 'FirsTimeUser');
});

// Fake timers throughout: kept apart from the tests that wait on real ones.
beforeEach(() => {
  jest.useFakeTimers();
});

describe('quick-load rule', () => {
  it('covers a document that loads within 1200 ms for 8000 ms, once per opening', async () => {
    await open({ source: 'https://x.test/a.pdf', title: 'Prova', doc: true });
    await act(async () => jest.advanceTimersByTime(900));
    await fireEvent(screen.getByTestId('webview'), 'loadEnd');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(7999));
    expect(screen.queryByTestId('webview')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // Drawn anew; its quick second load stays on view.
    await fireEvent(screen.getByTestId('webview'), 'loadEnd');
    await act(async () => jest.advanceTimersByTime(8000));
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('leaves a slow load and other content alone', async () => {
    await open({ source: 'https://x.test/a.pdf', doc: true });
    await act(async () => jest.advanceTimersByTime(1200));
    await fireEvent(screen.getByTestId('webview'), 'loadEnd');
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('does not apply to a page address', async () => {
    await open({ source: 'https://x.test/pagina' });
    expect(screen.getByTestId('webview').props.onLoadEnd).toBeUndefined();
  });
});
