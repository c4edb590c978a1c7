import type { SecureStoreContract } from './secureStore.types';

export type { SecureStoreContract };

// Browsers have no secure store: the web build keeps these values in localStorage under a prefix.
// This is NOT secure storage; it exists so that the web build behaves like the app.
export const SECURE_PREFIX = 'secure:';
const PREFIX = SECURE_PREFIX;

function local(): globalThis.Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key) {
    return local()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    local()?.removeItem(PREFIX + key);
  },
  watch(key, listener) {
    if (typeof window === 'undefined') return () => undefined;
    // The browser tells every other tab of this origin about a change; a cleared store has no key.
    const onStorage = (e: StorageEvent) => {
      if (e.key === null || e.key === PREFIX + key) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SecureStoreContract;
