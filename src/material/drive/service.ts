import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

type Id = number | string | null | undefined;

const value = (v: Id) => (v === null || v === undefined ? '' : encodeURIComponent(String(v)));

/**
 * The partner API's drive. The app never asks as a drive administrator: user_admin is always
 * "false". Every value is percent-encoded, the typed search above all.
 */
export class EDriveService {
  /** The root listing, narrowed by the search text. */
  getFolders(search: string, path: Id = 2, userId: Id, email: Id) {
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/edrive-gestores/material/${value(path)}` +
        `?user_admin=false&id=${value(userId)}&email=${value(email)}&search=${value(search)}`,
    );
  }

  /** One folder's listing. */
  getFiles(folderId: Id, userId: Id) {
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/edrive-gestores/material/get/${value(folderId)}?id=${value(userId)}&user_admin=false`,
    );
  }
}

export const eDriveService = new EDriveService();
