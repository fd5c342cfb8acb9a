import AsyncStorage from '@react-native-async-storage/async-storage';

import { declareSecureKey, storage } from './storage';

// The signed-in session. This module alone knows where the session keeps its user on the device:
// the identity token that the request road and the chat socket send, the stored user record, the
// language-school hand-over token and the chat identity that the chat writes. Sign-in keeps them
// here, sign-out forgets them all.
//
// Sign-out also ends the session for the request road: a reply that comes back afterwards, or a
// request that goes out before the next sign-in, belongs to a user who is gone and must not speak
// to the next screen (no toast, no store write). Such calls never settle.

/** The identity token, through `storage`, in the platform's secure storage. */
const ID_TOKEN_KEY = 'idToken';
declareSecureKey(ID_TOKEN_KEY);

/** The language-school hand-over token, also in the secure storage. */
const IDIOMAS_TOKEN_KEY = 'idiomasToken';
declareSecureKey(IDIOMAS_TOKEN_KEY);

/** The user record of the last sign-in, which sends the next start back through the sign-in. */
const USER_DATA_KEY = 'userData';

/**
 * The chat identity of the signed-in user. The chat writes it straight into the plain key-value
 * store: no "@" in front and no {"value": ...} envelope of `storage`.
 */
export const CHAT_USER_KEY = 'chat__chat_user';

/** The stored identity token, or null when none is kept (never signed in, or signed out). */
export async function readIdToken(): Promise<string | null> {
  const token = await storage.get<unknown>(ID_TOKEN_KEY);
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Keeps the identity token of the user who signed in. The caller need not wait: operations on
 * one key land in the order issued, so the next request already carries it.
 */
export function keepIdToken(token: string | null | undefined): Promise<unknown> {
  return storage.set(ID_TOKEN_KEY, token ?? null);
}

/** The stored user record, or null when none is kept. */
export function readStoredUser(): Promise<unknown> {
  return storage.get<unknown>(USER_DATA_KEY);
}

/** Keeps the user record of the sign-in. */
export function keepStoredUser(user: unknown): Promise<unknown> {
  return storage.set(USER_DATA_KEY, user);
}

/** The stored language-school hand-over token, or null. */
export async function readIdiomasToken(): Promise<string | null> {
  const token = await storage.get<unknown>(IDIOMAS_TOKEN_KEY);
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Keeps the language-school hand-over token. */
export function keepIdiomasToken(token: string): Promise<unknown> {
  return storage.set(IDIOMAS_TOKEN_KEY, token);
}

/**
 * Forgets the signed-out user: null under the user record and the language-school token, no
 * identity token going out any more, and no chat identity left.
 */
export async function forgetSessionUser(): Promise<void> {
  await Promise.all([
    storage.set(USER_DATA_KEY, null),
    storage.set(IDIOMAS_TOKEN_KEY, null),
    storage.set(ID_TOKEN_KEY, null),
    Promise.resolve(AsyncStorage.removeItem(CHAT_USER_KEY)).catch(() => undefined),
  ]);
}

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
