import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { settings } from '../../shell/config';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore, renderScreen } from '../../test/render';
import { professor } from '../../../standin/fixtures/users';
import { WebinarActions } from './actions';
import type { WebinarRecord } from './types';
import { Webinar, publicationDate } from './Webinar';
import { NO_COMMENTS } from './CommentsSheet';
import { RETRY_TEXT } from '../../shell/ui/LoadState';

const RECORD: WebinarRecord = {
  id: 301,
  slug: 'metodologias',
  title: 'Metodologias ativas',
  description: 'Como trazer a sala de aula invertida para o dia a dia.',
  date_start: '2024-03-05 10:00:00',
  video_link: `${settings.vimeoPageUrl}900301`,
};
const PAGE = (data: unknown[]) => ({ data, current_page: 1, last_page: 1 });
const COMMENT = {
  id: 5,
  user: { nome: 'Marcos Teixeira', foto_perfil: '' },
  created_at: '2024-03-06 10:00:00',
  fixed: true,
  comment: 'Excelente webinar!',
  replies: [],
};

let http: ReturnType<typeof fakeHttp>;
let toasts: jest.SpyInstance;
beforeEach(() => {
  http = fakeHttp();
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

async function open(record: WebinarRecord = RECORD) {
  const store = makeStore(professor.userInfo);
  store.dispatch(WebinarActions.chooseWebinar(record));
  const result = await renderScreen(Webinar, { store, params: record });
  await act(async () => undefined);
  return result;
}

describe('Webinar', () => {
  it('plays the video with the partner site as referrer and shows title, date, description and first comment', async () => {
    http.on('/comments?page=1', PAGE([COMMENT, { ...COMMENT, id: 6, comment: 'Segundo' }]));
    http.on('/find/', { file: 'https://arquivos.test/material.pdf' });
    await open();

    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: RECORD.video_link,
      headers: { Referer: apiUrls.ParceiroRef, 'X-Referer': apiUrls.ParceiroRef },
    });
    expect(apiUrls.ParceiroRef).toMatch(/\/$/);
    expect(screen.getByText('Metodologias ativas')).toBeTruthy();
    expect(screen.getByText('Publicado em 5 de mar de 2024')).toBeTruthy();
    expect(screen.getByText(RECORD.description)).toBeTruthy();
    expect(screen.getByText('Excelente webinar!')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    // The preview and the sheet each ask page 1; the details go by slug.
    expect(http.calls.map((c) => c.url.slice(apiUrls.ParceiroUrl.length)).sort()).toEqual([
      '/webinar/301/comments?page=1',
      '/webinar/301/comments?page=1',
      '/webinar/find/metodologias',
    ]);

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByText('Baixar conteúdo'));
    expect(openURL).toHaveBeenCalledWith('https://arquivos.test/material.pdf');
  });

  test.each([
    ['no file', {}],
    ['an empty file', { file: '' }],
    ['an address that is no web address', { file: 'javascript:alert(1)' }],
  ])('details with %s show no download button', async (_label, details) => {
    http.on('/comments?page=1', PAGE([]));
    http.on('/find/', details);
    await open();
    expect(screen.getByText('Descrição')).toBeTruthy();
    expect(screen.queryByText('Baixar conteúdo')).toBeNull();
  });

  it('a failed details lookup shows its toast and no button; the comments still come', async () => {
    http.on('/comments?page=1', PAGE([COMMENT]));
    http.on('/find/', httpFailure('SERVER_ERROR', 500));
    await open();
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.queryByText('Baixar conteúdo')).toBeNull();
    expect(screen.getByText('Excelente webinar!')).toBeTruthy();
  });

  it('keeps the spinner while the first page is on its way; after a failure it offers to ask again', async () => {
    const pending = deferred();
    http.on('/comments?page=1', () => pending.promise);
    http.on('/find/', { file: '' });
    await open();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => pending.resolve(httpFailure('NETWORK_ERROR')));
    expect(toasts).toHaveBeenCalledWith('Sem conexão com a internet');
    expect(screen.queryByText(NO_COMMENTS)).toBeNull();

    http.on('/comments?page=1', PAGE([COMMENT]));
    await fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByText('Excelente webinar!')).toBeTruthy();
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
  });

  test.each([
    ['entries none of which can be read', PAGE([null, 'x', { comment: 'sem id' }])],
    ['a page of HTML', '<html><body>502 Bad Gateway nginx</body></html>'],
  ])('a first page of %s is a failed load, not a thread without comments', async (_label, reply) => {
    http.on('/comments?page=1', reply);
    http.on('/find/', { file: '' });
    await open();
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.queryByText(NO_COMMENTS)).toBeNull();
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
  });

  it('without comments it says so, and the text opens the comments sheet', async () => {
    http.on('/comments?page=1', PAGE([]));
    http.on('/find/', { file: '' });
    await open();
    expect(screen.queryByText('Deixe seu comentário')).toBeNull();
    expect(screen.queryByLabelText('Fechar comentários')).toBeNull();
    await fireEvent.press(screen.getByText('Nenhum comentário disponível.'));
    expect(await screen.findByLabelText('Fechar comentários')).toBeTruthy();
  });

  test.each([
    ['another site', 'https://elsewhere.test/900301'],
    ['a script address', 'javascript:alert(1)'],
    ['a path that climbs out of the host root', `${settings.vimeoPageUrl}../parceiro/api/auth/authenticated`],
    ['no address', ''],
  ])('a video address on %s is never loaded', async (_label, videoLink) => {
    http.on('/comments?page=1', PAGE([]));
    http.on('/find/', { file: '' });
    await open({ ...RECORD, video_link: videoLink });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Vídeo indisponível')).toBeTruthy();
  });
});

describe('publicationDate', () => {
  test.each([
    ['2024-03-05 10:00:00', '5 de mar de 2024'],
    ['2024-12-31T23:00:00', '31 de dez de 2024'],
    ['', ''],
    ['ontem', ''],
  ])('%p reads %p', (text, expected) => {
    expect(publicationDate(text)).toBe(expected);
  });
});
