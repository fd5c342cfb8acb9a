import { apiUrls, pathPart, queryOf } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { MaterialQuery } from './types';

type Id = number | string | null | undefined;

/** The partner API's material search and permissions lookup. */
export class ApoioService {
  private readonly search = `${apiUrls.ParceiroUrl}/material/search/`;

  /** A tree's root. */
  getAll(path: Id, userId: Id) {
    return httpClient.get(
      this.search +
        pathPart(path) +
        '?' +
        queryOf({ disciplina: '', serie: '', apostila: '', id: userId, verify: 'false' }),
    );
  }

  /** One folder of a tree. */
  getPasta(path: Id, folderId: Id, userId: Id) {
    return httpClient.get(
      this.search +
        pathPart(path) +
        '?' +
        queryOf({ disciplina: '', serie: folderId, apostila: '', id: userId, verify: 'false' }),
    );
  }

  /** The search of the student-support tree and of the subject filters; always on path 1. */
  getSupportSearch(query: MaterialQuery, _path?: Id) {
    return httpClient.get(`${this.search}1${'?' + queryOf(query)}`);
  }

  /** The staff member's material permissions (their subjects). */
  getPermissions(userId: Id, type: Id = 1) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/permissions${'?' + queryOf({ id: userId, type, verify: 'true' })}`);
  }
}

export const apoioService = new ApoioService();
