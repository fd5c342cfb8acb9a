import { asNumber, asText, BadReply, isRecord, textOf } from '../../shell/utils/guards';
import { isFlagSet } from '../shared/replies';
import type { KidsMenuItem } from './types';

/**
 * The kept entries of the server's menu as cards, in the server's order. A reply of another
 * shape (no list, an entry that is no record, a kept entry without a caption or a route name)
 * is a failed load, never a shorter menu.
 */
export function readMenu(body: unknown): KidsMenuItem[] {
  if (!Array.isArray(body)) throw new BadReply('menu reply is not a list');
  const cards: KidsMenuItem[] = [];
  for (const entry of body) {
    if (!isRecord(entry)) throw new BadReply('menu entry is not a record');
    if (!isFlagSet(entry.visivel) || !isFlagSet(entry.alteravel) || !isFlagSet(entry.status)) continue;
    const name = textOf(entry.titulo);
    const route = asText(entry.route_app);
    if (name === null || route === null || route === '') throw new BadReply('menu entry without caption or route');
    cards.push({ name, route, iconIndex: asNumber(entry.iconIndex) ?? -1 });
  }
  return cards;
}
