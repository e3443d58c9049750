import type { SecureStore } from './index';

type WebStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

const memory = new Map<string, string>();

// A browser has no secret store of its own, so the web build keeps these values in localStorage;
// where there is none (Jest), they live in memory for the life of the process.
function webStorage(): WebStorage | undefined {
  return (globalThis as { localStorage?: WebStorage }).localStorage;
}

export const secureStore = {
  async getItem(key) {
    const storage = webStorage();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = webStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = webStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
} satisfies SecureStore;

/** Forgets what the in-memory store holds; for tests. */
export function clearSecureStoreForTests(): void {
  memory.clear();
}
