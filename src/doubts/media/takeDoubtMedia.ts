// Pictures of the doubt-solving screens: a photo taken with the camera, or a picture picked
// among the device's files and re-encoded when it is large. Each routine hands back a local
// path (or null), which the screens show and later upload.
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { log } from '../../shell/log';
import { requestPermissionCameraAndroid } from '../../shell/media/requestPermissionCameraAndroid';
import { byteSizeOf } from '../../shell/platform/byteSize';
import { localCopy } from '../../shell/platform/localCopy';

export { requestPermissionCameraAndroid };

// The browser build types the module as its class; at run time both builds give the instance.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** A picked picture above this many bytes is re-encoded (decimal, compared strictly). */
export const SIZE_LIMIT = 500000;

/** The re-encoding passes, each on the previous one's output, while it stays above the limit. */
export const COMPRESSION_PASSES = [
  { width: 1200, height: 1600, quality: 0.7 },
  { width: 1000, height: 1300, quality: 0.5 },
  { width: 800, height: 1000, quality: 0.3 },
] as const;

export const CAMERA_BOX = { width: 1200, height: 1200, quality: 0.7 } as const;

/** Picture extensions the picker accepts, compared in lower case. */
export const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.bmp', '.tif', '.gif', '.png', '.heic'];

/** The size within the box keeping the proportions; never enlarged. */
export function fitBox(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height, 1);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** "." and the text after the last "." of a name; "." and the whole name without one; "" when empty. */
export function nameExtension(name: string | null | undefined): string {
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot === -1 ? `.${name}` : name.slice(dot);
}

interface Encoded {
  path: string;
  size: number;
}

/** Re-encodes a picture as JPEG, scaled down to fit within the box, at the quality. */
async function reencode(uri: string, box: { width: number; height: number; quality: number }): Promise<Encoded> {
  const original = await manipulator.manipulate(uri).renderAsync();
  const target = fitBox(original.width, original.height, box.width, box.height);
  const context = manipulator.manipulate(uri);
  if (target.width !== original.width || target.height !== original.height) context.resize(target);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: box.quality, format: SaveFormat.JPEG, base64: false });
  const path = localCopy.namedPath(saved.uri, 'imagem.jpg');
  return { path, size: await byteSizeOf(saved.uri) };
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
    const answer = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
      quality: 1,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return null;
    return (await reencode(asset.uri, CAMERA_BOX)).path;
  } catch (error) {
    log.warn('Erro na câmera', error);
    return null;
  }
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
    if (!PICTURE_EXTENSIONS.includes(nameExtension(asset.name).toLowerCase())) return null;
    const path = await localCopy.keepLocalCopy(asset.uri, name);
    const size = asset.size;
    if (typeof size === 'number' && size > SIZE_LIMIT) return await compressPicture(path, size);
    return path;
  } catch (error) {
    log.info('Erro document picker', error);
    return null;
  }
}
