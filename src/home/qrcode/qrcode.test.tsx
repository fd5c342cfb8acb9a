/*
 * Exercises the QR code flow from the typed-code sheet through the reader to the lookup, the
 * viewer and the download. Screens are rendered with a user, and replies are faked at the edges:
 * the lookup service or the HTTP layer, the file functions and the toast adapter. Spies are
 * restored after each case, so a case sets up the replies it needs itself. The tables at the end
 * call the opening rule and the download directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { makeUser } from '../../../standin/fixtures/users';
import { settings } from '../../shell/config';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { files } from '../../shell/platform/files';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, okReply } from '../../test/fakeHttp';
import { makeStore, renderScreen } from '../../test/render';
import { QrCodeActions } from './actions';
import { downloadAnyFile } from './download';
import { ModalQRCode } from './ModalQRCode';
import { QrCode } from './QrCode';
import { openAction } from './rules';
import { qrCodeService } from './service';

// Jest lifts this factory above the imports, so it fetches React and View itself instead of using
// imported names. The plain View receives the camera's props, which lets a test fire the scan
// callback on it; `testID` comes after the spread so that it wins.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CameraView: (props: object) => createElement(View, { ...props, testID: 'camera' }) };
});
// Answers true at once, so a scan case does not wait for a system dialog.
jest.mock('../../shell/media/requestPermissionCameraAndroid', () => ({
  requestPermissionCameraAndroid: jest.fn(async () => true),
}));

const user = makeUser('aluno');
const ok = okReply;
/**
 * Without the trailing slash, `${SITE}/destaques/` has a single slash, just as `qrZipAddress`
 * builds it.
 */
const SITE = settings.publicSiteUrl.replace(/\/$/, '');

/**
 * Renewed before each test because the restore afterwards removes the spy; cases read its calls to
 * tell whether a toast was shown and with which text.
 */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ModalQRCode', () => {
  // The sheet's visibility belongs to its parent, so this host holds the flag and lowers it on
  // `onClose`.
  function Host() {
    const [show, setShow] = useState(true);
    return <ModalQRCode show={show} onClose={() => setShow(false)} />;
  }
  const open = () => renderScreen(Host, { user, otherRoutes: ['QrCode'] });
  // A function rather than a stored element: it queries again after each text change, so the
  // disabled state read is the current one.
  const arrow = () => screen.getByRole('button', { name: 'Buscar QR Code digitado' });

  it('lets a typed code through from 4 characters and opens the reader on it', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('QR Code'), 'ABC');
    // 'ABC' has length 3 and fails `length > 3`; 'ABCD' below is the shortest code that passes.
    expect(arrow().props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('QR Code'), 'ABCD');
    expect(arrow().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(arrow());
    expect(await screen.findByText('route:QrCode')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cameraActive: false, code: 'ABCD' });
  });

  it('"Realizar Leitura" opens the reader on the camera', async () => {
    await open();
    await fireEvent.press(screen.getByText('Realizar Leitura'));
    expect(await screen.findByText('route:QrCode')).toBeTruthy();
    // With `code` null there is nothing to look up on arrival, since `shouldLookUpTypedCode`
    // accepts strings only.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cameraActive: true, code: null });
  });
});

const openReader = (params: object) =>
  renderScreen(QrCode, { name: 'QrCode', params, user, otherRoutes: ['ExternalView'] });

