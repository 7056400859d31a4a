import type { SecureStorage } from './types';

// A browser has no device-bound keystore, so the session never touches
// browser storage: it lives in this page's memory and a reload signs out.
// The other keys (theme, favourites, …) are not secrets and may persist.
const MEMORY_ONLY_KEYS = new Set(['vantrel.mobile.session']);
const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    if (MEMORY_ONLY_KEYS.has(key)) return memory.get(key) ?? null;
    return browserStorage()?.getItem(key) ?? memory.get(key) ?? null;
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (MEMORY_ONLY_KEYS.has(key) || !storage) memory.set(key, value);
    else storage.setItem(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    if (!MEMORY_ONLY_KEYS.has(key)) browserStorage()?.removeItem(key);
  },
};
