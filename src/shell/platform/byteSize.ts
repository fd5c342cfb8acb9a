/*
 * Reads a local file's size through expo-file-system, answering 0 instead of throwing when no
 * valid size can be had.
 */
import { File } from 'expo-file-system';

import type { ByteSizeOf } from './byteSize.types';

export const byteSizeOf: ByteSizeOf = async (uri) => {
  try {
    const file = new File(uri.startsWith('file://') ? uri : `file://${uri}`);
    const size = (file as unknown as { size?: number | null }).size;
    return typeof size === 'number' && size >= 0 ? size : 0;
  } catch {
    return 0;
  }
};
