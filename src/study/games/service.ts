import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { objectToQuery } from '../../shell/utils/text';
import type { GamesQuery } from './types';

/** The query text of the filters, in their order; the values go percent-encoded (subject names carry blanks and accents). */
function queryText(filters: GamesQuery): string {
  const encoded: Record<string, string> = {};
  for (const key of Object.keys(filters) as (keyof GamesQuery)[]) {
    const value = filters[key];
    if (value !== undefined) encoded[key] = encodeURIComponent(value);
  }
  return objectToQuery(encoded);
}

/** The partner API's educational games. */
export class GamesService {
  /** The games narrowed by the filters; without a filter the path ends in a bare "?". */
  getGames(filters: GamesQuery = {}) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/material/jogos-educativos/listar${queryText(filters)}`);
  }

  /** The subjects, years and cycles to filter by. */
  getFilters() {
    return httpClient.get(`${apiUrls.ParceiroUrl}/material/jogos-educativos/filtros`);
  }
}

export const gamesService = new GamesService();
