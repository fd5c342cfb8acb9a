/*
 * Checks the two drive actions on a bare store with a fake HTTP layer. The same cases run for the
 * root and for a folder: a good reply resolves to the checked listing, while a failed or malformed
 * one must still resolve, not reject, with the message that the toast showed.
 */
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { professor } from '../../../standin/fixtures/users';
import { EDriveActions } from './actions';

const LISTING = { folders: [{ id: 901, title: 'Circulares' }], items: [] };

let http: ReturnType<typeof fakeHttp>;
let toast: jest.SpyInstance;
beforeEach(() => {
  http = fakeHttp();
  toast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe.each([
  ['the root listing', () => EDriveActions.getFolders('')],
  ['a folder listing', () => EDriveActions.getFiles(901)],
])('%s', (_label, action) => {
  it('resolves to the checked listing and writes nothing to the store', async () => {
    // Both actions ask below this prefix, at 2 and at get/901, so one route answers either.
    http.on('/edrive-gestores/material/', LISTING);
    const store = makeStore(professor.userInfo);
    const before = store.getState();
    await expect(store.dispatch(action())).resolves.toEqual({ ok: true, data: LISTING });
    // Identity is compared, so even a slice rewritten with equal values would fail.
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
