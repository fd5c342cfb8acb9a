import type { FastifyReply } from 'fastify';

// What the stand-in serves besides JSON: small HTML pages of its own (sign-in, viewers, partner
// sites) and the checksum of the PNG pictures and ZIP archives it builds.

/** Text made safe inside HTML content and attribute values; null and undefined give "". */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export interface PageParts {
  /** The document title, escaped here. */
  title: string;
  /** The body's HTML, as given. */
  body: string;
  /** A style sheet for the head. */
  style?: string;
  /** An inline style for the body element. */
  bodyStyle?: string;
}

/** A whole Portuguese HTML document with a phone viewport. */
export function htmlPage({ title, body, style, bodyStyle }: PageParts): string {
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    (style ? `<style>${style}</style>` : '') +
    '</head>' +
    `<body${bodyStyle ? ` style="${escapeHtml(bodyStyle)}"` : ''}>${body}</body></html>`
  );
}

export interface SendOptions {
  status?: number;
  /** Pages that depend on a token or a form's state are never cached. */
  noStore?: boolean;
}

/** Sends an HTML document. */
export function sendHtml(reply: FastifyReply, html: string, { status = 200, noStore = false }: SendOptions = {}) {
  reply.code(status).type('text/html; charset=utf-8');
  if (noStore) reply.header('cache-control', 'no-store');
  return reply.send(html);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 of PNG chunks and ZIP entries. */
export function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
