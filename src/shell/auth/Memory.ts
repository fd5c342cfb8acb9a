import { secureStore as platformStore } from '../platform/secureStore';

// The token set has entries of its own (an id token among them); the prefix keeps them apart from
// the session's own identity token in the same secure storage.
const PREFIX = 'tokenSet.';

/** The identity token set's store, on the platform's secure storage. */
export const Memory = {
  async load(key: string): Promise<string | null> {
    try {
      const value = await platformStore.getItem(PREFIX + key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  async save(key: string, data: string): Promise<void> {
    await platformStore.setItem(PREFIX + key, data);
  },
  async remove(key: string): Promise<void> {
    await platformStore.deleteItem(PREFIX + key);
  },
};

/** The adapter shape the identity-provider client expects. */
export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** `Memory` wrapped for the client. */
export const secureStore: SecureStoreLike = {
  getItemAsync: (key) => Memory.load(key),
  setItemAsync: (key, value) => Memory.save(key, value),
  deleteItemAsync: (key) => Memory.remove(key),
};
