import { lastComponent, type LocalFileLayer } from './localFile.types';

// Files of the browser build are Blobs behind "blob:" (or "data:") addresses.
export const localFile: LocalFileLayer = {
  async stat(path) {
    try {
      const reply = await fetch(path);
      if (!reply.ok) return { isFile: false, size: 0 };
      return { isFile: true, size: (await reply.blob()).size };
    } catch {
      return { isFile: false, size: 0 };
    }
  },
  async placeInCache(uri, name) {
    return { path: uri, name: lastComponent(name), uri };
  },
};
