import { prepareZXingModule } from 'barcode-detector/ponyfill';

import { settings } from '../../shell/config';

let prepared = false;

/**
 * Browsers without a native barcode reader decode with a WebAssembly module; it is loaded from
 * our own server, never from a public CDN. Must run before the camera's first scan.
 */
export function prepareScanner(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? settings.zxingWasmUrl : prefix + path),
    },
  });
}
