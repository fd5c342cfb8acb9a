/*
 * Turns a text into a grid of QR modules with zxing-wasm, enlarges it into a brightness plane and
 * writes that plane, with colourless chroma, behind a plain-text header.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a one-frame Y4M video that shows a QR code of the text on white, for Chromium's fake
 * camera (--use-file-for-fake-video-capture); Chromium loops the frame.
 */
export async function writeQrVideo(text: string, file: string): Promise<void> {
  const wasm = readFileSync(createRequire(__filename).resolve('zxing-wasm/writer/zxing_writer.wasm'));
  // A Buffer may be a view into a larger ArrayBuffer, so only the file's own bytes are cut out.
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer },
    fireImmediately: true,
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error || !symbol) throw new Error(`QR code not written: ${error}`);

  // Whole-number scaling keeps modules square: a symbol 21 wide gets floor(384 / 21) = 18, so 378
  // pixels, with left 131 and top 51.
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / symbol.width);
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor((HEIGHT - symbol.height * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < symbol.height * scale; y++) {
    for (let x = 0; x < symbol.width * scale; x++) {
      const dark = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // Two quarter-size planes follow the luma, 153600 bytes in all.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
}
