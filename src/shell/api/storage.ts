import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

const SECURE_KEYS = new Set(['@idToken', '@idiomasToken']);

export function handleStorageKey(key: string): string {
  return key.startsWith('@') ? key : `@${key}`;
}

// Neither store promises that operations on one key land in the order issued; callers rely on
// it (a write not awaited must be seen by the next read), so each key gets its own queue.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, op: () => Promise<T>): Promise<T> {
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

async function get<T = unknown>(key: string): Promise<T | null> {
  const k = handleStorageKey(key);
  return enqueue(k, async () => {
    try {
      const text = await readRaw(k);
      if (text === null || text === undefined) return null;
      const parsed = JSON.parse(text) as { value?: T } | null;
      if (parsed === null || typeof parsed !== 'object' || !('value' in parsed)) return null;
      return (parsed.value ?? null) as T | null;
    } catch {
      return null;
    }
  });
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
export default storage;
