/*
 * Drives the notice page through a rendered screen, a fake HTTP layer and spies on the toast, the
 * alert and the file download, then checks the attachment helpers directly. The variables http,
 * shown and download are shared: beforeEach renews the spies, and serve fills http. A page test
 * calls serve before open, because the page sends its requests as soon as it is shown. Later
 * http.on calls swap the attachment reply, so that a retry or reconnect meets a different answer.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { files } from '../../shell/platform/files';
import { isOpenableAddress } from '../../shell/platform/openOutside';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { aluno, professor } from '../../../standin/fixtures/users';
import { MSG_DOWNLOAD_FAILED, anexoDate, downloadName } from './attachments';
import { ComunicadoPreview } from './ComunicadoPreview';
import { fakeConnection } from '../../test/fakeConnection';

const P = `${apiUrls.ParceiroUrl}/comunicados`;

/**
 * The extension ends both the address and the default file name, so anexo(1, 'pdf') is called
 * "arquivo 1.pdf". The fixed created_at gives all attachments made here the same shown date.
 */
const anexo = (id: number, extension: string, filename = `arquivo ${id}.${extension}`) => ({
  id,
  extension,
  file_path: `https://arquivos.example.com/${id}.${extension}`,
  filename,
  created_at: '2026-03-05 09:07:00',
});

/**
 * ComunicadoId and id differ (12 and 912) so that a request path reveals which one was used. Both
 * counts start at 1, which is read for students and for staff. The extra fields are spread last,
 * so even an explicit undefined replaces a default.
 */
const record = (extra: object = {}) => ({
  ComunicadoId: 12,
  id: 912,
  author_name: 'Coordenação',
  title: 'Simulado de abril',
  description: '<p>Texto do comunicado</p>',
  aluno_visualizados_count: 1,
  funcionario_visualizados_count: 1,
  ...extra,
});

let http: ReturnType<typeof fakeHttp>;
let shown: jest.SpyInstance;
let download: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Downloads succeed unless a test overrides this spy with a rejection.
  download = jest.spyOn(files, 'downloadToDownloads').mockResolvedValue('/downloads/file');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The attachment reply is typed unknown because tests also pass failures, cut text and malformed
 * lists through it.
 */
function serve(anexos: unknown = []) {
  http = fakeHttp([
    { method: 'post', path: '/adicionar-lido/', reply: { status: true } },
    { path: '/anexos/', reply: anexos },
  ]);
}

/**
 * ExternalView is registered as an extra route so that navigating there can be observed by its
 * "route:ExternalView" text.
 */
const open = (comunicado: object, user: object = aluno.userInfo) =>
  renderScreen(ComunicadoPreview, {
    name: 'ComunicadoPreview',
    params: { comunicado, apagar: false },
    user,
    otherRoutes: ['ExternalView'],
  });

interface StyledNode {
  props: { style?: StyleProp<TextStyle> };
  parent: StyledNode | null;
}

/** The font weight a text is drawn with: its own, or the nearest one around it. */
function fontWeightOf(text: string): unknown {
  // With exact off a part of the text is enough to match; getByText throws when nothing or more
  // than one element matches.
  let node: StyledNode | null = screen.getByText(text, { exact: false }) as unknown as StyledNode;
  while (node) {
    // Flattening merges nested style arrays before the weight is read. The walk goes from the text
    // outwards, so the innermost weight wins, and undefined means that no ancestor sets one.
    const weight = StyleSheet.flatten(node.props.style)?.fontWeight;
    if (weight) return weight;
    node = node.parent;
  }
  return undefined;
}

