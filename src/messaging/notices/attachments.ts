import dayjs from 'dayjs';

import { toast } from '../../shell/api/toast';
import type { ImageItem } from '../../shell/media';
import { log } from '../../shell/log';
import { showAlert } from '../../shell/platform/alert';
import { files } from '../../shell/platform/files';
import { downloadMimeType } from '../../shell/viewer/downloadFile';
import type { ComunicadoAnexo } from './types';

export const MSG_DOWNLOAD_FAILED = 'Não foi possível baixar o arquivo.';

const PICTURES = ['jpeg', 'jpg', 'png', 'gif'];
const DOCUMENTS = ['pdf', 'txt', 'doc', 'docx', 'xls', 'xlsx'];

export type AnexoKind = 'picture' | 'document' | 'other';

/**
 * Pictures are told by their extension in any case; documents only by the lower-case extension
 * as stored, so a "PDF" downloads without asking.
 */
export function anexoKind(extension: string): AnexoKind {
  if (PICTURES.includes(extension.toLowerCase())) return 'picture';
  if (DOCUMENTS.includes(extension)) return 'document';
  return 'other';
}

/** The notice's pictures for the picture viewer, in list order. */
export function pictureItems(anexos: readonly ComunicadoAnexo[], authorName: string): ImageItem[] {
  return anexos
    .filter((a) => anexoKind(a.extension) === 'picture')
    .map((a) => ({ url: a.file_path, id: a.id, created_at: a.created_at, title: authorName, description: a.filename }));
}

/** When an attachment was added, on the device's clock: "05/03 às 9:07"; "" when unreadable. */
export function anexoDate(createdAt: string): string {
  if (createdAt.trim() === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD/MM [às] H:mm') : '';
}

/**
 * The name a download gets in the Downloads folder: "file_", a number from the clock, and the
 * extension with letters and digits only, so that it can never step out of the folder.
 */
export function downloadName(extension: string, nowMs: number = Date.now()): string {
  const n = Math.floor(nowMs + new Date(nowMs).getSeconds() / 2);
  const safe = extension.replace(/[^A-Za-z0-9]/g, '');
  return safe === '' ? `file_${n}` : `file_${n}.${safe}`;
}

/** Downloads the attachment into the Downloads folder and tells the user when it has arrived. */
export async function downloadAnexo(anexo: ComunicadoAnexo): Promise<boolean> {
  const name = downloadName(anexo.extension);
  const mimeType = downloadMimeType(`.${anexo.extension}`);
  try {
    await files.downloadToDownloads(anexo.file_path, name, {
      title: anexo.filename || name,
      description: 'baixando arquivo...',
      ...(mimeType ? { mimeType } : {}),
    });
  } catch (error) {
    log.warn('Download do anexo falhou', error);
    toast.showError(MSG_DOWNLOAD_FAILED);
    return false;
  }
  showAlert('Sucesso!', 'Arquivo baixado com sucesso!');
  return true;
}
