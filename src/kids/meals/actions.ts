import { callKids } from '../shared/actions';
import { readCardapios } from './replies';
import { cardapioService } from './service';
import type { CardapioList } from './types';

export const CardapioActions = {
  /** The menus; nothing after a failure (its toast shown). */
  getCardapio(): Promise<CardapioList | undefined> {
    return callKids(() => cardapioService.getAll(), readCardapios);
  },
};
