import { settings } from '../../shell/config';

let prepared = false;

/**
 * Browsers without a native barcode reader decode with a WebAssembly module; it is loaded from
 * our own server, never from a public CDN. Must run before the camera's first scan: the reader's
 * code comes with the camera's own request for it (the same module), and the setting is made as
 * soon as it has come, before the camera has started.
 */
export function prepareScanner(): void {
  if (prepared) return;
  prepared = true;
  import('barcode-detector')
    .then(({ prepareZXingModule }) =>
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? settings.zxingWasmUrl : prefix + path,
        },
      }),
    )
    .catch(() => {
      prepared = false;
    });
}
