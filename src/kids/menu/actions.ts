import { callKids } from '../shared/actions';
import { readMenu } from './replies';
import { menuService } from './service';
import type { KidsMenuItem } from './types';

export const MenuActions = {
  /** The cards of the kindergarten tab; nothing after a failure (its toast shown). */
  getMenuKids(): Promise<KidsMenuItem[] | undefined> {
    return callKids(() => menuService.getMenuKids(), readMenu);
  },
};
