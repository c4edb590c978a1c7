import { createContext, useContext, useEffect, useMemo, useReducer, useState } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import { tokenApi } from '@/core/net/clients';
import { createAppQueryClient } from '@/core/queryClient';
import { session } from '@/core/net/session';
import { storage } from '@/platform/storage';

import {
  apiReducer,
  initialApiState,
  initialLoginState,
  loginReducer,
  toText,
  type ApiAction,
  type ApiState,
  type LoginAction,
  type LoginState,
  type PermissionMap,
} from './reducers';

/** Why `roleSelect1` refused: no sign-in is held for the role choice. */
export const NO_HELD_SIGN_IN = 'An error occurred.';

/** The OTP check's answer. */
export type UserInformation = { token: string; name: string; role: string[] };

export type AuthOperations = {
  /** One role: stores the session and opens the member area. */
  signIn(user: UserInformation): Promise<void>;
  /** Several roles: stores name and roles and holds the token for the role screen; the sign-in area stays. */
  roleSelect(user: UserInformation): Promise<void>;
  /** After the role was accepted: stores the held token and the role, and opens the member area. */
  roleSelect1(role_selected: string): Promise<void>;
  /**
   * Holds the OTP check's record (with its token) while the first-run permission pages show, so
   * that nothing secret rides in the route parameters.
   */
  holdSignIn(user: UserInformation): void;
  /** The record held by `holdSignIn` or `roleSelect` (null when none). */
  heldSignIn(): UserInformation | null;
  /** The token held between the OTP check and the role choice (null when none). */
  heldToken(): string | null;
  /** Drops the held token (leaving the role screen). */
  dropHeldToken(): void;
  /**
   * Ends the session at once (stored session and cache cleared, the sign-in area shown), then sends
   * the logout with the token and language captured before the clearing.
   */
  signOut(): Promise<void>;
  /** Ends the session without a logout request (the 401 rule). */
  endSession(): Promise<void>;
  /**
   * Ends this run's session at once (cache cleared, the sign-in area shown) and leaves the store
   * alone: another browser tab signed out or signed in another member.
   */
  leaveSession(): void;
};

export type ApiOperations = {
  request(): Promise<void>;
  success(permissions?: PermissionMap | null): Promise<void>;
  menu(list: unknown[]): Promise<void>;
  failure(error: unknown): Promise<void>;
  totalPoints(value: unknown): Promise<void>;
  cartItems(value: unknown): Promise<void>;
  memberLevel(value: unknown): Promise<void>;
  memberID(value: unknown): Promise<void>;
  scanDistributorRequired(value: unknown): Promise<void>;
  distributorAtSubmit(value: unknown): Promise<void>;
  couponInputRequired(value: unknown): Promise<void>;
  notificationsData(notification: unknown): Promise<void>;
};

export type AuthContextValue = {
  loginState: LoginState;
  authContext: AuthOperations;
  apiState: ApiState;
  apiContext: ApiOperations;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside the AuthContext provider');
  return value;
}

/** Writes keys one after another; a failed write skips the ones after it. */
async function writeInOrder(entries: [string, string][]): Promise<void> {
  try {
    for (const [key, value] of entries) await storage.setItem(key, value);
  } catch {
    // ignored: the state change happens all the same
  }
}

/**
 * The session operations. `endApiState` empties the API state; it runs in the same step as the
 * sign-out, so that no screen of the next member starts with the previous member's level or ID.
 */
