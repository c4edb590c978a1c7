import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

const TOKEN_KEY = 'userToken';
const LANGUAGE_KEY = 'language';

/**
 * The token this run's session began with (restored at start or stored by a sign-in); null while
 * signed out. Requests carry this one, never whatever the store holds now: in the web build another
 * tab may have stored another member's token meanwhile.
 */
let bound: string | null = null;

/**
 * Where the session token and the chosen language live. The token is a secret, so it is kept in the
 * secure store (on the web build: web storage, which is not secure); everything else of the session
 * is in the key-value store.
 */
export const session = {
  /** The stored token as it is now (not necessarily this session's). */
  getToken: (): Promise<string | null> => secureStore.getItem(TOKEN_KEY),
  /** The token of this run's session, the one every request carries. */
  token: (): string | null => bound,
  /** Reads the stored token at start and binds the session to it. */
  async restore(): Promise<string | null> {
    bound = await secureStore.getItem(TOKEN_KEY);
    return bound;
  },
  async setToken(token: string): Promise<void> {
    bound = token;
    await secureStore.setItem(TOKEN_KEY, token);
  },
  getLanguage: (): Promise<string | null> => storage.getItem(LANGUAGE_KEY),

  /** Ends the stored session: the whole key-value store and the token. */
  async clear(): Promise<void> {
    bound = null;
    await Promise.allSettled([storage.clear(), secureStore.removeItem(TOKEN_KEY)]);
  },

  /** Forgets this run's session without touching the store (which another tab's session may own now). */
  unbind(): void {
    bound = null;
  },

  /**
   * Calls `onLost` when the stored token stops being this session's (another tab signed out or
   * signed in another member); gives the function that stops watching.
   */
  watchLoss(onLost: () => void): () => void {
    return secureStore.watch(TOKEN_KEY, () => {
      const mine = bound;
      if (mine === null) return;
      secureStore.getItem(TOKEN_KEY).then(
        (stored) => {
          // Still this session (not ended meanwhile), and the store no longer holds its token.
          if (stored !== mine && bound === mine) onLost();
        },
        () => undefined,
      );
    });
  },
};
