/*
 * Renders the drive screen against a fake HTTP layer and checks what it asks for, what it shows
 * and where it navigates. The root cases cover the exact query, the search and its race between
 * two replies; the folder cases cover the viewer's params, failures with their retry, and empty
 * listings. The last block dispatches the two actions on a bare store, without a screen. The fake
 * routes and the toast spy are set up anew before each test and undone after it, so a reply
 * swapped in by one test does not reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore, renderScreen } from '../../test/render';
import { professor } from '../../../standin/fixtures/users';
import { RETRY_TEXT } from '../../shell/ui/LoadState';
import { EDriveActions } from './actions';
import { EDrive } from './EDrive';

/**
 * Holds folders and a loose item together, so that the root test can see the item give way to the
 * folders. The second owner has an empty name on purpose.
 */
const ROOT = {
  folders: [
    { id: 901, title: 'Circulares', owner: { nome: 'Marcos Vieira' } },
    { id: 902, title: 'Feira', owner: { nome: '' } },
  ],
  items: [{ title: 'Solto', url: 'x', file_name: '', files_types_name: 'pdf' }],
};
/**
 * One file for each way into the viewer: a video named by its id, a picture, a document with a
 * url, and a document whose url is empty so that its address must come from file_name.
 */
const FILES = {
  folders: [],
  items: [
    { title: 'Vídeo', url: '76979873', file_name: '', files_types_name: 'video_vimeo' },
    { title: 'Foto', url: 'https://x/foto.png', file_name: 'foto.png', files_types_name: 'image' },
    { title: 'Circular', url: 'https://x/c.pdf', file_name: 'c.pdf', files_types_name: 'pdf' },
    { title: 'Lista', url: '', file_name: 'https://x/lista.docx', files_types_name: 'docx' },
  ],
};

let http: ReturnType<typeof fakeHttp>;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The first route answers the root listing and the second any folder's, since the folder id
  // comes after get/.
  http = fakeHttp([
    { path: '/edrive-gestores/material/2', reply: ROOT },
    { path: '/edrive-gestores/material/get/', reply: FILES },
  ]);
  toast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * ExternalView is registered as well, because pressing a file navigates there and the tests read
 * the resulting route.
 */
const open = (params?: object) =>
  renderScreen(EDrive, { user: professor.userInfo, params, name: 'eDrive', otherRoutes: ['ExternalView'] });

describe('EDrive root', () => {
  it('asks path 2 as no administrator, with the id, e-mail and an empty search', async () => {
    await open();
    expect(await screen.findByLabelText('Circulares')).toBeTruthy();
    // Comparing the whole array also proves that opening the screen sends a single request.
    expect(http.calls.map((c) => c.url)).toEqual([
      `${apiUrls.ParceiroUrl}/edrive-gestores/material/2?user_admin=false&id=7001&email=ana.ribeiro%40example.com&search=`,
    ]);
    // Folders hide the listing's items; a named owner shows under the title, an empty one does not.
    expect(screen.queryByLabelText('Solto.pdf')).toBeNull();
    expect(screen.getByText('Marcos Vieira')).toBeTruthy();
    // The pattern matches texts of at least one character, so a length of 1 means that the row
    // shows its title and no owner.
    expect(within(screen.getByLabelText('Feira')).getAllByText(/./)).toHaveLength(1);
  });

  it('sends a search with blanks and an ampersand as one value, and a folder pushes its own screen', async () => {
    await open();
    const field = await screen.findByLabelText('Buscar por conteúdo');
    await fireEvent.changeText(field, 'feira & ciência');
    // Typing only changes the field; the request goes out when editing ends.
    await fireEvent(field, 'endEditing');
    // An unencoded ampersand would end the search value after "feira " and start another
    // parameter.
    expect(http.calls.at(-1)?.url).toMatch(/&search=feira%20%26%20ci%C3%AAncia$/);
    await fireEvent.press(screen.getByLabelText('Feira'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 902, name: 'Feira' });
  });

  it('coming back after a search shows the whole root with an empty field', async () => {
    await open();
    const field = await screen.findByLabelText('Buscar por conteúdo');
    await fireEvent.changeText(field, 'circ');
    await fireEvent(field, 'endEditing');
    await fireEvent.press(screen.getByLabelText('Circulares'));
    // Going back gives the root focus again, which starts a new load; act lets that load and its
    // state updates settle before the checks.
    await act(async () => navigationRef.goBack());
    expect(http.calls.at(-1)?.url).toMatch(/&search=$/);
    expect(screen.getByLabelText('Buscar por conteúdo').props.value).toBe('');
  });

  // The load on focus is request 1, "a" is request 2 and "ab" is request 3. Request 2 stays open
  // until 3 has been shown, then answers with a folder that must not appear.
  it('an older search that answers last is dropped', async () => {
    const old = deferred();
    await open();
    const field = await screen.findByLabelText('Buscar por conteúdo');
    // The address of the later search, search=ab, contains this text too, so the route for "ab" is
    // added after this one and has to take precedence.
    http.on('search=a', () => old.promise);
    await fireEvent.changeText(field, 'a');
    await fireEvent(field, 'endEditing');
    http.on('search=ab', { folders: [{ id: 3, title: 'Nova' }], items: [] });
    await fireEvent.changeText(field, 'ab');
    await fireEvent(field, 'endEditing');
    await act(async () => old.resolve({ folders: [{ id: 4, title: 'Velha' }], items: [] }));
    expect(screen.getByLabelText('Nova')).toBeTruthy();
    expect(screen.queryByLabelText('Velha')).toBeNull();
  });
});

