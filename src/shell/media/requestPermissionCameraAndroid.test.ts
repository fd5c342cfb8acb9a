/*
 * Tests which permissions are asked for on each Android release and what the answers add up to. In
 * the table, releases 13 and 14 ask for the camera alone, while 12 and 8.1.0 ask for storage as
 * well and need both. The platform layer is spied on: answers sets the replies and releaseText the
 * release.
 */
import { permissions } from '../platform/permissions';
import type { PermissionAnswer } from '../platform/permissions.types';
import { releaseMajor, requestPermissionCameraAndroid } from './requestPermissionCameraAndroid';
import { log } from '../log';

/**
 * Any permission other than "camera" gets the storage reply. The spy is returned so that a test
 * can check the number and order of requests.
 */
function answers(camera: PermissionAnswer, storage: PermissionAnswer) {
  return jest.spyOn(permissions, 'request').mockImplementation(async (p) => (p === 'camera' ? camera : storage));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // The same API level in every case, so differing results must come from the release text.
  jest.spyOn(permissions, 'apiLevel').mockReturnValue(30);
});
afterEach(() => jest.restoreAllMocks());

// With release 12 and the camera denied, two requests are still expected: storage is asked for
// even after a refusal. "never_ask_again" counts as a refusal.
test.each([
  ['13', 'granted', 'denied', true, 1],
  ['14', 'denied', 'granted', false, 1],
  ['12', 'granted', 'granted', true, 2],
  ['12', 'granted', 'never_ask_again', false, 2],
  ['12', 'denied', 'granted', false, 2],
  ['8.1.0', 'granted', 'granted', true, 2],
] as const)(
  'Android %s, camera %s, storage %s: %p after %p requests',
  async (release, camera, storage, result, calls) => {
    jest.spyOn(permissions, 'releaseText').mockReturnValue(release);
    const request = answers(camera, storage);
    await expect(requestPermissionCameraAndroid()).resolves.toBe(result);
    expect(request).toHaveBeenCalledTimes(calls);
    expect(request).toHaveBeenNthCalledWith(1, 'camera', {
      title: 'Permissão da Câmera',
      message: 'Tev Dodudez Nurva precisa acessar sua câmera ',
      buttonNeutral: 'Perguntar depois',
      buttonNegative: 'Cancelar',
      buttonPositive: 'Aceitar',
    });
    if (calls === 2) {
      expect(request).toHaveBeenNthCalledWith(2, 'writeExternalStorage', {
        title: 'Permissão de Acesso',
        message: 'Tev Dodudez Nurva precisa acessar seus arquivos ',
        buttonNeutral: 'Perguntar depois',
        buttonNegative: 'Cancelar',
        buttonPositive: 'Aceitar',
      });
    }
    // The same text is expected when only the camera was refused, as on 14.
    if (!result) expect(console.log).toHaveBeenCalledWith('Storage permission denied');
  },
);

it('reads the major number from the release text, not the API level', () => {
  expect(releaseMajor('8.1.0')).toBe(8);
  expect(releaseMajor('13')).toBe(13);
  // An empty release gives NaN, not 0.
  expect(releaseMajor('')).toBeNaN();
});

it('yields false when a request fails', async () => {
  jest.spyOn(permissions, 'releaseText').mockReturnValue('12');
  // A rejected request must end as false with a warning and not reach the caller.
  jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no activity'));
  await expect(requestPermissionCameraAndroid()).resolves.toBe(false);
  expect(log.warn).toHaveBeenCalled();
});
