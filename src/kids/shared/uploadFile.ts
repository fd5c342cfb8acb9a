import { safeUploadName } from '../../shell/media/uploadName';
import type { FilePart } from '../../shell/platform/multipart.types';

/** A file part as it leaves the device: its name made safe, the fallback when nothing is left of it. */
export function uploadFile(file: FilePart, fallback: string): FilePart {
  return { ...file, name: safeUploadName(file.name, fallback) };
}
