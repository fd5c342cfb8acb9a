import * as ImagePicker from 'expo-image-picker';

import { log } from '../../shell/log';
import { openCamera } from '../../shell/media/openCamera';
import { reencodeJpeg, type PictureBox } from '../../shell/media/pickPicture';
import type { PhotoRecord, PickedPhotos } from './types';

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

interface Source {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
}

/** Re-encodes a picture as JPEG within the limits, as one photo record. */
async function reencode(source: Source, box: PictureBox, prefix: string): Promise<PhotoRecord> {
  const saved = await reencodeJpeg(source.uri, box, source);
  return { ...saved, type: 'image/jpeg', fileName: source.fileName || `${prefix}${Date.now()}.jpg` };
}

function settle(options: PictureOptions, quality: number): PictureBox {
  return {
    maxWidth: options.maxWidth ?? DEFAULTS.maxWidth,
    maxHeight: options.maxHeight ?? DEFAULTS.maxHeight,
    quality: options.quality ?? quality,
  };
}

/**
 * One photo from the back camera, not kept in the gallery, re-encoded within the limits
 * (1200 × 1600 at 0.8 unless told otherwise). Nothing when the user cancels or the camera fails
 * (the shell's camera logs it).
 */
export async function launchCamera(options: PictureOptions = {}): Promise<PickedPhotos | undefined> {
  const photo = await openCamera(settle(options, 0.8));
  return photo ? { assets: [photo] } : undefined;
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
    const box = settle(options, 0.8);
    const photos: PhotoRecord[] = [];
    for (const asset of assets) photos.push(await reencode(asset, box, 'image_'));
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
    return await reencode(
      { uri: path, width: options.width, height: options.height },
      settle(options, 0.7),
      'compressed_',
    );
  } catch (error) {
    log.info('Erro ao comprimir a imagem', error);
    return undefined;
  }
}