/** Opens the reader on the camera and reports one scanned text. */
async function scan(text: string) {
  await openReader({ cameraActive: true, code: null });
  // The test renderer computes no layout, so the area's size is reported by hand before the camera
  // is awaited.
  await fireEvent(screen.getByTestId('qr-camera-area'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
  // Calls the camera's `onBarcodeScanned` prop, which the mocked camera carries on its View.
  await fireEvent(await screen.findByTestId('camera'), 'barcodeScanned', { type: 'qr', data: text });
}

describe('QrCode lookups', () => {
  // Six characters is the shortest length the reader looks up. The slash checks the encoding: it
  // must travel as %2F, or the code would split into two path segments. The service itself is not
  // stubbed here, so the real address is built.
  it('looks a typed code of 6 characters up', async () => {
    const http = fakeHttp([{ path: '/qr-code/', reply: { qrcode_url: '', qrcode_titulo: 'Vazio' } }]);
    await openReader({ cameraActive: false, code: 'ABC/12' });
    expect(await screen.findByText('RESULTADO DA PESQUISA')).toBeTruthy();
    expect(http.calls.map((c) => c.url)).toEqual([expect.stringMatching(/\/parceiro\/api\/qr-code\/ABC%2F12$/)]);
  });

  // Lengths 4 and 5 pass the sheet's check (over 3) but not the reader's (over 5), so the reader
  // offers a scan and leaves the service alone.
  test.each(['ABCD', 'ABCDE'])('does not look the typed code %s up', async (code) => {
    const lookup = jest.spyOn(qrCodeService, 'getCode');
    await openReader({ cameraActive: false, code });
    expect(screen.getByText(/Realizar leitura/)).toBeTruthy();
    expect(screen.queryByText('RESULTADO DA PESQUISA')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
  });

  // A non-empty message makes `lookupOf` return the record without reading the rest. The lookup
  // therefore counts as successful, and the screen shows the invalid row instead of the retry.
  it('shows "QrCode inválido." for a code the server does not know', async () => {
    jest.spyOn(qrCodeService, 'getCode').mockResolvedValue(ok({ message: 'QR Code não encontrado.' }));
    await openReader({ cameraActive: false, code: 'XXXX9999' });
    expect(await screen.findByText('QrCode inválido.')).toBeTruthy();
  });

  // An empty address yields the 'empty' info line and the action 'none', so the press must neither
  // navigate nor download.
  it('shows "Este QRCode não tem conteúdo." and pressing the card does nothing', async () => {
    jest.spyOn(qrCodeService, 'getCode').mockResolvedValue(ok({ qrcode_url: '', qrcode_titulo: 'Em preparação' }));
    const download = jest.spyOn(files, 'downloadToDownloads');
    await openReader({ cameraActive: false, code: 'QRVAZIO06' });
    expect(await screen.findByText('Este QRCode não tem conteúdo.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Em preparação'));
    expect(screen.queryByText('route:ExternalView')).toBeNull();
    expect(download).not.toHaveBeenCalled();
  });

  // Two names are at work. The address uses `qrcode_nome` plus the lower-cased extension of
  // `qrcode_url`, giving "lista-geo.zip"; the saved file uses the title without its slash, so
  // "Lista 1/2" becomes "Lista 12.zip". The card shows the ZIP line because the address contains
  // no "http" and ends in ".ZIP", compared without regard to case.
  it('downloads a relative ZIP in capitals from the public site, named after the title, then shares it', async () => {
    jest
      .spyOn(qrCodeService, 'getCode')
      .mockResolvedValue(
        ok({ qrcode_url: 'arquivos/lista.ZIP', qrcode_titulo: 'Lista 1/2', qrcode_nome: 'lista-geo', tipo: null }),
      );
    const download = jest.spyOn(files, 'downloadToDownloads').mockResolvedValue('/downloads/Lista 12.zip');
    // No file is really written, so its presence on disk is faked for the sharing step.
    jest.spyOn(files, 'exists').mockResolvedValue(true);
    const share = jest.spyOn(files, 'share').mockResolvedValue();
    await openReader({ cameraActive: false, code: 'QRZIP0003' });
    expect(await screen.findByText('Arquivo ZIP. Clique pra fazer o download.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Lista 1/2'));
    // The press does not wait for the download to finish. Sharing is the last step, so once it was
    // called the download call can be checked too.
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(download).toHaveBeenCalledWith(`${SITE}/destaques/lista-geo.zip`, 'Lista 12.zip', {
      title: 'Compartilhar arquivo',
      description: 'Arquivo',
      mimeType: 'application/zip',
    });
    expect(share.mock.calls[0][0]).toBe('/downloads/Lista 12.zip');
  });

  // The kind 'Jogo' only adds the hint line. The address holds neither "vimeo" nor "youtube" and
  // is no ZIP, so the press falls through to the plain viewer with type 'qrCode'.
  it('opens a game in the viewer with its hint line', async () => {
    jest
      .spyOn(qrCodeService, 'getCode')
      .mockResolvedValue(
        ok({ qrcode_url: 'https://jogos.example.com/tabuada', qrcode_titulo: 'Tabuada', tipo: { tipo: 'Jogo' } }),
      );
    await openReader({ cameraActive: false, code: 'QRJOGO005' });
    expect(await screen.findByText('Clique e aguarde o jogo carregar.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tabuada'));
    expect(await screen.findByText('route:ExternalView')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      source: 'https://jogos.example.com/tabuada',
      title: 'Tabuada',
      type: 'qrCode',
    });
  });

  it('shows the toast and the retry after a failed lookup; the retry asks for the same code', async () => {
    // Keeps the log output of the expected failure out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The one-time rejection is used up by the first lookup, so the retry gets the good reply.
    const lookup = jest
      .spyOn(qrCodeService, 'getCode')
      .mockRejectedValueOnce({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null })
      .mockResolvedValue(ok({ qrcode_url: '', qrcode_titulo: 'Achado' }));
    await openReader({ cameraActive: false, code: 'QRPAGE004' });
    await fireEvent.press(await screen.findByLabelText('Tentar novamente'));
    expect(await screen.findByText('Achado')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Sem conexão com a internet');
    // Exactly two calls: the first lookup and the retry, both with the code the reader was opened
    // on.
    expect(lookup.mock.calls).toEqual([['QRPAGE004'], ['QRPAGE004']]);
  });
});

describe('QrCode replies of the wrong shape', () => {
  // The rows fail at different checks in `lookupOf`. A text, a number and the lists are turned
  // away as no record, and a numeric message fails in the same condition. The empty record passes
  // that point but lacks a title; the others carry one member of the wrong type.
  test.each([
    ['a text', 'QR Code'],
    ['a list holding null', [null]],
    ['a list of records', [{ qrcode_url: '', qrcode_titulo: 'Achado' }]],
    ['a number', 5],
    ['an empty record', {}],
    ['a title that is no text', { qrcode_url: '', qrcode_titulo: 12 }],
    ['an address that is no text', { qrcode_url: { href: 'x' }, qrcode_titulo: 'Achado' }],
    ['a kind that is no record', { qrcode_url: '', qrcode_titulo: 'Achado', tipo: 'Jogo' }],
    ['a message that is no text', { message: 404 }],
  ])('%s is a failed look-up: the toast and the retry, never "QrCode inválido."', async (_case, body) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lookup = jest
      .spyOn(qrCodeService, 'getCode')
      .mockResolvedValueOnce(ok(body))
      .mockResolvedValue(ok({ qrcode_url: '', qrcode_titulo: 'Achado' }));
    await openReader({ cameraActive: false, code: 'QRPAGE004' });
    const retry = await screen.findByLabelText('Tentar novamente');
    // An unknown code and an unreadable reply must look different to the user: the first is an
    // answer, the second can be tried again.
    expect(screen.queryByText('QrCode inválido.')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    await fireEvent.press(retry);
    expect(await screen.findByText('Achado')).toBeTruthy();
    expect(lookup.mock.calls).toEqual([['QRPAGE004'], ['QRPAGE004']]);
  });
});

describe('QrCodeActions.getCode', () => {
  // Serves both as the rejection and as the marker for it: the test body compares by identity to
  // decide whether the service rejects or resolves.
  const refused = { ok: false, problem: 'CLIENT_ERROR', status: 403, data: { Message: 'Sem acesso' } };
  test.each([
    [
      'a found code',
      { qrcode_url: '', qrcode_titulo: 'Achado' },
      { ok: true, data: { qrcode_url: '', qrcode_titulo: 'Achado' } },
      [],
    ],
    ['an unknown code', { message: 'não há' }, { ok: true, data: { message: 'não há' } }, []],
    [
      'a reply of the wrong shape',
      [],
      { ok: false, message: 'Ocorreu um erro inesperado' },
      [['Ocorreu um erro inesperado']],
    ],
    ['a failed request', refused, { ok: false, message: 'Sem acesso' }, [['Sem acesso']]],
  ])('%s resolves to its outcome', async (_case, body, outcome, toasts) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lookup = jest.spyOn(qrCodeService, 'getCode');
    if (body === refused) lookup.mockRejectedValue(refused);
    else lookup.mockResolvedValue(ok(body));
    // The thunk catches failures itself, so even the refused request resolves, with `ok: false`
    // and the message.
    await expect(makeStore(user).dispatch(QrCodeActions.getCode('QRPAGE004'))).resolves.toEqual(outcome);
    // Compares the full call list: an empty list proves that success stays silent, and one entry
    // that a failure is shown exactly once.
    expect(showToast.mock.calls).toEqual(toasts);
  });
});

describe('QrCode scans', () => {
  // A text holding the network's domain word is cut after its last slash, so a link ending in a
  // slash gives the code ''. The six-character minimum applies to typed codes only, and the empty
  // code is still looked up.
  test.each([
    [`https://qr.${settings.networkDomain}.com.br/apostila/QRPAGE004`, 'QRPAGE004'],
    [`https://qr.${settings.networkDomain}.com.br/apostila/`, ''],
  ])('a network link %s looks up "%s"', async (text, code) => {
    const lookup = jest.spyOn(qrCodeService, 'getCode').mockResolvedValue(ok({ message: 'não há' }));
    await scan(text);
    expect(await screen.findByText('QrCode inválido.')).toBeTruthy();
    expect(lookup).toHaveBeenCalledWith(code);
  });

  // The second address contains both "vimeo" and "youtube"; it gets the Vimeo button because
  // `scannedKind` tests for that word first.
  test.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'Abrir vídeo YouTube'],
    ['https://vimeo.com/1?from=youtube', 'Abrir vídeo Vimeo'],
    ['https://example.com/pagina', 'Abrir link no navegador'],
  ])('a scanned address %s shows "%s"', async (text, label) => {
    await scan(text);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // The check for an http or https address runs before the search for video words, so the last
  // text gets no Vimeo button although it contains "vimeo".
  test.each([['7891234567895'], ['<img src=x onerror=alert(1)>'], ['javascript:alert("vimeo")']])(
    'a scanned text that is no address (%s) shows the invalid row and the plain text',
    async (text) => {
      await scan(text);
      expect(await screen.findByText('QrCode inválido.')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/Abrir/)).toBeNull();
    },
  );

  // Covers leftover state: the first scan ends in a result card, and the second, a plain address,
  // must replace that card.
  it('after a result, "Realizar leitura" and a new scan show only the new address', async () => {
    jest.spyOn(qrCodeService, 'getCode').mockResolvedValue(ok({ qrcode_url: '', qrcode_titulo: 'Cartão antigo' }));
    await scan(`https://${settings.networkDomain}.com/QRVAZIO06`);
    expect(await screen.findByText('Cartão antigo')).toBeTruthy();
    await fireEvent.press(screen.getByText(/Realizar leitura/));
    await fireEvent(await screen.findByTestId('camera'), 'barcodeScanned', { data: 'https://example.com/novo' });
    expect(await screen.findByText('Abrir link no navegador')).toBeTruthy();
    expect(screen.queryByText('Cartão antigo')).toBeNull();
    await fireEvent.press(screen.getByText('Abrir link no navegador'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      source: 'https://example.com/novo',
      title: 'Visualização',
      type: 'qrCode',
    });
  });
});

