// Pictures of the doubt-solving screens: a photo taken with the camera, or a picture picked
// among the device's files and re-encoded when it is large. Each routine hands back a local
// path (or null), which the screens show and later upload.
import * as DocumentPicker from 'expo-document-picker';

import { log } from '../../shell/log';
import { extension } from '../../shell/media/extension';
import { openCamera } from '../../shell/media/openCamera';
import { reencodeJpeg, type PictureBox } from '../../shell/media/pickPicture';
import { requestPermissionCameraAndroid } from '../../shell/media/requestPermissionCameraAndroid';
import { localCopy } from '../../shell/platform/localCopy';

export { requestPermissionCameraAndroid };

/** A picked picture above this many bytes is re-encoded (decimal, compared strictly). */
export const SIZE_LIMIT = 500000;

/** The re-encoding passes, each on the previous one's output, while it stays above the limit. */
export const COMPRESSION_PASSES: readonly PictureBox[] = [
  { maxWidth: 1200, maxHeight: 1600, quality: 0.7 },
  { maxWidth: 1000, maxHeight: 1300, quality: 0.5 },
  { maxWidth: 800, maxHeight: 1000, quality: 0.3 },
];

/** A camera photo of a question: within 1200 × 1200 at 0.7. */
export const PHOTO_BOX: PictureBox = { maxWidth: 1200, maxHeight: 1200, quality: 0.7 };

/** Picture extensions the picker accepts, compared in lower case. */
export const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.bmp', '.tif', '.gif', '.png', '.heic'];

/** Re-encodes a picture within the box, under a local path that keeps a picture's name. */
async function reencode(uri: string, box: PictureBox): Promise<{ path: string; size: number }> {
  const saved = await reencodeJpeg(uri, box);
  return { path: localCopy.namedPath(saved.uri, 'imagem.jpg'), size: saved.fileSize };
}

/**
 * The compression passes of a picked picture of the given size: each pass runs while the
 * previous output is above the limit; the last output is used whatever its size. When a pass
 * fails, the picture is used as it was picked.
 */
export async function compressPicture(path: string, size: number): Promise<string> {
  let current = path;
  let currentSize = size;
  try {
    for (const pass of COMPRESSION_PASSES) {
      if (!(currentSize > SIZE_LIMIT)) break;
      const out = await reencode(current, pass);
      current = out.path;
      currentSize = out.size;
    }
    return current;
  } catch (error) {
    log.warn('Erro na compressão da imagem:', error);
    return path;
  }
}

/**
 * One photo with the camera after the permission check: within 1200 × 1200 at quality 0.7,
 * photos only. Null when the permission is refused, the user cancels or the camera fails.
 */
export async function handleImageCamera(): Promise<string | null> {
  try {
    if (!(await requestPermissionCameraAndroid())) return null;
  } catch (error) {
    log.warn('Erro na câmera', error);
    return null;
  }
  const photo = await openCamera(PHOTO_BOX);
  return photo ? localCopy.namedPath(photo.uri, 'imagem.jpg') : null;
}

/**
 * One picture picked among the device's files, copied into the cache and, above 500000 bytes,
 * re-encoded. Null when the user cancels, the file is no picture or the copy fails.
 */
export async function handleArchive(): Promise<string | null> {
  try {
    const answer = await DocumentPicker.getDocumentAsync({
      type: 'image/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) throw new Error('Nenhum arquivo escolhido');
    const name = asset.name || 'fallbackName';
    if (!PICTURE_EXTENSIONS.includes((extension(asset.name) ?? '').toLowerCase())) return null;
    const path = await localCopy.keepLocalCopy(asset.uri, name);
    const size = asset.size;
    if (typeof size === 'number' && size > SIZE_LIMIT) return await compressPicture(path, size);
    return path;
  } catch (error) {
    log.info('Erro document picker', error);
    return null;
  }
}
