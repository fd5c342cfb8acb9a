import * as ImagePicker from 'expo-image-picker';

import { log } from '../../../shell/log';
import { reencodeJpeg } from '../../../shell/media/openCamera';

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
  try {
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
      quality: 1,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) throw new Error('Nenhuma imagem foi escolhida');
    const saved = await reencodeJpeg(asset.uri, PRESCRIPTION_BOX, asset);
    if (!saved.uri) throw new Error('Imagem sem endereço local');
    return { uri: saved.uri, type: 'image/jpeg' };
  } catch (error) {
    log.info('Erro na galeria:', error);
    return null;
  }
}
