import { pickPicture, type PictureBox } from './pickPicture';

/** One photo taken with the camera. */
export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
  fileSize: number;
  type: string;
  fileName: string;
}

/** The box of a camera photo unless the caller gives another. */
export const CAMERA_BOX: PictureBox = { maxWidth: 1200, maxHeight: 1200, quality: 0.8 };

/**
 * Takes one photo (photos only, no cropping), scaled within the box (1200 × 1200 unless told
 * otherwise) and re-encoded as JPEG (at 0.8). Null when the user cancels or the camera fails.
 */
export async function openCamera(box: PictureBox = CAMERA_BOX): Promise<CameraPhoto | null> {
  const photo = await pickPicture('camera', box, 'Erro na câmera');
  if (!photo) return null;
  // The picture was re-encoded: it is a JPEG whatever the camera gave.
  return { ...photo, type: 'image/jpeg', fileName: photo.fileName || `image_${Date.now()}.jpg` };
}
