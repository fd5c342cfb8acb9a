/*
 * Checks that session values can be read back and are forgotten at sign-out, looking both through
 * the session functions and directly into the two stores beneath them. Both stores are emptied
 * before each test, so their exact contents can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { CHAT_USER_KEY, forgetSessionUser, keepIdToken, readIdToken } from './session';
import { storage } from './storage';

const secureItems = () => (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems().clear();
});

describe('the session keeps its user', () => {
  it('keeps the identity token in secure storage, never in the plain store', async () => {
    await keepIdToken('abc.def');
    expect(await readIdToken()).toBe('abc.def');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The value lies in the envelope that `storage` writes, so the raw item is JSON rather than
    // the bare token.
    expect([...secureItems().values()]).toEqual([JSON.stringify({ value: 'abc.def' })]);
  });

  test.each([
    ['nothing kept', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('reads no token for %s', async (_label, value) => {
    // For undefined nothing is written, which tests a missing key; null and '' are really stored
    // and must still read as null.
    if (value !== undefined) await keepIdToken(value);
    expect(await readIdToken()).toBeNull();
  });

  it('sees a token kept without waiting at its very next read', async () => {
    void keepIdToken('novo');
    expect(await readIdToken()).toBe('novo');
  });

  it('forgets the token and the chat identity at sign-out, and nothing else', async () => {
    await keepIdToken('abc.def');
    await AsyncStorage.setItem(CHAT_USER_KEY, '{"id":501,"nome":"Ana","email":"ana@example.com","foto":"x.png"}');
    await storage.set('outra', 1);
    await forgetSessionUser();
    expect(await readIdToken()).toBeNull();
    expect(await AsyncStorage.getItem(CHAT_USER_KEY)).toBeNull();
    expect(await storage.get('outra')).toBe(1);
  });
});
