import { File, Paths } from 'expo-file-system';

import { lastComponent, type LocalFileLayer } from './localFile.types';

// The members of the file system's File that this layer uses (its declared type hides them
// behind the native class).
interface FileHandleLike {
  readonly uri: string;
  readonly size: number | null;
  move(destination: unknown, options?: { overwrite?: boolean }): Promise<void>;
}

function asUri(path: string): string {
  return path.startsWith('file:') || path.includes('://') ? path : `file://${path}`;
}

function fileAt(...parts: (string | typeof Paths.cache)[]): FileHandleLike {
  return new File(...parts) as unknown as FileHandleLike;
}

export const localFile: LocalFileLayer = {
  async stat(path) {
    try {
      const uri = asUri(path);
      const info = Paths.info(uri);
      if (!info.exists || info.isDirectory) return { isFile: false, size: 0 };
      const size = fileAt(uri).size;
      return { isFile: true, size: typeof size === 'number' && size >= 0 ? size : 0 };
    } catch {
      return { isFile: false, size: 0 };
    }
  },
  async placeInCache(uri, name) {
    const source = fileAt(asUri(uri));
    const target = fileAt(Paths.cache, lastComponent(name));
    if (source.uri !== target.uri) await source.move(target, { overwrite: true });
    // The moved handle now points at the new place.
    const path = source.uri;
    return { path, name: lastComponent(path), uri: `file:${path.replace(/^file:/, '')}` };
  },
};
