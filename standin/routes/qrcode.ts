/*
 * Looks up sample QR codes for signed-in users and serves what the codes lead to: HTML pages and
 * ZIP downloads, both open without sign-in. ZIP bytes are put together in memory from fixture text
 * on each request. The barcode reader's WebAssembly file is located once, when the routes are
 * registered, and read from disk per request.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { StandinRoutes } from '../context';
import { crc32, escapeHtml } from '../html';
import { MSG_QR_NOT_FOUND, QR_PAGE_PATH, QR_ZIP_PATH, qrPages, qrZipFiles, sampleQrCodes } from '../fixtures/qrcode';
import { MSG_NO_FILE } from '../messages';

/** A ZIP archive with one stored (uncompressed) entry. */
export function zipOf(entryName: string, text: string): Buffer {
  // Both texts become bytes first because the headers count bytes, not characters: "ç" takes two
  // in UTF-8.
  const name = Buffer.from(entryName, 'utf8');
  const data = Buffer.from(text, 'utf8');
  const crc = crc32(data);
  // Fields not written here keep the zeros of Buffer.alloc. That includes the compression method
  // at offset 8, where zero means stored, which is why the two size fields below hold the same
  // number.
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4);
  local.writeUInt16LE(0x0800, 6); // UTF-8 names
  local.writeUInt16LE(0x0021, 12); // 1 Jan 1980
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(name.length, 26);
  // The directory entry must repeat the local header's flags, checksum and sizes. Its local-header
  // offset at byte 42 stays zero, since the archive starts with that header.
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(20, 6);
  central.writeUInt16LE(0x0800, 8);
  central.writeUInt16LE(0x0021, 14);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(name.length, 28);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  // Directory size, then directory start. With a 5-byte name and 10 bytes of data these are 46 + 5
  // = 51 and 30 + 5 + 10 = 45.
  end.writeUInt32LE(central.length + name.length, 12);
  end.writeUInt32LE(local.length + name.length + data.length, 16);
  // The order has to agree with the offsets written above, and the name appears twice, once after
  // each header.
  return Buffer.concat([local, name, data, central, name, end]);
}

/**
 * The barcode reader's WebAssembly file that matches the JavaScript the browser build bundles:
 * barcode-detector carries its own copy of the reader, so its version decides.
 */
function readerWasmPath(): string | null {
  const fromHere = createRequire(__filename);
  let detectorDir: string;
  try {
    // Climbs two levels from the folder of the resolved entry file, so this relies on the entry
    // lying two folders deep in its package.
    detectorDir = path.resolve(path.dirname(fromHere.resolve('barcode-detector')), '..', '..');
  } catch {
    return null;
  }
  // The nested copy comes first because Node would also prefer it for that package; the second
  // path is a copy installed beside it.
  const candidates = [
    path.join(detectorDir, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
    path.resolve(detectorDir, '..', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
  ];
  return candidates.find((file) => existsSync(file)) ?? null;
}

// The QR lookup of the partner API, the pages and files behind the sample codes, and the
// barcode reader's WebAssembly file for scanning in the browser.
export const routes: StandinRoutes = async (app, ctx) => {
  app.get<{ Params: { code: string } }>(
    `${ctx.paths.parceiro}/qr-code/:code`,
    { preHandler: ctx.auth.authenticate },
    async (request) => {
      const sample = sampleQrCodes[request.params.code];
      // An unknown code is an ordinary answer carrying a message, not an error status.
      if (!sample) return { message: MSG_QR_NOT_FOUND };
      // onOrigin is taken out of the record so that it isn't sent; it only decides whether
      // qrcode_url is made absolute for this request.
      const { onOrigin, ...record } = sample;
      return { ...record, qrcode_url: onOrigin ? ctx.absoluteUrl(request, sample.qrcode_url) : sample.qrcode_url };
    },
  );

  app.get<{ Params: { slug: string } }>(`${QR_PAGE_PATH}/:slug`, async (request, reply) => {
    const content = qrPages[request.params.slug];
    // Set before the lookup, so the 404 text goes out as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!content) return reply.code(404).send('<!doctype html><meta charset="utf-8"><p>Conteúdo não encontrado.</p>');
    return reply.send(
      '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(content.title)}</title></head>` +
        '<body style="font-family: sans-serif; color: #142878; padding: 24px">' +
        `<h1>${escapeHtml(content.title)}</h1><p>${escapeHtml(content.text)}</p></body></html>`,
    );
  });

  app.get<{ Params: { file: string } }>(`${QR_ZIP_PATH}/:file`, async (request, reply) => {
    const file = qrZipFiles[request.params.file];
    if (!file) return ctx.fail(reply, 404, MSG_NO_FILE);
    return reply
      .type('application/zip')
      .header('content-disposition', `attachment; filename="${request.params.file}"`)
      .send(zipOf(file.entry, file.text));
  });

  // Checked once at registration: if the package is installed later, the route keeps answering 404
  // until the routes are registered again.
  const wasm = readerWasmPath();
  app.get('/zxing/zxing_reader.wasm', async (_request, reply) => {
    if (!wasm) return ctx.fail(reply, 404, 'Leitor de códigos não instalado.');
    return reply
      .type('application/wasm')
      .header('cache-control', 'public, max-age=86400')
      .send(await readFile(wasm));
  });
};
