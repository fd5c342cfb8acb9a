import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { log } from '../../../shell/log';
import { fitWithin } from '../../../shell/media/openCamera';

/** A prescription picture picked from the gallery. */
export interface PickedPicture {
  uri: string;
  /** Media type, such as "image/jpeg". */
  type: string;
}

// The browser build types the module as its class; at run time both builds give the instance.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

const MAX_SIDE = 4096;
const QUALITY = 0.8;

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
    const context = manipulator.manipulate(asset.uri);
    const target = fitWithin(asset.width, asset.height, MAX_SIDE);
    if (target.width !== asset.width || target.height !== asset.height) context.resize(target);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG, base64: false });
    if (!saved.uri) throw new Error('Imagem sem endereço local');
    return { uri: saved.uri, type: 'image/jpeg' };
  } catch (error) {
    log.info('Erro na galeria:', error);
    return null;
  }
}
