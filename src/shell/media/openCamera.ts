import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { byteSizeOf } from '../platform/byteSize';
import { log } from '../log';

/** One photo taken with the camera. */
export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
  fileSize: number;
  type: string;
  fileName: string;
}

// The browser build types the module as its class; at run time both builds give the instance.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

const MAX_SIDE = 1200;
const QUALITY = 0.8;

/** The size that fits within maxWidth × maxHeight keeping the proportions; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = MAX_SIDE,
  maxHeight = maxWidth,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0) || (width <= maxWidth && height <= maxHeight)) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Where a re-encoded picture must fit, and the JPEG quality it is saved at. */
export interface PictureBox {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export interface EncodedPicture {
  uri: string;
  width: number;
  height: number;
  /** Bytes of the saved file. */
  fileSize: number;
}

/**
 * Re-encodes a picture as JPEG, scaled down to fit within the box. Its size is read from the
 * file when the caller does not know it. Fails as the picture library fails.
 */
export async function reencodeJpeg(
  uri: string,
  box: PictureBox,
  size?: { width?: number; height?: number },
): Promise<EncodedPicture> {
  let width = size?.width ?? 0;
  let height = size?.height ?? 0;
  if (!(width > 0 && height > 0)) ({ width, height } = await manipulator.manipulate(uri).renderAsync());
  const context = manipulator.manipulate(uri);
  const target = fitWithin(width, height, box.maxWidth, box.maxHeight);
  if (target.width !== width || target.height !== height) context.resize(target);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: box.quality, format: SaveFormat.JPEG, base64: false });
  return { uri: saved.uri, width: saved.width, height: saved.height, fileSize: await byteSizeOf(saved.uri) };
}

/** The box of a camera photo unless the caller gives another. */
export const CAMERA_BOX: PictureBox = { maxWidth: MAX_SIDE, maxHeight: MAX_SIDE, quality: QUALITY };

/**
 * Takes one photo (photos only, no cropping), scaled within the box (1200 × 1200 unless told
 * otherwise) and re-encoded as JPEG (at 0.8). On web the camera is the browser's file picker
 * with capture. Null when the user cancels or the camera fails.
 */
export async function openCamera(box: PictureBox = CAMERA_BOX): Promise<CameraPhoto | null> {
  try {
    const answer = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
      quality: 1,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) throw new Error('Nenhuma foto foi tirada');
    const saved = await reencodeJpeg(asset.uri, box, asset);
    return {
      ...saved,
      // The picture was re-encoded: it is a JPEG whatever the camera gave.
      type: 'image/jpeg',
      fileName: asset.fileName || `image_${Date.now()}.jpg`,
    };
  } catch (error) {
    log.info('Erro na câmera', error);
    return null;
  }
}
