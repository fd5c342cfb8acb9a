import { createHash } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { frameScript } from '../src/shell/platform/framePage';

// What the stand-in serves besides JSON: small HTML pages of its own (sign-in, viewers, partner
// sites), the files that users uploaded, the content policy of the app's own page, and the
// checksum of the PNG pictures and ZIP archives it builds.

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

// ---- Files that users uploaded ----

/** Kinds of upload that a browser shows as a picture, a document or a sound, never as a page. */
const SAFE_UPLOAD_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/heic',
  'application/pdf',
  'text/plain',
  'audio/mp4',
  'audio/mpeg',
  'audio/aac',
  'audio/x-aac',
  'audio/webm',
  'audio/ogg',
  'audio/wav',
  'audio/3gpp',
  'video/mp4',
  'video/3gpp',
]);

/** The content type an upload is served with: its sender's, when it is a safe kind; else bytes. */
export function uploadContentType(sent: string | undefined): string {
  const kind = String(sent ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (!SAFE_UPLOAD_TYPES.has(kind)) return 'application/octet-stream';
  return kind === 'text/plain' ? 'text/plain; charset=utf-8' : kind;
}

/**
 * Sends a file that a user uploaded. It lives on the app's own origin, so it is only ever a
 * download: never sniffed into another kind, never shown as a page, and even a browser that
 * showed it would run it in a sandbox of its own, without scripts (a PDF aside: the browser's
 * document viewer refuses a sandboxed one, and it runs no script of the file's on this origin).
 */
export function sendUpload(reply: FastifyReply, bytes: Buffer, sentType: string | undefined, name?: string) {
  const type = uploadContentType(sentType);
  const safeName = name?.replace(/[^A-Za-z0-9._-]/g, '_');
  reply
    .type(type)
    .header('content-disposition', safeName ? `attachment; filename="${safeName}"` : 'attachment')
    .header('x-content-type-options', 'nosniff');
  if (type !== 'application/pdf') reply.header('content-security-policy', "sandbox; default-src 'none'");
  return reply.send(bytes);
}

// ---- The app's own page ----

/** Where the web build keeps its scripts: the only scripts the app's page runs from a file. */
export const APP_SCRIPTS_PATH = '/_expo/static/js/';

// The one inline script the app's framed pages run: the reporting script of its HTML pages. A
// frame written inline takes the app page's policy along with its own, so the page allows that
// script by its digest (one per way of measuring), and no other inline script.
const FRAME_SCRIPT_HASHES = (['page', 'content'] as const).map(
  (measure) => `'sha256-${createHash('sha256').update(frameScript(measure)).digest('base64')}'`,
);

/**
 * The content policy of the app's page, for the origin that served it. Scripts come only from the
 * web build (an uploaded file, a planted page or an injected tag runs nothing), plus the barcode
 * reader's WebAssembly; styles may be inline (the UI library writes its own); pictures, sounds
 * and framed pages may come from anywhere, as the app shows outside content; requests and the
 * chat socket go to this origin alone.
 */
export function appPagePolicy(origin: string): string {
  const socket = origin.replace(/^http/, 'ws');
  return [
    `default-src ${origin}`,
    `script-src ${origin}${APP_SCRIPTS_PATH} 'wasm-unsafe-eval' ${FRAME_SCRIPT_HASHES.join(' ')}`,
    `style-src ${origin} 'unsafe-inline'`,
    `font-src ${origin} data:`,
    `img-src ${origin} data: blob: http: https:`,
    `media-src ${origin} data: blob: http: https:`,
    `connect-src ${origin} ${socket} data: blob:`,
    `frame-src ${origin} http: https:`,
    `worker-src ${origin} blob:`,
    "object-src 'none'",
    `base-uri ${origin}`,
    `form-action ${origin}`,
    `frame-ancestors ${origin}`,
  ].join('; ');
}
