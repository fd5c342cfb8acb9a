import { asNumber, isRecord, textOf } from '../../shell/utils/guards';
import { callKids } from '../shared/callKids';
import { menuService } from './MenuService';
import type { KidsMenuItem } from './types';

/** A menu flag is set when it is true, a number other than 0 or a text that is not empty ("0" too). */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return false;
}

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
