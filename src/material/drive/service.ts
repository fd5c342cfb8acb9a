import { apiUrls, pathPart, queryOf } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

type Id = number | string | null | undefined;

/**
 * The partner API's drive. The app never asks as a drive administrator: user_admin is always
 * "false". Every value is percent-encoded, the typed search above all.
 */
export class EDriveService {
  private readonly base = `${apiUrls.ParceiroUrl}/edrive-gestores/material/`;

  /** The root listing, narrowed by the search text. */
  getFolders(search: string, path: Id = 2, userId: Id, email: Id) {
    return httpClient.get(
      this.base + pathPart(path) + '?' + queryOf({ user_admin: 'false', id: userId, email, search }),
    );
  }

  /** One folder's listing. */
  getFiles(folderId: Id, userId: Id) {
    return httpClient.get(`${this.base}get/${pathPart(folderId)}${'?' + queryOf({ id: userId, user_admin: 'false' })}`);
  }
}

export const eDriveService = new EDriveService();
