import { safeUploadName } from '../shell/media/uploadName';
import type { FilePart } from '../shell/platform/multipart.types';

/**
 * The extension of a local path: the text after the last "." of its last segment, case kept
 * ("" when the name has no "."). On web a picture's address ends in "#" and its file name, so
 * the same rule reads it.
 */
export function pathExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

/** The photo sent to identify a question. */
export function questionImagePart(path: string, now = Date.now()): FilePart {
  return imagePart(path, `question_${now}`);
}

/** The picture of a chat message. */
export function messageImagePart(path: string, now = Date.now()): FilePart {
  return imagePart(path, `tiraduvidas-${now}`);
}

/** The stem, "." and the path's extension, as a name safe to send (the stem alone when nothing safe is left). */
function imagePart(path: string, stem: string): FilePart {
  const extension = pathExtension(path);
  return { uri: path, name: safeUploadName(`${stem}.${extension}`, stem), type: `image/${extension}` };
}
