import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

const TOKEN_KEY = 'userToken';
const LANGUAGE_KEY = 'language';

/**
 * Where the session token and the chosen language live. The token is a secret, so it is kept in the
 * secure store (on the web build: web storage, which is not secure); everything else of the session
 * is in the key-value store.
 */
export const session = {
  getToken: (): Promise<string | null> => secureStore.getItem(TOKEN_KEY),
  setToken: (token: string): Promise<void> => secureStore.setItem(TOKEN_KEY, token),
  getLanguage: (): Promise<string | null> => storage.getItem(LANGUAGE_KEY),

  /** Ends the stored session: the whole key-value store and the token. */
  async clear(): Promise<void> {
    await Promise.allSettled([storage.clear(), secureStore.removeItem(TOKEN_KEY)]);
  },
};
