import { asNumber, isRecord, textOf } from '../../shell/utils/guards';
import { callKids } from '../shared/callKids';
import { isFlagSet } from '../shared/flags';
import { menuService } from './MenuService';
import type { KidsMenuItem } from './types';

export { isFlagSet };

class NotAList extends Error {}

/** The kept entries of the server's menu as cards, in the server's order. */
export function readMenu(body: unknown): KidsMenuItem[] {
  if (!Array.isArray(body)) throw new NotAList('menu reply is not a list');
  const cards: KidsMenuItem[] = [];
  for (const entry of body) {
    if (!isRecord(entry)) continue;
    if (!isFlagSet(entry.visivel) || !isFlagSet(entry.alteravel) || !isFlagSet(entry.status)) continue;
    cards.push({
      name: textOf(entry.titulo) ?? '',
      route: textOf(entry.route_app) ?? '',
      iconIndex: asNumber(entry.iconIndex) ?? -1,
    });
  }
  return cards;
}

export const MenuActions = {
  /** The cards of the kindergarten tab; nothing after a failure (its toast shown). */
  getMenuKids(): Promise<KidsMenuItem[] | undefined> {
    return callKids(() => menuService.getMenuKids(), readMenu);
  },
};
