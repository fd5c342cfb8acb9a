import { extension } from '../../shell/media/extension';
import type { PickedDocument } from './pickDocument.types';
import type { HomeworkAttachment, LicaoEntrega } from './types';

/** The kinds of file a hand-in takes from the device. */
export const HAND_IN_EXTENSIONS: readonly string[] = ['.jpg', '.jpeg', '.bmp', '.tif', '.gif', '.png', '.heic', '.pdf'];

/** Whether an address or name ends in "pdf", in any case. */
export function isPdfAddress(address: string): boolean {
  return address.slice(-3).toLowerCase() === 'pdf';
}

/** The attachment of a chosen file, or null when its kind is not one a hand-in takes. */
export function attachmentFromCopy(copy: PickedDocument): HomeworkAttachment | null {
  const ext = extension(copy.name)?.toLowerCase();
  if (!ext || !HAND_IN_EXTENSIONS.includes(ext)) return null;
  return { uri: copy.uri, name: copy.name, ...(copy.mimeType ? { type: copy.mimeType } : {}) };
}

/** The handed-in file as the screen's attachment; null when the hand-in has none. */
export function attachmentOfEntrega(entrega: LicaoEntrega | null): HomeworkAttachment | null {
  if (!entrega?.arquivo) return null;
  const address = entrega.arquivo;
  return {
    uri: address,
    name: address.slice(address.lastIndexOf('/') + 1),
    ...(isPdfAddress(address) ? { type: 'application/pdf' } : {}),
  };
}

/**
 * Whether the send button is disabled: nothing to send, or, while editing a hand-in, nothing
 * changed from it (a missing file or comment counts as an empty one).
 */
export function isSendDisabled(
  attachment: HomeworkAttachment | null,
  answer: string,
  editing: boolean,
  entrega: LicaoEntrega | null,
): boolean {
  if (!attachment && answer === '') return true;
  if (editing && entrega) {
    return (attachment?.uri ?? '') === entrega.arquivo && answer === entrega.comentario;
  }
  return false;
}
