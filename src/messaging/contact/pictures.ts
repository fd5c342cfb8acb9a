import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { log } from '../../shell/log';
import { byteSizeOf } from '../../shell/platform/byteSize';
import type { PhotoRecord, PickedPhotos } from './types';

// The browser build types the module as its class; at run time both builds give the instance.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export interface PictureOptions {
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
}

export interface LibraryOptions extends PictureOptions {
  /** Above 1: up to this many pictures; otherwise exactly one. */
  selectionLimit?: number;
}

const DEFAULTS = { maxWidth: 1200, maxHeight: 1600 };

/** The size within maxWidth × maxHeight, proportions kept; never enlarged. */
export function fitInto(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0) || (width <= maxWidth && height <= maxHeight)) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

interface Source {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
}

/** Re-encodes a picture as JPEG within the limits, as one photo record. */
async function reencode(
  source: Source,
  { maxWidth, maxHeight, quality }: Required<PictureOptions>,
  prefix: string,
): Promise<PhotoRecord> {
  const context = manipulator.manipulate(source.uri);
  const target = fitInto(source.width, source.height, maxWidth, maxHeight);
  if (target.width !== source.width || target.height !== source.height) context.resize(target);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: false });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    fileSize: await byteSizeOf(saved.uri),
    type: 'image/jpeg',
    fileName: source.fileName || `${prefix}${Date.now()}.jpg`,
  };
}

function settle(options: PictureOptions, quality: number): Required<PictureOptions> {
  return {
    maxWidth: options.maxWidth ?? DEFAULTS.maxWidth,
    maxHeight: options.maxHeight ?? DEFAULTS.maxHeight,
    quality: options.quality ?? quality,
  };
}

/** One photo from the back camera, no cropping, re-encoded within the limits; nothing when cancelled. */
export async function launchCamera(options: PictureOptions = {}): Promise<PickedPhotos | undefined> {
  try {
    const answer = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      cameraType: ImagePicker.CameraType.back,
      base64: false,
      exif: false,
      quality: 1,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) {
      log.info('Câmera: nenhuma foto');
      return undefined;
    }
    return { assets: [await reencode(asset, settle(options, 0.8), 'image_')] };
  } catch (error) {
    log.info('Erro na câmera', error);
    return undefined;
  }
}

/** Pictures from the gallery, re-encoded within the limits; several only when selectionLimit is above 1. */
export async function launchImageLibrary(options: LibraryOptions = {}): Promise<PickedPhotos | undefined> {
  const limit = options.selectionLimit ?? 1;
  const several = limit > 1;
  try {
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: several,
      selectionLimit: several ? limit : 1,
      base64: false,
      exif: false,
      quality: 1,
    });
    const assets = answer.canceled ? [] : (answer.assets ?? []).slice(0, several ? limit : 1);
    if (assets.length === 0) {
      log.info('Galeria: nenhuma imagem');
      return undefined;
    }
    const settled = settle(options, 0.8);
    const photos: PhotoRecord[] = [];
    for (const asset of assets) photos.push(await reencode(asset, settled, 'image_'));
    return { assets: photos };
  } catch (error) {
    log.info('Erro na galeria', error);
    return undefined;
  }
}

/** Re-encodes a picture file within the limits; nothing when it cannot be read. */
export async function compressImage(
  path: string,
  options: PictureOptions & { width?: number; height?: number } = {},
): Promise<PhotoRecord | undefined> {
  try {
    let { width = 0, height = 0 } = options;
    if (!(width > 0 && height > 0)) {
      const probe = await manipulator.manipulate(path).renderAsync();
      ({ width, height } = probe);
    }
    return await reencode({ uri: path, width, height }, settle(options, 0.7), 'compressed_');
  } catch (error) {
    log.info('Erro ao comprimir a imagem', error);
    return undefined;
  }
}
