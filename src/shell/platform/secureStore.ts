/*
 * Keeps entries in expo-secure-store. All three calls map the key alike, so a stored entry is
 * found again.
 */
import * as SecureStore from 'expo-secure-store';

import { mapSecureKey, type SecureStoreAdapter } from './secureStore.types';

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(mapSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(mapSecureKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(mapSecureKey(key)),
};
