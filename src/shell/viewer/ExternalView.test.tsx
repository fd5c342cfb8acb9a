import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '../../test/render';
import type { ExternalViewParams } from '../navigation/types';
import { files } from '../platform/files';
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

afterEach(() => {
  jest.restoreAllMocks();
});

describe('header', () => {
  test.each([
    ['a document', { source: 'https://x.test/a.pdf', title: 'Prova', doc: true }, true],
    ['a kindergarten picture', { source: 'https://x.test/a.png', title: 'Cardápio', type: 'imagem' }, true],
    ['a notice picture loaded as a page', { source: 'https://x.test/a.png', title: 'Visualização de anexo' }, false],
    ['a Vimeo video', { source: '42', title: 'Aula', videoType: 'video_vimeo' as const }, false],
  ])('%s: title, reload, and share only for documents and pictures', async (_name, params, share) => {
    await open(params);
    expect(screen.getByText(params.title)).toBeTruthy();
    expect(screen.getByLabelText('Recarregar')).toBeTruthy();
    expect(screen.queryByLabelText('Compartilhar') !== null).toBe(share);
  });

  it('shows no title without one, and reload asks the web view to reload', async () => {
    await open({ source: 'https://x.test/pagina' });
    expect(screen.queryByRole('header')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Recarregar'));
    expect(jest.requireMock('../platform/WebView').__reload).toHaveBeenCalled();
  });

  it('shows a picture in the picture view, not in a web view', async () => {
    await open({ source: 'https://x.test/a.png', title: 'Foto', type: 'imagem' });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByLabelText('Foto')).toBeTruthy();
  });

  it('passes the referrer with a page address', async () => {
    await open({ source: 'https://x.test/pagina', type: 'qrCode' });
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://x.test/pagina',
      headers: { Referer: expect.stringMatching(/[^/]$/) },
    });
  });
});

describe('first-use hint', () => {
  it('shows on the very first opening, also for a video, and never again', async () => {
    await AsyncStorage.removeItem(FIRST_TIME_KEY);
    const first = await open({ source: '42', videoType: 'video_vimeo' });
    await act(async () => undefined);
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText(/quando o arquivo não for carregado corretamente pelo Google Docs\./)).toBeTruthy();
    expect(await AsyncStorage.getItem(FIRST_TIME_KEY)).toBe('FirsTimeUser');
    await fireEvent.press(screen.getByText('Entendi'));
    expect(screen.queryByText('Atenção')).toBeNull();
    await first.unmount();

    await open({ source: 'https://x.test/a.pdf', doc: true });
    await act(async () => undefined);
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  it('shows over a picture too; the back arrow leaves the viewer while it is open', async () => {
    await AsyncStorage.removeItem(FIRST_TIME_KEY);
    await renderScreen(ExternalView, {
      name: 'ExternalView',
      params: { source: 'https://x.test/kit.png', title: 'Kit Lanche', type: 'imagem' },
      behind: 'MealMenuNK',
    });
    await act(async () => undefined);
    expect(screen.getByText('Atenção')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('route:MealMenuNK')).toBeTruthy();
  });

  it('closes on the back key, which then stays on the viewer', async () => {
    await AsyncStorage.removeItem(FIRST_TIME_KEY);
    // The back key asks the newest listener first.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) && undefined };
    });
    await renderScreen(ExternalView, {
      name: 'ExternalView',
      params: { source: 'https://x.test/a.pdf', doc: true },
      behind: 'fileList',
    });
    await act(async () => undefined);
    expect(screen.getByText('Atenção')).toBeTruthy();
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = listeners[listeners.length - 1]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('does not show when the key cannot be read', async () => {
    await AsyncStorage.removeItem(FIRST_TIME_KEY);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await open({ source: 'https://x.test/a.pdf', doc: true });
    await act(async () => undefined);
    expect(screen.queryByText('Atenção')).toBeNull();
  });
});

describe('share', () => {
  it('covers the viewer while downloading, then opens the share sheet', async () => {
    let finish: (path: string) => void = () => undefined;
    jest.spyOn(files, 'downloadToDownloads').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const share = jest.spyOn(files, 'share').mockResolvedValue();
    await open({ source: 'https://x.test/a.pdf', title: 'Prova', doc: true });
    await fireEvent.press(screen.getByLabelText('Compartilhar'));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => finish('/downloads/Prova.pdf'));
    expect(share).toHaveBeenCalledWith('/downloads/Prova.pdf', { dialogTitle: 'Compartilhar com' });
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});
