import { files } from '../platform/files';
import { log } from '../log';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
};

export function mimeTypeOf(path: string): string {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[ext] ?? 'application/octet-stream';
}

/** Opens the share sheet for a local file; a missing file or a failed or dismissed sheet is only logged. */
export async function shareFileDownload(path: string): Promise<void> {
  if (!(await files.exists(path))) {
    log.info('Erro: Arquivo não encontrado no caminho:', path);
    return;
  }
  try {
    await files.share(path, {
      dialogTitle: 'Compartilhar com',
      mimeType: mimeTypeOf(path),
      subject: 'Compartilhando arquivo',
    });
  } catch (error) {
    log.info(error);
  }
}

/** Downloads an address into the cache folder as `name` plus the address's extension, then shares it. */
export async function downloadShareImageFile(
  name: string,
  url: string,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  const extension = '.' + url.slice(url.lastIndexOf('.') + 1);
  try {
    const path = await files.downloadToCache(url, `${name}${extension}`);
    void shareFileDownload(path);
    setBusy(false);
  } catch (error) {
    log.info(error);
    setBusy(false);
  }
}
