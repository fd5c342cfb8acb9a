import { pickPicture } from '../../../shell/media/pickPicture';

/** A prescription picture picked from the gallery. */
export interface PickedPicture {
  uri: string;
  /** Media type, such as "image/jpeg". */
  type: string;
}

const PRESCRIPTION_BOX = { maxWidth: 4096, maxHeight: 4096, quality: 0.8 };

/**
 * Opens the gallery for one photo (no cropping), re-encoded within 4096 × 4096 at quality 0.8
 * as a file without inline data. Null when the user cancels or the pick fails.
 */
export async function pickPrescription(): Promise<PickedPicture | null> {
  const picture = await pickPicture('gallery', PRESCRIPTION_BOX, 'Erro na galeria:');
  return picture ? { uri: picture.uri, type: 'image/jpeg' } : null;
}
