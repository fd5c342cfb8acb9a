// What the QR look-up must answer: a record that either says nothing was found (a message) or
// describes the code's content. Any other reply is a failed look-up, not an unknown code.

import { BadReply, isRecord } from '../../shell/utils/guards';
import { isOptionalText } from '../replies';
import type { QrCodeRecord } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';
const isKind = (value: unknown) =>
  value === undefined || value === null || (isRecord(value) && isOptionalText(value.tipo));

/** The look-up's reply as a record, or a thrown `BadReply`. */
export function lookupOf(body: unknown): QrCodeRecord {
  if (!isRecord(body) || !isOptionalText(body.message)) throw new BadReply('qr-code');
  // Nothing found: the other members are not read.
  if (isText(body.message) && body.message !== '') return body as QrCodeRecord;
  const found =
    isText(body.qrcode_titulo) &&
    isOptionalText(body.qrcode_url) &&
    isOptionalText(body.qrcode_desc) &&
    isOptionalText(body.qrcode_nome) &&
    isKind(body.tipo);
  if (!found) throw new BadReply('qr-code');
  return body as QrCodeRecord;
}