describe('EDrive folder', () => {
  // The labels carry the type as a suffix, except for the video, while the viewer gets the bare
  // title.
  test.each([
    ['Vídeo', { source: '76979873', doc: false, videoType: 'video_vimeo', type: 'video_vimeo' }],
    ['Foto.image', { source: 'https://x/foto.png', doc: false, videoType: null, type: 'imagem' }],
    ['Circular.pdf', { source: 'https://x/c.pdf', doc: true, videoType: null, type: 'pdf' }],
    ['Lista.docx', { source: 'https://x/lista.docx', doc: true, videoType: null, type: 'docx' }],
  ])('%s opens the viewer', async (label, expected) => {
    await open({ id: 901, name: 'Circulares' });
    await fireEvent.press(await screen.findByLabelText(label));
    expect(http.calls[0].url).toBe(`${apiUrls.ParceiroUrl}/edrive-gestores/material/get/901?id=7001&user_admin=false`);
    // Cuts the label from its first dot on: "Foto.image" becomes "Foto", and "Vídeo" has no dot
    // and stays as it is.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: label.replace(/\..*$/, ''), ...expected });
  });

  it('an "image" row shows the video glyph and the ".image" suffix; no search field below the root', async () => {
    await open({ id: 901 });
    expect(await screen.findByLabelText('Foto.image')).toBeTruthy();
    // The video, the picture and the "docx" type outside the row table.
    expect(screen.getAllByTestId('glyph-file-video')).toHaveLength(3);
    expect(screen.queryByLabelText('Buscar por conteúdo')).toBeNull();
  });

  // Covers failed requests as well as replies that arrive but cannot be read as a listing. An
  // empty record fails because it has neither folders nor items, and the lists of null entries
  // fail because nothing is left of them after reading.
  test.each([
    ['a server error', httpFailure('SERVER_ERROR'), 'Ocorreu um erro inesperado'],
    ['no connection', httpFailure('NETWORK_ERROR'), 'Sem conexão com a internet'],
    ['a body that is no record', 'texto', 'Ocorreu um erro inesperado'],
    ['a page of HTML', '<html><body>502 Bad Gateway nginx</body></html>', 'Ocorreu um erro inesperado'],
    ['a record that is no listing', {}, 'Ocorreu um erro inesperado'],
    [
      'lists of which nothing can be read',
      { folders: [null], items: [null, { title: 'sem endereço' }] },
      'Ocorreu um erro inesperado',
    ],
    ['members that are no lists', { folders: 'x', items: 3 }, 'Ocorreu um erro inesperado'],
  ])('%s shows the toast, then the way to ask again, which loads the folder', async (_label, reply, text) => {
    http.on('/get/', reply);
    await open({ id: 901 });
    // Lets the rejected load settle, so that the toast and the retry text are there to be checked.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(text);
    // A failure must not pass for an empty folder.
    expect(screen.queryByText('Essa pasta não tem nenhum conteúdo.')).toBeNull();
    // The good reply has to be in place before the press, since the retry asks at once.
    http.on('/get/', FILES);
    await fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByText('Circular')).toBeTruthy();
    // One call from gaining focus and one from the retry.
    expect(http.callsTo('/get/901')).toHaveLength(2);
  });

  // One member present as a list is enough for a listing; the other may be absent or null and then
  // counts as empty.
  test.each([[{ folders: [], items: [] }], [{ items: [] }], [{ folders: null, items: [] }]])(
    'a listing of %p shows the empty folder',
    async (reply) => {
      http.on('/get/', reply);
      await open({ id: 901 });
      expect(await screen.findByText('Essa pasta não tem nenhum conteúdo.')).toBeTruthy();
    },
  );
});

const LISTING = { folders: [{ id: 901, title: 'Circulares' }], items: [] };

// The table holds functions that build the action, so each test dispatches a thunk of its own.
describe.each([
  ['EDriveActions: the root listing', () => EDriveActions.getFolders('')],
  ['EDriveActions: a folder listing', () => EDriveActions.getFiles(901)],
])('%s', (_label, action) => {
  it('resolves to the checked listing and writes nothing to the store', async () => {
    // This shared prefix fits both material/2 and material/get/901, so one route serves either
    // action.
    http.on('/edrive-gestores/material/', LISTING);
    const store = makeStore(professor.userInfo);
    const before = store.getState();
    await expect(store.dispatch(action())).resolves.toEqual({ ok: true, data: LISTING });
    // toBe compares identity: a slice replaced by a reducer would give a new root state and fail
    // here, even with equal contents.
    expect(store.getState()).toBe(before);
  });

  test.each([
    ['no connection', httpFailure('NETWORK_ERROR'), 'Sem conexão com a internet'],
    ['a reply that is no listing', { folders: 'x', items: 3 }, 'Ocorreu um erro inesperado'],
  ])('after %s resolves to the failure, told by its toast', async (_what, reply, message) => {
    http.on('/edrive-gestores/material/', reply);
    const store = makeStore(professor.userInfo);
    await expect(store.dispatch(action())).resolves.toEqual({ ok: false, message });
    expect(toast).toHaveBeenCalledWith(message);
  });
});
