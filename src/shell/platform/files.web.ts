import { safeFileName, type FileLayer } from './files.types';

const CACHE_DIR = '/cache';
const DOWNLOAD_DIR = '/downloads';

// The browser has no file system we may write to: what the app fetches lives here as Blobs.
const blobs = new Map<string, Blob>();

function nameOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}

async function fetchBlob(url: string, headers?: Record<string, string>): Promise<Blob> {
  const reply = await fetch(url, { headers });
  if (!reply.ok) throw new Error(`Download falhou: ${reply.status}`);
  return reply.blob();
}

function saveWithBrowser(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // Give the browser time to start reading the Blob before it is released.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

function typed(blob: Blob, mimeType?: string): Blob {
  return mimeType && blob.type !== mimeType ? new Blob([blob], { type: mimeType }) : blob;
}

export const files: FileLayer = {
  cacheDir: CACHE_DIR,
  downloadDir: DOWNLOAD_DIR,

  async exists(path) {
    return blobs.has(path);
  },

  async downloadToDownloads(url, fileName, options = {}) {
    const name = safeFileName(fileName);
    const blob = typed(await fetchBlob(url, options.headers), options.mimeType);
    const path = `${DOWNLOAD_DIR}/${name}`;
    blobs.set(path, blob);
    saveWithBrowser(blob, name);
    return path;
  },

  async downloadToCache(url, fileName, options = {}) {
    const path = `${CACHE_DIR}/${safeFileName(fileName)}`;
    blobs.set(path, await fetchBlob(url, options.headers));
    return path;
  },

  async share(path, options = {}) {
    const blob = blobs.get(path);
    if (!blob) throw new Error(`Arquivo não encontrado: ${path}`);
    const file = new File([blob], nameOf(path), { type: options.mimeType ?? blob.type });
    const data: ShareData = { files: [file], title: options.dialogTitle, text: options.subject };
    if (typeof navigator !== 'undefined' && navigator.canShare?.(data) && navigator.share) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // A share that comes too long after the tap loses the user's gesture: save the file instead.
        if ((error as { name?: string })?.name !== 'NotAllowedError') throw error;
      }
    }
    saveWithBrowser(file, file.name);
  },
};
