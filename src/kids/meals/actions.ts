import type { Outcome } from '../../shell/store/outcome';
import { callKids } from '../shared/actions';
import { readCardapios } from './replies';
import { cardapioService } from './service';
import type { CardapioList } from './types';

export const CardapioActions = {
  /** The menus; a failure once its toast is shown. */
  getCardapio(): Promise<Outcome<CardapioList>> {
    return callKids(() => cardapioService.getAll(), readCardapios);
  },
};