describe('the notice page', () => {
  // An id of 0 counts as missing, just like undefined: both fall back from ComunicadoId to 912.
  test.each([
    ['ComunicadoId', record(), '12'],
    ['id when ComunicadoId is 0', record({ ComunicadoId: 0 }), '912'],
    ['id when there is no ComunicadoId', record({ ComunicadoId: undefined }), '912'],
  ])('marks read and loads the attachments by %s', async (_label, comunicado, id) => {
    serve();
    await open(comunicado);
    await waitFor(() => expect(http.calls).toHaveLength(2));
    // The whole list is compared in order, so marking as read has to go out before the attachment
    // request.
    expect(http.calls.map((c) => [c.method, c.url])).toEqual([
      ['post', `${P}/alunos/adicionar-lido/${id}/8101`],
      ['get', `${P}/anexos/${id}`],
    ]);
  });

  it('marks on the staff path for staff, again when focus comes back', async () => {
    serve();
    await open(record(), professor.userInfo);
    await waitFor(() => expect(http.callsTo('/adicionar-lido/12/7001')).toHaveLength(1));
    expect(http.callsTo('/alunos/')).toHaveLength(0);
    // Leaving for another route and coming back makes the page regain focus without being opened
    // anew. The check below asks for at least two marks, so extra ones do not fail it.
    await act(() => navigationRef.navigate('ExternalView' as never));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(http.callsTo('/adicionar-lido/12/7001').length).toBeGreaterThanOrEqual(2));
  });

  // The read rows set the other audience's count to 0. A page that looked at the wrong count would
  // turn bold there and fail.
  test.each([
    ['a student, unread', aluno.userInfo, { aluno_visualizados_count: 0 }, 'bold'],
    ['a student, read', aluno.userInfo, { aluno_visualizados_count: 1, funcionario_visualizados_count: 0 }, undefined],
    ['staff, unread', professor.userInfo, { funcionario_visualizados_count: 0 }, 'bold'],
    ['staff, read', professor.userInfo, { funcionario_visualizados_count: 1, aluno_visualizados_count: 0 }, undefined],
  ])('the body is bold exactly while unread: %s', async (_label, user, counts, weight) => {
    serve();
    await open(record(counts), user);
    expect(await screen.findByText('Texto do comunicado')).toBeTruthy();
    expect(fontWeightOf('Texto do comunicado')).toBe(weight);
  });

  it('lists each attachment with its name and date', async () => {
    serve([anexo(1, 'pdf', 'Guia.pdf'), anexo(2, 'png', 'Mapa.png')]);
    await open(record());
    expect(await screen.findByText('Guia.pdf')).toBeTruthy();
    expect(screen.getByText('Mapa.png')).toBeTruthy();
    // Both attachments carry the same created_at, hence two matches for one date text.
    expect(screen.getAllByText('05/03 às 9:07')).toHaveLength(2);
  });

  it('a notice without attachments lists none', async () => {
    serve([]);
    await open(record());
    // Waiting for the request first keeps the absence checks below from passing before the page
    // has even asked.
    await waitFor(() => expect(http.callsTo('/anexos/12')).toHaveLength(1));
    expect(screen.queryByText('05/03 às 9:07')).toBeNull();
    expect(screen.queryByLabelText('Carregando anexos')).toBeNull();
  });

  test.each([['JPG'], ['jpg'], ['png']])('a %s attachment opens in the picture viewer', async (ext) => {
    // The picture sits between a pdf and another picture, so opening the wrong entry would show a
    // different name in the viewer.
    serve([anexo(1, 'pdf'), anexo(2, ext, 'Foto da feira'), anexo(3, 'gif', 'Outra foto')]);
    await open(record());
    await fireEvent.press(await screen.findByText('Foto da feira'));
    expect(await screen.findByLabelText('Compartilhar imagem')).toBeTruthy();
    // The viewer's bands: the notice's author over the picture's name.
    expect(screen.getAllByText('Coordenação').length).toBeGreaterThanOrEqual(2);
    // One match is the row in the list, the other comes from the viewer.
    expect(screen.getAllByText('Foto da feira').length).toBeGreaterThanOrEqual(2);
    expect(download).not.toHaveBeenCalled();
  });

  // Upper-case PDF belongs here: the question is asked for lower-case pdf, while picture
  // extensions match in either case.
  test.each([['pptx'], ['mp4'], ['PDF'], ['../../x']])('a %s attachment downloads without asking', async (ext) => {
    serve([anexo(1, ext, 'Arquivo')]);
    await open(record());
    await fireEvent.press(await screen.findByText('Arquivo'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    const [address, name, options] = download.mock.calls[0];
    expect(address).toBe(`https://arquivos.example.com/1.${ext}`);
    // The saved name keeps just the letters and digits of the extension: '../../x' must give
    // file_, digits and .x, although the address above keeps the raw text.
    expect(name).toMatch(new RegExp(`^file_\\d+\\.${ext.replace(/[^A-Za-z0-9]/g, '')}$`));
    expect(options).toMatchObject({ description: 'baixando arquivo...' });
    expect(screen.queryByText('Abrir / Baixar')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Sucesso!', 'Arquivo baixado com sucesso!', [{ text: 'OK' }], {
      cancelable: false,
    });
  });

  it('a document asks first: view opens the document viewer, download downloads, cancel closes', async () => {
    serve([anexo(1, 'pdf', 'Guia.pdf')]);
    await open(record());
    await fireEvent.press(await screen.findByText('Guia.pdf'));
    expect(screen.getByText('O quê você deseja fazer com este arquivo?')).toBeTruthy();
    // Cancelling has to leave the row pressable, since the same row is pressed twice more below to
    // try the other two choices.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Abrir / Baixar')).toBeNull();

    await fireEvent.press(screen.getByText('Guia.pdf'));
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));

    await fireEvent.press(screen.getByText('Guia.pdf'));
    await fireEvent.press(screen.getByRole('button', { name: 'Visualizar' }));
    expect(await screen.findByText('route:ExternalView')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      source: 'https://arquivos.example.com/1.pdf',
      title: 'Visualização de anexo',
      doc: true,
    });
  });

  it('a failed download says so', async () => {
    serve([anexo(1, 'zip', 'Pacote')]);
    // Replaces the success set up in beforeEach. A zip downloads straight away, so no question has
    // to be answered first.
    download.mockRejectedValue(new Error('falhou'));
    await open(record());
    await fireEvent.press(await screen.findByText('Pacote'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(MSG_DOWNLOAD_FAILED));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // A non-empty list without one usable entry counts as a failed load, whereas the empty list of
  // the earlier test simply shows no attachments.
  test.each([
    ['a server error', httpFailure('SERVER_ERROR')],
    ['a cut reply', '{"truncated": '],
    ['a list of which no entry is an attachment', [{ filename: 'sem endereço' }, null]],
  ])('after %s the attachments offer a retry that loads them', async (_l, reply) => {
    serve(reply);
    await open(record());
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.getByText('Texto do comunicado')).toBeTruthy();
    // The good reply must be in place before the press, because the retry sends its request right
    // then.
    http.on('/anexos/', [anexo(1, 'pdf', 'Guia.pdf')]);
    await fireEvent.press(retry);
    expect(await screen.findByText('Guia.pdf')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('attachments that failed offline load once the connection is back', async () => {
    const network = fakeConnection();
    serve(httpFailure('NETWORK_ERROR'));
    await open(record());
    // The retry button proves that the first load has already failed before the connection
    // changes.
    await screen.findByRole('button', { name: 'Tentar novamente' });
    http.on('/anexos/', [anexo(1, 'pdf', 'Guia.pdf')]);
    // Going offline and then online produces the change that triggers the reload; nobody presses
    // retry in this test.
    await network(false);
    await network(true);
    expect(await screen.findByText('Guia.pdf')).toBeTruthy();
  });

  it('after a failed attachment load shows none of an earlier notice', async () => {
    serve([anexo(1, 'pdf', 'Do outro comunicado.pdf')]);
    await open(record({ ComunicadoId: 1 }));
    await screen.findByText('Do outro comunicado.pdf');
    http.on('/anexos/', httpFailure('SERVER_ERROR'));
    // Push adds a second page of the same route on top, where a plain navigate could reuse the one
    // already open.
    await act(() =>
      navigationRef.dispatch(StackActions.push('ComunicadoPreview', { comunicado: record({ ComunicadoId: 2 }) })),
    );
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado'));
    // The first page stays below in the stack: only its one row remains.
    expect(screen.getAllByText('Do outro comunicado.pdf', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('opens only web and mail links of the body', async () => {
    serve();
    // If openURL is already a mock, spyOn hands back that same one, so earlier calls are cleared
    // before the exact list is compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open(
      record({
        description:
          '<a href="https://x.example.com/a">web</a> <a href="mailto:a@b.c">mail</a> <a href="javascript:alert(1)">js</a>',
      }),
    );
    for (const text of ['web', 'mail', 'js']) await fireEvent.press(await screen.findByText(text));
    // All three links are pressed but two calls are expected, so the javascript link must not
    // reach openURL.
    expect(openURL.mock.calls).toEqual([['https://x.example.com/a'], ['mailto:a@b.c']]);
    // Allowing mail does not let a file address through, and the scheme is matched whatever its
    // case.
    expect([isOpenableAddress('file:///etc/passwd', { mail: true }), isOpenableAddress('HTTPS://x.y')]).toEqual([
      false,
      true,
    ]);
  });
});

describe('attachment helpers', () => {
  it('names downloads file_ with the clock number and a clean extension', () => {
    const at = new Date(2026, 2, 5, 9, 7, 41).getTime();
    // The number is the clock time plus half its seconds, rounded down: 41 seconds add 20.5, which
    // gives at + 20. An extension with no letters or digits, such as '/', drops the dot as well.
    expect(downloadName('pdf', at)).toBe(`file_${Math.floor(at + 41 / 2)}.pdf`);
    expect(downloadName('../../../etc', at)).toBe(`file_${Math.floor(at + 41 / 2)}.etc`);
    expect(downloadName('/', at)).toBe(`file_${Math.floor(at + 41 / 2)}`);
  });

  // Day and month keep their leading zero but the hour loses it, so 09:07 reads 9:07. Seconds are
  // dropped, not rounded: 18:30:59 stays 18:30.
  test.each([
    ['2026-03-05 09:07:00', '05/03 às 9:07'],
    ['2026-12-25 18:30:59', '25/12 às 18:30'],
    ['', ''],
    ['ontem', ''],
  ])('date %p reads %p', (text, shownText) => {
    expect(anexoDate(text)).toBe(shownText);
  });
});
