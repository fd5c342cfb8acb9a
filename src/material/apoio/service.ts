import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { MaterialQuery } from './types';

type Id = number | string | null | undefined;

/**
 * "?key=value&..." in the given order. The values are ids from the user record or from replies and
 * fixed words; they are percent-encoded all the same, so that no reply can add a key of its own.
 */
export function materialQuery(entries: MaterialQuery): string {
  return (
    '?' +
    Object.keys(entries)
      .map((key) => {
        const value = entries[key];
        return `${key}=${value === null || value === undefined ? '' : encodeURIComponent(String(value))}`;
      })
      .join('&')
  );
}

/** The partner API's material search and permissions lookup. */
export class ApoioService {
  /** A tree's root. */
  getAll(path: Id, userId: Id) {
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/material/search/${encodeURIComponent(String(path))}` +
        materialQuery({ disciplina: '', serie: '', apostila: '', id: userId, verify: 'false' }),
    );
  }

  /** One folder of a tree. */
  getPasta(path: Id, folderId: Id, userId: Id) {
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/material/search/${encodeURIComponent(String(path))}` +
        materialQuery({ disciplina: '', serie: folderId, apostila: '', id: userId, verify: 'false' }),
    );
  }

  /** The search of the student-support tree and of the subject filters; always on path 1. */
  getSupportSearch(query: MaterialQuery, _path?: Id) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/material/search/1${materialQuery(query)}`);
  }

  /** The staff member's material permissions (their subjects). */
  getPermissions(userId: Id, type: Id = 1) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/permissions${materialQuery({ id: userId, type, verify: 'true' })}`);
  }
}

export const apoioService = new ApoioService();
