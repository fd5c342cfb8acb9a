import type { HttpResponse } from '../../shell/api/httpClient';
import { reported, type Outcome } from '../../shell/store/outcome';

/**
 * The kindergarten call objects' one rule: await the service, read the reply's body through the
 * screen's reader, and resolve to the outcome; any failure (the request's or the reader's) shows
 * its toast and resolves to a failure. They never throw and never touch the store.
 */
export async function callKids<T>(
  request: () => Promise<HttpResponse>,
  read: (body: unknown) => T,
): Promise<Outcome<T>> {
  return reported(async () => read((await request()).data));
}