// The rows follow the order of tests in `openAction`: an empty address, the two video words, a ZIP
// extension, then the plain viewer. Video entries carry `videoType`, whereas the plain one carries
// `type`.
test.each([
  [
    'https://player.vimeo.com/video/1',
    { kind: 'view', params: { source: 'https://player.vimeo.com/video/1', title: 'T', videoType: 'video_vimeo' } },
  ],
  [
    'https://youtube.com/watch?v=x',
    { kind: 'view', params: { source: 'https://youtube.com/watch?v=x', title: 'T', videoType: 'video_youtube' } },
  ],
  ['https://cdn.example.com/pacote.zip', { kind: 'download' }],
  [
    'https://example.com/pagina',
    { kind: 'view', params: { source: 'https://example.com/pagina', title: 'T', type: 'qrCode' } },
  ],
  ['', { kind: 'none' }],
])('onOpenUrl for %s', (content, expected) => {
  expect(openAction({ qrcode_url: content, qrcode_titulo: 'T' }, content)).toEqual(expected);
});

// Separators are removed but dots stay, so 'Apostila/../x' becomes 'Apostila..x'. The extension
// keeps its case in the file name, as in 'Slides1.PPTX', while the MIME type is still found;
// '.mp3' has none and gives ''.
test.each([
  ['https://s.example.com/a/b.pdf', 'Apostila/../x', 'Apostila..x.pdf', 'application/pdf'],
  [
    'https://s.example.com/a/b.PPTX',
    'Slides\\1',
    'Slides1.PPTX',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ],
  ['https://s.example.com/a/b.mp3', 'Som', 'Som.mp3', ''],
])('downloadAnyFile(%s) keeps the name in Downloads and picks the MIME type', async (address, name, fileName, mime) => {
  const download = jest.spyOn(files, 'downloadToDownloads').mockResolvedValue(`/downloads/${fileName}`);
  jest.spyOn(files, 'exists').mockResolvedValue(true);
  jest.spyOn(files, 'share').mockResolvedValue();
  await downloadAnyFile(name, address);
  expect(download).toHaveBeenCalledWith(address, fileName, expect.objectContaining({ mimeType: mime }));
});

// `downloadAnyFile` logs the error and returns before the sharing step, so its promise resolves
// instead of rejecting.
test('a failed download is neither shared nor reported', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(files, 'downloadToDownloads').mockRejectedValue(new Error('404'));
  const share = jest.spyOn(files, 'share');
  await expect(downloadAnyFile('X', 'https://s.example.com/x.zip')).resolves.toBeUndefined();
  expect(share).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});
