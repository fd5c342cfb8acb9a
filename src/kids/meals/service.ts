import { httpClient } from '../../shell/api/httpClient';
import { Service } from '../shared/service';

/** The school's meal menus and snack-kit lists. */
export class CardapioService extends Service {
  async getAll() {
    return httpClient.get(`${this.URL}/nurva-kids/cardapio`);
  }
}

export const cardapioService = new CardapioService();
