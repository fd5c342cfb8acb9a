/*
 * Exercises the key-value storage over mocked stores: key spelling, the JSON envelope, routing of
 * declared keys, the order of operations on one key, shared reads and the results on failure. Both
 * stores are emptied before each test, but the set of declared secret keys is module state, filled
 * as the modules load and kept for the whole run. A test therefore picks its store by key alone:
 * 'segredo' lands in secure storage, 'userData' in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStore } from '../platform/secureStore';
// The session declares its tokens (the language-school one among them) secret when it loads.
import './session';
import { declareSecureKey, handleStorageKey, storage } from './storage';

// A secret key of a test owner, declared as the session declares its identity token.
declareSecureKey('segredo');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock keeps its entries in a map the real module's type does not have, hence the cast.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

describe('storage', () => {
  test.each([
    ['userData', '@userData'],
    ['@userData', '@userData'],
    ['', '@'],
  ])('normalises key %p to %p', (key, expected) => {
    expect(handleStorageKey(key)).toBe(expected);
  });

  // False and 0 matter here: get checks that "value" is present, not that it is truthy, so they
  // come back as themselves.
  test.each([
    ['a record', { id: 1, nome: 'Ana' }],
    ['false', false],
    ['zero', 0],
    ['a text', 'abc'],
    ['null', null],
  ])('round-trips %s in the {"value"} envelope', async (_label, value) => {
    // For null this result looks the same as a failed write, so the stored text is checked as
    // well.
    expect(await storage.set('k', value)).toEqual(value);
    expect(await AsyncStorage.getItem('@k')).toBe(JSON.stringify({ value }));
    expect(await storage.get('k')).toEqual(value);
  });

  it('reads the same entry with and without the leading "@"', async () => {
    await storage.set('userData', { id: 7 });
    expect(await storage.get('@userData')).toEqual({ id: 7 });
  });

  it('reads null for a missing key, a non-JSON entry and a JSON entry without "value"', async () => {
    await AsyncStorage.setItem('@broken', 'not json{');
    await AsyncStorage.setItem('@bare', '42');
    expect(await storage.get('never')).toBeNull();
    expect(await storage.get('broken')).toBeNull();
    expect(await storage.get('bare')).toBeNull();
  });

  it('keeps the language-school token and declared keys in secure storage under mapped key names', async () => {
    await storage.set('segredo', 'tok');
    await storage.set('@idiomasToken', 'hand');
    expect(await AsyncStorage.getItem('@segredo')).toBeNull();
    expect(await AsyncStorage.getItem('@idiomasToken')).toBeNull();
    const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
    // Secure storage accepts just these characters in a key, so the "@" cannot go through as it
    // is.
    for (const key of items.keys()) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(items.size).toBe(2);
    // Each key is read in the spelling it was not written with, so both must normalise to one
    // entry.
    expect(await storage.get('@segredo')).toBe('tok');
    expect(await storage.get('idiomasToken')).toBe('hand');
  });

  it('applies operations on one key in the order issued, even unawaited', async () => {
    void storage.set('segredo', 'first');
    // Setting null does not delete: it stores {"value":null}, which reads as null. Each call joins
    // its key's queue before it returns, so the reads below run after these writes.
    void storage.set('segredo', null);
    void storage.set('userData', null);
    expect(await storage.get('userData')).toBeNull();
    expect(await storage.get('segredo')).toBeNull();
    void storage.set('segredo', 'second');
    expect(await storage.get('segredo')).toBe('second');
  });

  it('serves reads issued side by side with one read of the store, each caller its own copy', async () => {
    await storage.set('userData', { id: 7 });
    await storage.set('segredo', 'tok');
    const plain = jest.spyOn(AsyncStorage, 'getItem');
    const secure = jest.spyOn(secureStore, 'getItem');
    // The store's own mock counts every call of the file.
    plain.mockClear();
    const records = await Promise.all([storage.get('userData'), storage.get('@userData'), storage.get('userData')]);
    const tokens = await Promise.all([storage.get('segredo'), storage.get('segredo')]);
    expect(plain).toHaveBeenCalledTimes(1);
    expect(secure).toHaveBeenCalledTimes(1);
    expect(records).toEqual([{ id: 7 }, { id: 7 }, { id: 7 }]);
    // One text was read but parsed once per caller, so changing one record cannot alter another.
    expect(records[0]).not.toBe(records[1]);
    expect(tokens).toEqual(['tok', 'tok']);
    plain.mockRestore();
    secure.mockRestore();
  });

  it('never lets a read share one issued before a write: it sees the write', async () => {
    await storage.set('segredo', 'old');
    const before = [storage.get('segredo'), storage.get('segredo')];
    void storage.set('segredo', 'new');
    // The write above dropped the shareable read, so this one queues behind it. The four reads
    // issued here become three store reads: one for the 'old' pair, one for 'new' and one after
    // the removal.
    const after = storage.get('segredo');
    void storage.remove('segredo');
    const removed = storage.get('segredo');
    expect(await Promise.all([...before, after, removed])).toEqual(['old', 'old', 'new', null]);
  });

  it('never rejects: store failures give null, null and false', async () => {
    // Each rejection is used up by a single call. Key 'a' is not declared secret, so its three
    // operations reach these AsyncStorage methods.
    const spies = [
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('x')),
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('x')),
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('x')),
    ];
    expect(await storage.get('a')).toBeNull();
    expect(await storage.set('a', 1)).toBeNull();
    expect(await storage.remove('a')).toBe(false);
    spies.forEach((s) => s.mockRestore());
  });

  it('removes and clears entries of both stores', async () => {
    await storage.set('userData', 1);
    await storage.set('segredo', 't');
    expect(await storage.remove('userData')).toBe(true);
    expect(await storage.get('userData')).toBeNull();
    // Emptying AsyncStorage does not touch secure storage; clear deletes the declared keys there
    // one by one, which the last read confirms.
    expect(await storage.clear()).toBe(true);
    expect(await storage.get('segredo')).toBeNull();
  });
});
