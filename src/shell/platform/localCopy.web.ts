import { safeFileName } from './files.types';
import type { LocalCopyLayer } from './localCopy.types';

// A picked file of the web build already lives in the page's memory behind a blob: address; the
// name rides after "#", which the browser ignores when it reads the address.
function named(uri: string, fileName: string): string {
  const bare = uri.includes('#') ? uri.slice(0, uri.indexOf('#')) : uri;
  return `${bare}#${encodeURIComponent(safeFileName(fileName))}`;
}

export const localCopy: LocalCopyLayer = {
  async keepLocalCopy(uri, fileName) {
    return named(uri, fileName);
  },
  namedPath: named,
};
