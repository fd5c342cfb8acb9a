import * as DocumentPicker from 'expo-document-picker';

import { safeUploadName } from '../../shell/media/uploadName';
import type { PickDocument } from './pickDocument.types';

export type { PickedDocument } from './pickDocument.types';

// The browser hands the chosen file over as a blob: address that lives as long as the page; its
// name stands in for the copy's file name.
export const pickDocument: PickDocument = async () => {
  const answer = await DocumentPicker.getDocumentAsync({
    type: ['image/*', 'application/pdf'],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, name: safeUploadName(asset.name, 'fallbackName'), mimeType: asset.mimeType || null };
};
