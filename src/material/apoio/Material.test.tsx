/*
 * Drives the rendered Material screen by its accessible names against a fake HTTP layer, and
 * judges it by the requests sent, the state of "Pesquisar" and the params that reach the fileList
 * route. The default replies go in before each test; a test swaps one with http.on ahead of the
 * step that triggers the request. The screen loads through promises, so a test that needs the
 * subjects flushes them after open, and one about timing holds a reply back with deferred.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { professor } from '../../../standin/fixtures/users';
import { Material } from './Material';
import { fakeConnection } from '../../test/fakeConnection';

/**
 * The three files differ so that the params of fileList tell where they came from: guide sits in
 * the subject folders, plan in the first series and plan2 in the second.
 */
const guide = { title: 'Guia', url: 'https://x/guia.pdf', files_types_name: 'pdf' };
const plan = { title: 'Programação', url: 'https://x/prog.xlsx', files_types_name: 'xlsx' };
const plan2 = { title: 'Programação 2', url: 'https://x/prog2.pdf', files_types_name: 'pdf' };
const PERMISSIONS = {
  materias: [
    { id: 12, title: 'Matemática' },
    { id: 15, title: 'Física' },
  ],
};
/**
 * Keyed by the exact query text, so the order of the parameters counts: a lookup that wrote them
 * in another order, or added one, would get the 404 below.
 */
const FOLDERS: Record<string, unknown> = {
  'disciplina=12&id=7001&verify=true&from=material-user': {
    folder: {
      files: [guide],
      subfolders: [
        { id: 1201, title: '1ª Série' },
        { id: 1202, title: '2ª Série' },
      ],
    },
  },
  'disciplina=12&id=7001&verify=true&serie=1201&from=material-user': {
    folder: { files: [plan], subfolders: [{ id: 120101, title: 'Módulo 1' }] },
  },
  'disciplina=12&id=7001&verify=true&serie=1202&from=material-user': {
    folder: { files: [plan2], subfolders: [] },
  },
  'disciplina=15&id=7001&verify=true&from=material-user': { folder: { files: [guide], subfolders: [] } },
};

let http: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  http = fakeHttp([
    { path: '/permissions', reply: PERMISSIONS },
    {
      path: '/material/search/1',
      // The part after "?" is the key:
      // "/material/search/1?disciplina=15&id=7001&verify=true&from=material-user" finds the Física
      // folder, which has no subfolders.
      reply: (r: { url: string }) => FOLDERS[r.url.split('?')[1]] ?? httpFailure('CLIENT_ERROR', 404),
    },
  ]);
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const open = () => renderScreen(Material, { user: professor.userInfo, otherRoutes: ['fileList'] });
const search = () => screen.getByRole('button', { name: 'Pesquisar' });
/**
 * Takes a string for an untouched drop-down and a pattern for one that already has a choice,
 * because the name then grows to "Disciplina: Física" and a string has to match in full. The item
 * is awaited, since the list may still be rendering.
 */
async function pick(dropdown: RegExp | string, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: dropdown }));
  await fireEvent.press(await screen.findByRole('button', { name: item }));
}

