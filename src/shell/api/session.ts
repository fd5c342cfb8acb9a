// The signed-in session, as the request road sees it. Sign-out ends it: a reply that comes back
// afterwards, or a request that goes out before the next sign-in, belongs to a user who is gone
// and must not speak to the next screen (no toast, no store write). Such calls never settle.

let epoch = 0;
let open = true;

/** A user signed in: requests go out again. */
export function beginSession(): void {
  epoch += 1;
  open = true;
}

/** Sign-out began: every call of the ending session is dropped from here on. */
export function endSession(): void {
  epoch += 1;
  open = false;
}

/** The session a request starts in, or null while no one is signed in after a sign-out. */
export function currentSession(): number | null {
  return open ? epoch : null;
}

/** True while the session a request started in still runs. */
export function stillCurrent(session: number | null): boolean {
  return session !== null && open && session === epoch;
}

/** A promise that never settles: what a call of an ended session gets. */
export function dropped<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
