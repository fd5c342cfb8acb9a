import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

/** The partner API's educational games. */
export class GamesService {
  /** The games, narrowed by the query (from "?" on). */
  getGames(query = '') {
    return httpClient.get(`${apiUrls.ParceiroUrl}/material/jogos-educativos/listar${query}`);
  }

  /** The subjects, years and cycles to filter by. */
  getFilters() {
    return httpClient.get(`${apiUrls.ParceiroUrl}/material/jogos-educativos/filtros`);
  }
}

export const gamesService = new GamesService();
