import { mapSecureKey, type SecureStoreAdapter } from './secureStore.types';

// The browser has no secure enclave: the secure entries live in localStorage under their own prefix.
const PREFIX = 'secure:';

function local(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage unavailable');
  return window.localStorage;
}

export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => local().getItem(PREFIX + mapSecureKey(key)),
  setItem: async (key, value) => local().setItem(PREFIX + mapSecureKey(key), value),
  deleteItem: async (key) => local().removeItem(PREFIX + mapSecureKey(key)),
};