export function createAuthOperations(
  dispatch: (a: LoginAction) => void,
  queryClient: QueryClient,
  endApiState: () => void = () => undefined,
): AuthOperations {
  let held: UserInformation | null = null;

  function signedOut() {
    queryClient.clear();
    endApiState();
    dispatch({ type: 'LOGOUT' });
  }

  async function endSession() {
    await session.clear();
    signedOut();
  }

  /** This run's session is over though the store now belongs to another tab's: only forget it here. */
  function leaveSession() {
    held = null;
    session.unbind();
    signedOut();
  }

  return {
    async signIn({ token, name, role }) {
      held = null;
      try {
        await session.setToken(token);
        await writeInOrder([
          ['userName', name],
          ['role', JSON.stringify(role)],
        ]);
      } catch {
        // a failed write is ignored
      }
      dispatch({ type: 'LOGIN', name, token, role });
    },
    async roleSelect(user) {
      const { name, role } = user;
      held = user;
      await writeInOrder([
        ['userName', name],
        ['role', JSON.stringify(role)],
      ]);
      dispatch({ type: 'ROLE', name, role });
    },
    async roleSelect1(role_selected) {
      const token = held?.token;
      // No token held (the role screen outlived its sign-in): nothing can be stored, and the screen shows the failure.
      if (typeof token !== 'string' || token === '') throw new Error(NO_HELD_SIGN_IN);
      held = null;
      try {
        await session.setToken(token);
        await storage.setItem('RoleSelected', role_selected);
      } catch {
        // ignored: the next start restores what was stored
      }
      dispatch({ type: 'ROLE_SELECTED', token, role_selected });
    },
    holdSignIn(user) {
      held = user;
    },
    heldSignIn: () => held,
    heldToken: () => (typeof held?.token === 'string' && held.token !== '' ? held.token : null),
    dropHeldToken() {
      held = null;
    },
    async signOut() {
      // The client carries the token and language as stored now; the session then ends without waiting.
      const client = await tokenApi().catch(() => null);
      await endSession();
      client?.post('/v1/auth/logout').catch(() => undefined);
    },
    endSession,
    leaveSession,
  };
}

export function createApiOperations(dispatch: (a: ApiAction) => void): ApiOperations {
  /** The write and the state change form one step: a failed write changes nothing. */
  function setter(key: string, type: string, convert: (v: unknown) => string | undefined) {
    return async (value: unknown) => {
      const text = convert(value);
      if (text === undefined) return;
      try {
        await storage.setItem(key, text);
      } catch {
        return;
      }
      dispatch({ type, payload: text });
    };
  }
  const json = (v: unknown) => (v === undefined ? undefined : JSON.stringify(v));

  return {
    request: async () => dispatch({ type: 'LOADING' }),
    success: async (permissions) => dispatch({ type: 'SUCCESS', payload: permissions ?? {} }),
    menu: async (list) => dispatch({ type: 'MENU', payload: list }),
    failure: async (error) => dispatch({ type: 'FAILURE', payload: error }),
    totalPoints: setter('earnPoints', 'EARN_POINTS', toText),
    cartItems: setter('cartItems', 'CART_ITEMS', toText),
    memberLevel: setter('memberLevel', 'MEMBER_LEVEL', toText),
    memberID: setter('memberID', 'MEMBER_ID', toText),
    scanDistributorRequired: setter('scanDistributorRequired', 'SCAN_DISTRIBUTOR_REQUIRED', json),
    distributorAtSubmit: setter('distributorAtSubmit', 'SCAN_DISTRIBUTOR_AT_SUBMIT', json),
    couponInputRequired: setter('couponInputRequired', 'COUPON_INPUT_REQUIRED', json),
    async notificationsData(notification) {
      try {
        const stored = await storage.getItem('notificationsData');
        const list: unknown = stored === null ? null : JSON.parse(stored);
        if (list !== null && !Array.isArray(list)) return;
        const text = JSON.stringify(list === null ? [notification] : [notification, ...list]);
        await storage.setItem('notificationsData', text);
        dispatch({ type: 'NOTIFICATIONS_DATA', payload: text });
      } catch {
        // a stored value that is not JSON, or a failed write, leaves store and state unchanged
      }
    },
  };
}

/**
 * The root's session state, its two operation sets and the app's query client, created once for the
 * life of the root. A cached query refused with HTTP 401 ends the session through the same operations.
 */
export function useSessionState() {
  const [loginState, loginDispatch] = useReducer(loginReducer, initialLoginState);
  const [apiState, apiDispatch] = useReducer(apiReducer, initialApiState);
  const [core] = useState(() => {
    const holder: { auth?: AuthOperations } = {};
    const queryClient = createAppQueryClient(() => holder.auth?.endSession());
    holder.auth = createAuthOperations(loginDispatch, queryClient, () => apiDispatch({ type: 'SESSION_ENDED' }));
    return { queryClient, auth: holder.auth, api: createApiOperations(apiDispatch) };
  });
  const { auth, api, queryClient } = core;
  // Another browser tab that signs out or signs in another member ends this tab's session.
  useEffect(() => session.watchLoss(() => auth.leaveSession()), [auth]);
  const value = useMemo<AuthContextValue>(
    () => ({ loginState, authContext: auth, apiState, apiContext: api }),
    [loginState, apiState, auth, api],
  );
  return { value, queryClient, loginDispatch, apiDispatch };
}
