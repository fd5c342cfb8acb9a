// The id look-ups of the school records send each id once, in as many requests as the address
// length allows (the services encode the ids they put into the address).

import type { HttpResponse } from '../shell/api/httpClient';
import { isTextLike } from '../shell/utils/guards';

/** Servers refuse addresses longer than this. */
export const MAX_ADDRESS_LENGTH = 2000;

/**
 * The ids of a look-up as address text: each id once (by the text it is sent as), in the order
 * first met, joined with "," into as few batches as keep every address within the limit.
 * `addressOf` gives the whole address for one joined text. Ids that are no text or number are
 * left out, since no entry can answer them; an id too long for any address goes alone.
 */
export function idBatches(
  ids: readonly unknown[],
  addressOf: (joined: string) => string,
  limit: number = MAX_ADDRESS_LENGTH,
): string[] {
  const seen = new Set<string>();
  const batches: string[] = [];
  let current = '';
  for (const id of ids) {
    if (!isTextLike(id)) continue;
    const text = String(id);
    if (text === '' || seen.has(text)) continue;
    seen.add(text);
    const joined = current === '' ? text : `${current},${text}`;
    if (current !== '' && addressOf(joined).length > limit) {
      batches.push(current);
      current = text;
    } else {
      current = joined;
    }
  }
  if (current !== '') batches.push(current);
  return batches;
}

/** The bodies of one look-up's batches, asked one after the other. */
export async function bodiesOf(batches: readonly string[], request: (joined: string) => Promise<HttpResponse>) {
  const bodies: unknown[] = [];
  for (const batch of batches) bodies.push((await request(batch)).data);
  return bodies;
}
