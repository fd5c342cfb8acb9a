import { settings } from '../../shell/config';
import { extension } from '../../shell/media/extension';
import { files } from '../../shell/platform/files';
import { shareFileDownload } from '../../shell/utils';
import { downloadMimeType } from '../../shell/viewer/downloadFile';
import type { QrCodeRecord } from './types';
import { log } from '../../shell/log';

/** The download manager's MIME type for an address, by its lower-case extension ("" when unknown). */
export function mimeTypeForDownload(address: string): string {
  return downloadMimeType(extension(address) ?? '');
}

/** A file name that stays in the Downloads folder: path separators are taken out. */
export function downloadName(name: unknown, address: string): string {
  const base = (typeof name === 'string' ? name : '').replace(/[/\\]/g, '');
  return `${base}${extension(address) ?? ''}`;
}

/**
 * Downloads the address into Downloads through the download manager, then offers the file in
 * the share sheet. A failed download is left to the manager's own notice.
 */
export async function downloadAnyFile(name: string, address: string): Promise<void> {
  let path: string;
  try {
    path = await files.downloadToDownloads(address, downloadName(name, address), {
      title: 'Compartilhar arquivo',
      description: 'Arquivo',
      mimeType: mimeTypeForDownload(address),
    });
  } catch (error) {
    log.info('[QrCode] Download não concluído:', error);
    return;
  }
  await shareFileDownload(path);
}

/** A record's ZIP file always lies on the public site, under "/destaques/". */
export function qrZipAddress(record: QrCodeRecord): string {
  const site = settings.publicSiteUrl.replace(/\/+$/, '');
  const ext = (extension(typeof record.qrcode_url === 'string' ? record.qrcode_url : '') ?? '').toLowerCase();
  const name = typeof record.qrcode_nome === 'string' ? record.qrcode_nome : '';
  return `${site}/destaques/${encodeURIComponent(name)}${ext}`;
}

/** Downloads a record's ZIP file under its title. */
export function downloadFile(record: QrCodeRecord): Promise<void> {
  const title = typeof record.qrcode_titulo === 'string' ? record.qrcode_titulo : '';
  return downloadAnyFile(title, qrZipAddress(record));
}
