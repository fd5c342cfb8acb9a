/*
 * Runs the folder screen against a fake HTTP layer and checks which requests it sends, what it
 * lists and where a tap leads. Staff and student users, together with the route's parameters,
 * decide which material tree is asked for. Deferred replies hold a request open, so that the
 * loading, failed and overlapping states can be observed. The tests read the current route and the
 * recorded calls, so the order of requests counts as well as the rows shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { aluno, professor } from '../../../standin/fixtures/users';
import { FileList } from './FileList';
import { RETRY_TEXT } from '../../shell/ui/LoadState';

const pdf = { title: 'Lista 1', url: 'https://x/lista.pdf', files_types_name: 'pdf' };
const video = { title: 'Aula 1', url: '76979871', files_types_name: 'video_vimeo' };
const link = { title: 'Portal', url: 'https://x/portal', files_types_name: 'link' };
const picture = { title: 'Mapa', url: 'https://x/mapa.png', files_types_name: 'imagem' };
/**
 * Plays the part of a file that the filter screen passes along in the route's `files` parameter,
 * as opposed to one in the server's reply.
 */
const handed = { title: 'Guia do professor', url: 'https://x/guia.pdf', files_types_name: 'pdf' };

/**
 * Builds the body of a folder reply; without a second argument the folder has no files of its own.
 */
const folderReply = (subfolders: unknown[], files: unknown[] = []) => ({ folder: { subfolders, files } });

