import type { HttpResponse } from '../../shell/api/httpClient';
import { toast } from '../../shell/api/toast';
import { failed, succeeded, type Outcome } from '../../shell/store/outcome';

/**
 * The kindergarten call objects' one rule: await the service, read the reply's body through the
 * screen's reader, and resolve to the outcome; any failure (the request's or the reader's) shows
 * its toast and resolves to a failure. They never throw and never touch the store.
 */
export async function callKids<T>(
  request: () => Promise<HttpResponse>,
  read: (body: unknown) => T,
): Promise<Outcome<T>> {
  try {
    const reply = await request();
    return succeeded(read(reply.data));
  } catch (failure) {
    const outcome = failed(failure);
    toast.showError(outcome.message);
    return outcome;
  }
}
