import { permissions } from '../platform/permissions';
import type { PermissionRationale } from '../platform/permissions.types';
import { log } from '../log';

const BUTTONS = { buttonNeutral: 'Perguntar depois', buttonNegative: 'Cancelar', buttonPositive: 'Aceitar' };

const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Permissão da Câmera',
  message: 'Tev Dodudez Nurva precisa acessar sua câmera ',
  ...BUTTONS,
};

const STORAGE_RATIONALE: PermissionRationale = {
  title: 'Permissão de Acesso',
  message: 'Tev Dodudez Nurva precisa acessar seus arquivos ',
  ...BUTTONS,
};

/** The leading whole number of a release text ("8.1.0" gives 8); NaN when it has none. */
export function releaseMajor(release: string): number {
  const match = /^\s*(\d+)/.exec(release ?? '');
  return match ? Number(match[1]) : NaN;
}

// Android 13 is API level 33: the fallback for a release text without a number (preview builds).
function isAndroid13OrLater(): boolean {
  const major = releaseMajor(permissions.releaseText());
  return Number.isNaN(major) ? permissions.apiLevel() >= 33 : major >= 13;
}

/** Asks for what taking a photo needs; true when photos may be taken. */
export async function requestPermissionCameraAndroid(): Promise<boolean> {
  try {
    const camera = await permissions.request('camera', CAMERA_RATIONALE);
    // From Android 13 on, writing to shared storage needs no permission.
    const recent = isAndroid13OrLater();
    const storage = recent ? 'granted' : await permissions.request('writeExternalStorage', STORAGE_RATIONALE);
    if (camera === 'granted' && (storage === 'granted' || recent)) return true;
    log.info('Storage permission denied');
    return false;
  } catch (error) {
    log.warn(error);
    return false;
  }
}
