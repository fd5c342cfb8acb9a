import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { byteSizeOf } from '../platform/byteSize';
import { log } from '../log';

// The browser build types the module as its class; at run time both builds give the instance.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** The size that fits within maxWidth × maxHeight keeping the proportions; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = 1200,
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

/** A picture taken or chosen on the device, re-encoded as a JPEG file. */
export interface PickedPicture extends EncodedPicture {
  /** The name the camera or the gallery gave it, when it gave one. */
  fileName: string | null;
}

export type PictureSource = 'camera' | 'gallery';

const NOTHING: Record<PictureSource, string> = {
  camera: 'Nenhuma foto foi tirada',
  gallery: 'Nenhuma imagem foi escolhida',
};

/**
 * One photo (photos only, no cropping) from the camera or the gallery, scaled within the box and
 * re-encoded as JPEG without inline data. On web the camera is the browser's file picker with
 * capture. Null when the user cancels or anything on the way fails: that is logged with the
 * caller's note.
 */
export async function pickPicture(
  from: PictureSource,
  box: PictureBox,
  failureNote: string,
): Promise<PickedPicture | null> {
  try {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
      quality: 1,
    };
    const answer = await (from === 'camera'
      ? ImagePicker.launchCameraAsync(options)
      : ImagePicker.launchImageLibraryAsync(options));
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) throw new Error(NOTHING[from]);
    const saved = await reencodeJpeg(asset.uri, box, asset);
    if (!saved.uri) throw new Error('Imagem sem endereço local');
    return { ...saved, fileName: asset.fileName || null };
  } catch (error) {
    log.info(failureNote, error);
    return null;
  }
}
