import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import { safeUploadName } from '../../shell/media/uploadName';
import type { PickDocument } from './pickDocument.types';

export type { PickedDocument } from './pickDocument.types';

// The members of the file system's file that the copy uses (the package's typings name them
// through a platform class that the type check does not follow).
interface MovableFile {
  uri: string;
  moveSync(destination: File, options?: { overwrite?: boolean }): void;
}

// The picker copies the file into the cache under a generated name; the copy then takes the
// chosen file's own (made-safe) name, so that its address ends with the file's extension.
export const pickDocument: PickDocument = async () => {
  const answer = await DocumentPicker.getDocumentAsync({
    type: ['image/*', 'application/pdf'],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset) return null;
  const name = safeUploadName(asset.name, 'fallbackName');
  try {
    const copy = new File(asset.uri) as unknown as MovableFile;
    copy.moveSync(new File(Paths.cache, name), { overwrite: true });
    return { uri: copy.uri, name, mimeType: asset.mimeType ?? null };
  } catch {
    return null;
  }
};
