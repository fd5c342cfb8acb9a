import { files } from '../platform/files';
import { log } from '../log';

const MIME_TYPES: Record<string, string> = {
  '.zip': 'application/zip',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
};

/** The MIME type for the download manager; "" for an extension it does not know. */
export function downloadMimeType(ext: string): string {
  return MIME_TYPES[ext.toLowerCase()] ?? '';
}

/**
 * The extension of the file an address names: "." and the text after the last "." of the last
 * path segment, without query or fragment, case kept; "" when the segment has none.
 */
export function addressExtension(address: string): string {
  let path = String(address ?? '');
  const cut = path.search(/[?#]/);
  if (cut !== -1) path = path.slice(0, cut);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0 || dot === segment.length - 1) return '';
  // Only what a file system takes without surprises.
  const ext = segment.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return ext ? `.${ext}` : '';
}

/** The title as a file name: no path separators, control characters or leading dots. */
export function titleAsFileName(title: string | null | undefined): string {
  const cleaned = String(title ?? '')
    .replace(/[/\\\u0000-\u001f\u007f]/g, '')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? 'arquivo' : cleaned;
}

/** The name under which a download lands in the Downloads folder. */
export function downloadFileName(title: string | null | undefined, source: string): string {
  return titleAsFileName(title) + addressExtension(source);
}

/**
 * Downloads `source` into the Downloads folder through the download manager and opens the share
 * sheet for it. `setBusy` covers the viewer while the download runs.
 */
export async function downloadFile(
  source: string,
  title: string | null | undefined,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  const fileName = downloadFileName(title, source);
  const mimeType = downloadMimeType(addressExtension(source));
  let path: string;
  try {
    path = await files.downloadToDownloads(source, fileName, {
      title: 'Compartilhar arquivo',
      description: 'Arquivo',
      ...(mimeType ? { mimeType } : {}),
    });
  } catch (error) {
    log.info('Erro', error);
    setBusy(false);
    return;
  }
  setBusy(false);
  try {
    // The layer hands the sheet a "file://" address of the path.
    await files.share(path, { dialogTitle: 'Compartilhar com' });
  } catch (error) {
    log.info('Erro', error);
  }
}
