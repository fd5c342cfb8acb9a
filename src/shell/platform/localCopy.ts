import { File, Paths } from 'expo-file-system';

import { safeFileName } from './files.types';
import type { LocalCopyLayer } from './localCopy.types';

// What this layer uses of the file class (its members come from the native module's typings).
interface DeviceFile {
  readonly exists: boolean;
  readonly uri: string;
  delete(): void;
  copy(destination: unknown): void;
}

const deviceFile = (...parts: unknown[]) => new (File as unknown as new (...p: unknown[]) => DeviceFile)(...parts);

export const localCopy: LocalCopyLayer = {
  async keepLocalCopy(uri, fileName) {
    const target = deviceFile(Paths.cache, safeFileName(fileName));
    if (target.exists) target.delete();
    deviceFile(uri).copy(target);
    return target.uri;
  },
  namedPath(uri) {
    return uri;
  },
};
