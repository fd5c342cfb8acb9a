// What the messaging services share of the request road.
import type { HttpResponse } from '../shell/api/httpClient';

/** A reply whose body has been checked: the store and the screens only ever hold checked records. */
export type CheckedReply<T> = HttpResponse<T> & { data: T };

/** The reply of a request with its body read by `read`, which throws for a body of the wrong shape. */
export async function checkedReply<T>(
  request: Promise<HttpResponse>,
  read: (body: unknown) => T,
): Promise<CheckedReply<T>> {
  const reply = await request;
  return { ...reply, data: read(reply.data) };
}
