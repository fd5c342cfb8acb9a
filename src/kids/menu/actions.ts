import type { Outcome } from '../../shell/store/outcome';
import { callKids } from '../shared/actions';
import { readMenu } from './replies';
import { menuService } from './service';
import type { KidsMenuItem } from './types';

export const MenuActions = {
  /** The cards of the kindergarten tab; a failure once its toast is shown. */
  getMenuKids(): Promise<Outcome<KidsMenuItem[]>> {
    return callKids(() => menuService.getMenuKids(), readMenu);
  },
};
