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

/** The size that fits within MAX_SIDE × MAX_SIDE keeping the proportions; never enlarged. */
export function fitWithin(width: number, height: number, max = MAX_SIDE): { width: number; height: number } {
  if (!(width > 0) || !(height > 0) || (width <= max && height <= max)) return { width, height };
  const scale = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Takes one photo (photos only, no cropping), scaled within 1200 × 1200 and re-encoded as JPEG
 * at 0.8. On web the camera is the browser's file picker with capture. Null when the user
 * cancels or the camera fails.
 */
export async function openCamera(): Promise<CameraPhoto | null> {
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

    const context = manipulator.manipulate(asset.uri);
    const target = fitWithin(asset.width, asset.height);
    if (target.width !== asset.width || target.height !== asset.height) context.resize(target);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG, base64: false });

    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      fileSize: await byteSizeOf(saved.uri),
      // The picture was re-encoded: it is a JPEG whatever the camera gave.
      type: 'image/jpeg',
      fileName: asset.fileName || `image_${Date.now()}.jpg`,
    };
  } catch (error) {
    log.info('Erro na câmera', error);
    return null;
  }
}

export default openCamera;
