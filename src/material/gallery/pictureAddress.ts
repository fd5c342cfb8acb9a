import { settings } from '../../shell/config';

/** A gallery picture's address: the picture storage followed by the picture's path. */
export function pictureAddress(path: string): string {
  return `${settings.pictureStorageUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
