import type { SecureStorage } from '../../src/platform/secureStorage/types';

/** Secure storage held in a map, for tests; `entries` shows what was written. */
export function createMemoryStorage() {
  const entries = new Map<string, string>();
  const storage: SecureStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
  return { storage, entries };
}

export const memoryStorage = createMemoryStorage();
