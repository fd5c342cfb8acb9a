import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

export function handleStorageKey(key: string): string {
  return key.startsWith('@') ? key : `@${key}`;
}

// Keys kept in the platform's secure storage: those their owner declares secret when its module
// loads (the session's identity and language-school tokens), so before anything can read or write
// them through that owner.
const SECURE_KEYS = new Set<string>();

/** Sends a key (with or without its "@") to the platform's secure storage from now on. */
export function declareSecureKey(key: string): void {
  SECURE_KEYS.add(handleStorageKey(key));
}

// Neither store promises that operations on one key land in the order issued; callers rely on
// it (a write not awaited must be seen by the next read), so each key gets its own queue.
const queues = new Map<string, Promise<unknown>>();

// A read issued while the last operation queued on its key is a read (waiting or running) would
// find the same text, as no write comes between them: it shares that read instead of queueing one
// more. The request road reads the token before every request, and on a phone each secure read is
// a trip to the keystore, so side-by-side requests would otherwise go out one such trip apart.
const tailReads = new Map<string, Promise<string | null>>();

function enqueue<T>(key: string, op: () => Promise<T>): Promise<T> {
  tailReads.delete(key);
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(op, op);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

function isSecure(normalised: string): boolean {
  return SECURE_KEYS.has(normalised);
}

async function readRaw(key: string): Promise<string | null> {
  return isSecure(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

function readInQueue(k: string): Promise<string | null> {
  const shared = tailReads.get(k);
  if (shared) return shared;
  const read = enqueue(k, () => readRaw(k));
  tailReads.set(k, read);
  const done = () => {
    if (tailReads.get(k) === read) tailReads.delete(k);
  };
  read.then(done, done);
  return read;
}

async function get<T = unknown>(key: string): Promise<T | null> {
  const k = handleStorageKey(key);
  try {
    // Each caller parses for itself: a shared read never hands two callers one object.
    const text = await readInQueue(k);
    if (text === null || text === undefined) return null;
    const parsed = JSON.parse(text) as { value?: T } | null;
    if (parsed === null || typeof parsed !== 'object' || !('value' in parsed)) return null;
    return (parsed.value ?? null) as T | null;
  } catch {
    return null;
  }
}

async function set<T>(key: string, value: T): Promise<T | null> {
  const k = handleStorageKey(key);
  return enqueue(k, async () => {
    try {
      const text = JSON.stringify({ value: value === undefined ? null : value });
      if (isSecure(k)) await secureStore.setItem(k, text);
      else await AsyncStorage.setItem(k, text);
      return value;
    } catch {
      return null;
    }
  });
}

async function remove(key: string): Promise<boolean> {
  const k = handleStorageKey(key);
  return enqueue(k, async () => {
    try {
      if (isSecure(k)) await secureStore.deleteItem(k);
      else await AsyncStorage.removeItem(k);
      return true;
    } catch {
      return false;
    }
  });
}

async function clear(): Promise<boolean> {
  try {
    await Promise.all([...queues.values()]);
    await AsyncStorage.clear();
    await Promise.all([...SECURE_KEYS].map((k) => secureStore.deleteItem(k)));
    return true;
  } catch {
    return false;
  }
}

export const storage = { get, set, remove, clear };