describe('Material', () => {
  it('shows the spinner in "Disciplina" until the permissions arrive, then the subjects', async () => {
    const slow = deferred();
    http.on('/permissions', () => slow.promise);
    await open();
    expect(http.callsTo('/permissions')[0].url).toMatch(/\/permissions\?id=7001&type=1&verify=true$/);
    await fireEvent.press(screen.getByRole('button', { name: 'Disciplina' }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => slow.resolve(PERMISSIONS));
    expect(screen.getByRole('button', { name: 'Física' })).toBeTruthy();
  });

  test.each([[{}], [{ materias: null }], ['texto']])('permissions %p leave the spinner', async (body) => {
    http.on('/permissions', body);
    await open();
    // Lets the reply be handled first; otherwise the spinner would show just because the request
    // was still pending, and the test would prove nothing.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Disciplina' }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  it('subject and series open the series with the gathered files; a module opens the module', async () => {
    await open();
    await act(async () => undefined);
    expect(search()).toBeDisabled();
    await pick('Disciplina', 'Matemática');
    expect(search()).toBeDisabled();
    await pick('Série / Curso', '1ª Série');
    expect(search()).toBeEnabled();
    await fireEvent.press(search());
    // Without a module the series gives the id, and the subject's files come before the series'
    // own.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1201, files: [guide, plan] });

    // Coming back runs the screen's start again, which drops the choices and asks for the
    // permissions; the empty act below lets that reply land before the next pick.
    await act(async () => navigationRef.goBack());
    await act(async () => undefined);
    // Back on the screen: every choice is cleared.
    expect(screen.getByRole('button', { name: 'Disciplina' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Série / Curso' })).toBeTruthy();
    expect(search()).toBeDisabled();

    await pick('Disciplina', 'Matemática');
    await pick('Série / Curso', '1ª Série');
    await pick('Módulo / Apostila', 'Módulo 1');
    await fireEvent.press(search());
    // The module changes the id from 1201 to 120101 but adds no files, as choosing it looks up no
    // folder.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 120101, files: [guide, plan] });
  });

  it('a changed series replaces the files of the earlier one', async () => {
    await open();
    await act(async () => undefined);
    await pick('Disciplina', 'Matemática');
    await pick('Série / Curso', '1ª Série');
    await pick(/^Série \/ Curso/, '2ª Série');
    await fireEvent.press(search());
    // plan has gone with its series, while guide stays because it belongs to the subject.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1202, files: [guide, plan2] });
  });

  it('a subject without series offers none and keeps the button disabled', async () => {
    await open();
    await act(async () => undefined);
    await pick('Disciplina', 'Física');
    await fireEvent.press(screen.getByRole('button', { name: 'Série / Curso' }));
    // An empty list is an answer and shows this text, unlike a list that is still missing, which
    // shows the spinner.
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
    expect(search()).toBeDisabled();
  });

  it('another subject empties series and module and disables the button again', async () => {
    await open();
    await act(async () => undefined);
    await pick('Disciplina', 'Matemática');
    await pick('Série / Curso', '1ª Série');
    await pick('Módulo / Apostila', 'Módulo 1');
    await pick(/^Disciplina/, 'Física');
    // The bare names match in full, so they prove that no earlier choice is left in the labels.
    expect(screen.getByRole('button', { name: 'Série / Curso' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Módulo / Apostila' })).toBeTruthy();
    expect(search()).toBeDisabled();
  });

  it('a failed series lookup leaves its list on the spinner; a late reply of an earlier choice is dropped', async () => {
    const late = deferred();
    // With "from" right after "verify", this matches the subject lookup for 12 and not its series
    // lookups, which carry "serie" in between.
    http.on('disciplina=12&id=7001&verify=true&from', () => late.promise);
    await open();
    await act(async () => undefined);
    await pick('Disciplina', 'Matemática');
    await pick(/^Disciplina/, 'Física');
    // The late folder holds two series. Had it been accepted, they would be listed under Física.
    await act(async () => late.resolve(FOLDERS['disciplina=12&id=7001&verify=true&from=material-user']));
    await fireEvent.press(screen.getByRole('button', { name: 'Série / Curso' }));
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fechar Série / Curso'));

    http.on('disciplina=15', httpFailure('SERVER_ERROR'));
    await pick(/^Disciplina/, 'Física');
    await fireEvent.press(screen.getByRole('button', { name: 'Série / Curso' }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(search()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Fechar Série / Curso'));

    // Under the drop-down, the way to ask again: it looks the subject's folder up once more.
    http.on('disciplina=15', FOLDERS['disciplina=15&id=7001&verify=true&from=material-user']);
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Three lookups for 15: the first pick, the pick that failed and the retry.
    expect(http.callsTo('disciplina=15')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Série / Curso' }));
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
  });

  it('a failed series folder offers to ask again under "Módulo / Apostila"', async () => {
    http.on('serie=1201', httpFailure('TIMEOUT_ERROR'));
    await open();
    await act(async () => undefined);
    await pick('Disciplina', 'Matemática');
    await pick('Série / Curso', '1ª Série');
    // The good reply has to be in place before the press, because the retry sends its request at
    // once.
    http.on('serie=1201', FOLDERS['disciplina=12&id=7001&verify=true&serie=1201&from=material-user']);
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await pick('Módulo / Apostila', 'Módulo 1');
    await fireEvent.press(search());
    // guide is still there: the retry asked for the series folder alone and left the subject's
    // files untouched.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 120101, files: [guide, plan] });
  });

  it('failed permissions keep the spinner and offer to ask again', async () => {
    http.on('/permissions', httpFailure('SERVER_ERROR'));
    await open();
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Disciplina' }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fechar Disciplina'));
    http.on('/permissions', PERMISSIONS);
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(http.callsTo('/permissions')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    await pick('Disciplina', 'Física');
    expect(screen.getByRole('button', { name: 'Disciplina: Física' })).toBeTruthy();
  });

  it('a lookup that failed offline is asked again when the connection returns', async () => {
    const report = fakeConnection();
    http.on('/permissions', httpFailure('NETWORK_ERROR'));
    await open();
    await act(async () => undefined);
    // The connection is reported lost first, so that the later true is a return.
    await report(false);
    http.on('/permissions', PERMISSIONS);
    await report(true);
    expect(http.callsTo('/permissions')).toHaveLength(2);
    http.on('/material/search/1', httpFailure('NETWORK_ERROR'));
    await pick('Disciplina', 'Matemática');
    await act(async () => undefined);
    await report(false);
    // Losing the connection sends nothing by itself; the count rises to 2 once it is back.
    expect(http.callsTo('/material/search/1')).toHaveLength(1);
    http.on('/material/search/1', (r: { url: string }) => FOLDERS[r.url.split('?')[1]]);
    await report(true);
    expect(http.callsTo('/material/search/1')).toHaveLength(2);
    await pick('Série / Curso', '1ª Série');
    expect(screen.getByRole('button', { name: 'Série / Curso: 1ª Série' })).toBeTruthy();
  });
});
