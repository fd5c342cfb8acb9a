import { apiUrls } from '../../shell/api/apiUrls';
import { safeUploadName } from '../../shell/media/uploadName';
import type { FilePart } from '../../shell/platform/multipart.types';

/**
 * Base of the kindergarten API clients: each client adds one method per endpoint below
 * `URL` + "/nurva-kids/", returns the shared client's reply unchanged and lets failures pass.
 */
export class Service {
  URL: string;

  constructor() {
    this.URL = apiUrls.ParceiroUrl;
  }
}

/** A file part as it leaves the device: its name made safe, the fallback when nothing is left of it. */
export function uploadFile(file: FilePart, fallback: string): FilePart {
  return { ...file, name: safeUploadName(file.name, fallback) };
}
