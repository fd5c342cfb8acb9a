import { getErrorMessage } from '../../shell/api/getErrorMessage';
import type { HttpResponse } from '../../shell/api/httpClient';
import { toast } from '../../shell/api/toast';

/**
 * The kindergarten call objects' one rule: await the service, read the reply's body through the
 * screen's reader, and turn any failure (the request's or the reader's) into its toast and an
 * answer of nothing. They never throw and never touch the store.
 */
export async function callKids<T>(
  request: () => Promise<HttpResponse>,
  read: (body: unknown) => T,
): Promise<T | undefined> {
  try {
    const reply = await request();
    return read(reply.data);
  } catch (failure) {
    toast.showError(getErrorMessage(failure));
    return undefined;
  }
}
