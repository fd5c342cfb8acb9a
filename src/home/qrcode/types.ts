/** Reply of the QR lookup. */
export interface QrCodeRecord {
  /** Absolute ("http...") or relative address of the content; empty: no content. */
  qrcode_url?: string | null;
  qrcode_titulo?: string;
  qrcode_desc?: string;
  /** File name (no extension) of a ZIP file on the public site. */
  qrcode_nome?: string;
  tipo?: { tipo?: string } | null;
  /** Not empty: nothing was found for the code. */
  message?: string;
}