let http: ReturnType<typeof fakeHttp>;
// A fresh fake per test starts with no recorded calls. The toast and the log are silenced because
// failed loads are provoked on purpose.
beforeEach(() => {
  http = fakeHttp();
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Registers `ExternalView` beside the list, so that tapping a file has a route to go to.
 */
const open = (user: object, params?: object) =>
  renderScreen(FileList, { user, params, name: 'fileList', otherRoutes: ['ExternalView'] });
const currentRoute = () => navigationRef.getCurrentRoute();

describe('FileList', () => {
  // Staff without a folder id ask path 1. The flag in the pushed parameters keeps the subfolder on
  // path 1; without it the second request would go to path 2.
  it('staff root: support tree, and a subfolder carries the flag into its request', async () => {
    http.on('/material/search/1', folderReply([{ id: 5011, title: 'Listas' }]));
    await open(professor.userInfo);
    await fireEvent.press(await screen.findByLabelText('Listas'));
    expect(currentRoute()?.params).toEqual({ id: 5011, name: 'Listas', isApoioDoAluno: true });
    // The pattern strips everything up to "/material", so the comparison does not depend on the
    // server's base address.
    expect(http.calls.map((c) => c.url.replace(/^.*\/material/, ''))).toEqual([
      '/search/1?portal=aluno&verify=false&from=material-user',
      '/search/1?portal=aluno&verify=false&from=material-user&serie=5011&id=7001',
    ]);
  });

  // The root sends an empty `serie` and the subfolder fills it with 501, while `id` stays the
  // user's 8101 in both requests.
  it('student root: own tree; a subfolder asks path 2 with its id as serie', async () => {
    http.on('/material/search/2', folderReply([{ id: 501, title: 'Matemática' }]));
    await open(aluno.userInfo);
    await fireEvent.press(await screen.findByLabelText('Matemática'));
    expect(currentRoute()?.params).toEqual({ id: 501, name: 'Matemática', isApoioDoAluno: false });
    expect(http.calls.map((c) => c.url.replace(/^.*\/material/, ''))).toEqual([
      '/search/2?disciplina=&serie=&apostila=&id=8101&verify=false',
      '/search/2?disciplina=&serie=501&apostila=&id=8101&verify=false',
    ]);
  });

  // A folder id without the support flag sends even staff to path 2. Subfolders hide the files
  // beside them, and handed-over files are added only when the folder has files of its own: one
  // file plus the guide shows two rows, no files shows none.
  test.each([
    ['only its subfolders', folderReply([{ id: 9, title: 'Módulo 1' }], [pdf]), ['Módulo 1'], ['Lista 1.pdf']],
    ['its files, then the handed-over ones', folderReply([], [pdf]), ['Lista 1.pdf', 'Guia do professor.pdf'], []],
    ['the empty text and no handed-over file', folderReply([], []), [], ['Guia do professor.pdf']],
  ])('from the filter, a folder shows %s', async (_label, reply, shown, hidden) => {
    http.on('/material/search/2', reply);
    // The null and the entry without a url stand for unusable handed-over files, which must not
    // break the listing.
    await open(professor.userInfo, { id: 1201, files: [handed, null, { title: 'sem url' }] });
    // Waits for loading to end; otherwise the checks for absent labels would pass merely because
    // nothing is listed yet.
    await waitFor(() => expect(screen.queryByTestId('file-rows-skeleton')).toBeNull());
    expect(http.calls[0].url).toContain('/search/2?disciplina=&serie=1201&apostila=&id=7001&verify=false');
    for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
    if (shown.length === 0) expect(screen.getByText('Essa pasta não tem nenhum conteúdo.')).toBeTruthy();
  });

  // Only `video_vimeo` is played as a video; each other type here goes to the document viewer with
  // a null `videoType`.
  test.each([
    ['a video', video, { doc: false, videoType: 'video_vimeo' }],
    ['a pdf', pdf, { doc: true, videoType: null }],
    ['a link', link, { doc: true, videoType: null }],
    ['a picture', picture, { doc: true, videoType: null }],
  ])('%s opens the viewer', async (_label, file, expected) => {
    http.on('/material/search/2', folderReply([], [file]));
    await open(aluno.userInfo, { id: 5 });
    // Matches the start of the label, since a row's label may add an extension, as in "Lista
    // 1.pdf".
    await fireEvent.press(await screen.findByLabelText(new RegExp(`^${file.title}`)));
    expect(currentRoute()?.name).toBe('ExternalView');
    expect(currentRoute()?.params).toEqual({ source: file.url, title: file.title, ...expected });
  });

  it('shows the skeleton while loading, and the retry reloads this folder after a failure', async () => {
    const slow = deferred();
    http.on('/material/search/', () => slow.promise);
    await open(aluno.userInfo, { id: 5012, isApoioDoAluno: false });
    expect(screen.getByTestId('file-rows-skeleton')).toBeTruthy();
    await act(async () => slow.resolve(httpFailure('SERVER_ERROR')));
    // The working reply is registered before the retry is pressed, and it takes over from the
    // earlier handler for the same path.
    http.on('/material/search/', folderReply([], [video]));
    await fireEvent.press(await screen.findByLabelText('Tentar novamente'));
    expect(await screen.findByLabelText('Aula 1')).toBeTruthy();
    // Both calls have the same URL, so the retry asks for folder 5012 again and not for the root.
    expect(http.calls.map((c) => c.url)).toEqual([http.calls[0].url, http.calls[0].url]);
    expect(http.calls[0].url).toContain('serie=5012');
  });

  // The reply arrives, but every entry in it is null, so the user gets the retry text instead of
  // being told the folder is empty.
  it('a folder of nothing but unreadable entries is a failed load, not an empty folder', async () => {
    http.on('/material/search/', { folder: { subfolders: [null], files: [null] } });
    await open(aluno.userInfo);
    expect(await screen.findByText(RETRY_TEXT)).toBeTruthy();
    expect(screen.queryByText('Essa pasta não tem nenhum conteúdo.')).toBeNull();
  });

  // A null `folder` counts as a valid, empty answer, unlike the list of unreadable entries above.
  it('a reply without a folder shows the empty folder', async () => {
    http.on('/material/search/', { folder: null });
    await open(aluno.userInfo);
    expect(await screen.findByText('Essa pasta não tem nenhum conteúdo.')).toBeTruthy();
  });

  // Parent and child read the same loaded folder data, so a late child reply could otherwise show
  // up in the parent. The parent keeps its skeleton until the child's request settles, then loads
  // its own folder again.
  it('back from a folder that is still loading, the parent waits for it and reloads its own', async () => {
    const child = deferred();
    http.on('/material/search/2', folderReply([{ id: 501, title: 'Matemática' }]));
    await renderScreen(FileList, { user: aluno.userInfo, name: 'fileList' });
    // Registered after the general path so that it catches only the child's request, which stays
    // open until resolved below.
    http.on('serie=501', () => child.promise);
    await fireEvent.press(await screen.findByLabelText('Matemática'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('file-rows-skeleton')).toBeTruthy();
    await act(async () => child.resolve(folderReply([], [pdf])));
    expect(await screen.findByLabelText('Matemática')).toBeTruthy();
    expect(screen.queryByLabelText('Lista 1.pdf')).toBeNull();
    // Two requests without `serie=501` are the parent's first load and its reload.
    expect(http.calls.filter((c) => !c.url.includes('serie=501'))).toHaveLength(2);
  });
});
