// What the QR look-up must answer: a record that either says nothing was found (a message) or
// describes the code's content. Any other reply is a failed look-up, not an unknown code.

import { isRecord } from '../../shell/utils/guards';
import type { QrCodeRecord } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';
const textOrNone = (value: unknown) => value === undefined || value === null || isText(value);
const isKind = (value: unknown) => value === undefined || value === null || (isRecord(value) && textOrNone(value.tipo));

/** A reply of the wrong shape: the look-up fails as a failed request does. */
export class BadLookup extends TypeError {
  constructor() {
    super('qr-code: the reply is not of the expected shape');
    this.name = 'BadLookup';
  }
}

/** The look-up's reply as a record, or a thrown `BadLookup`. */
export function lookupOf(body: unknown): QrCodeRecord {
  if (!isRecord(body) || !textOrNone(body.message)) throw new BadLookup();
  // Nothing found: the other members are not read.
  if (isText(body.message) && body.message !== '') return body as QrCodeRecord;
  const found =
    isText(body.qrcode_titulo) &&
    textOrNone(body.qrcode_url) &&
    textOrNone(body.qrcode_desc) &&
    textOrNone(body.qrcode_nome) &&
    isKind(body.tipo);
  if (!found) throw new BadLookup();
  return body as QrCodeRecord;
}
