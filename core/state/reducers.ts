/** Who is signed in, and the member data and switches the server sends once per start. */

export const PUSH_PLACEHOLDER = 'KQXP_EHFCX';

export type PermissionMap = Record<string, boolean>;

export type LoginState = {
  isLoading: boolean;
  userName: string | null;
  userToken: string | null;
  permissions: PermissionMap;
  /** A list after sign-in; after a restart the stored JSON text of that list, exactly as stored. */
  role: string[] | string | null;
  role_selected: string | null;
  deviceToken: string | null;
};

export type ApiState = {
  isLoading: boolean;
  loading?: boolean;
  permissions: PermissionMap;
  menuPermissions: unknown[];
  earnPoints: string | null;
  error: unknown;
  cartItems: string;
  memberLevel: string;
  memberID: string;
  /** false at start; after its setter has run, the JSON text "true" or "false". */
  scanDistributorRequired: boolean | string;
  distributorAtSubmit: boolean | string;
  couponInputRequired: boolean | string;
  /** An empty list at start; after the first foreground notification, the JSON text of the stored list. */
  notificationsData: unknown[] | string;
};

export const initialLoginState: LoginState = {
  isLoading: true,
  userName: null,
  userToken: null,
  permissions: {},
  role: [],
  role_selected: '',
  deviceToken: PUSH_PLACEHOLDER,
};

export const initialApiState: ApiState = {
  isLoading: false,
  permissions: {},
  menuPermissions: [],
  earnPoints: null,
  error: '',
  cartItems: '',
  memberLevel: '',
  memberID: '',
  scanDistributorRequired: false,
  distributorAtSubmit: false,
  couponInputRequired: false,
  notificationsData: [],
};

export type LoginAction =
  | {
      type: 'RETRIEVE_TOKEN';
      token: string | null;
      userName: string | null;
      role: string[] | string | null;
      role_selected: string | null;
      deviceToken: string | null;
    }
  | { type: 'LOGIN'; name: string | null; token: string | null; role: string[] | string | null }
  | { type: 'LOGOUT' }
  | { type: 'ROLE'; name: string | null; role: string[] | string | null }
  | { type: 'ROLE_SELECTED'; token: string | null; role_selected: string | null };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'RETRIEVE_TOKEN':
      return {
        ...state,
        userToken: action.token,
        userName: action.userName,
        role: action.role,
        role_selected: action.role_selected,
        deviceToken: action.deviceToken,
        isLoading: false,
      };
    case 'LOGIN':
      return { ...state, userName: action.name, userToken: action.token, role: action.role, isLoading: false };
    case 'LOGOUT':
      return { ...state, userName: null, userToken: null, role_selected: '', role: [], isLoading: false };
    case 'ROLE':
      return { ...state, userName: action.name, role: action.role, isLoading: false };
    case 'ROLE_SELECTED':
      return { ...state, userToken: action.token, role_selected: action.role_selected, isLoading: false };
    default:
      return state;
  }
}

export type ApiAction = { type: string; payload?: unknown };

export function apiReducer(state: ApiState, action: ApiAction): ApiState {
  const p = action.payload;
  switch (action.type) {
    case 'CART_ITEMS':
      return { ...state, cartItems: p as string, error: '' };
    case 'MEMBER_LEVEL':
      return { ...state, memberLevel: p as string, error: '' };
    case 'MEMBER_ID':
      return { ...state, memberID: p as string, error: '' };
    case 'LOADING':
      return { ...state, loading: true };
    case 'SUCCESS':
      return { ...state, loading: false, permissions: (p as PermissionMap) ?? {}, error: '' };
    case 'MENU':
      return { ...state, loading: false, menuPermissions: (p as unknown[]) ?? [], error: '' };
    case 'NOTIFICATIONS_DATA':
      return { ...state, loading: false, notificationsData: String(p), error: 'notification case error' };
    case 'FAILURE':
      return { ...state, loading: false, permissions: {}, error: p };
    case 'EARN_POINTS':
      return { ...state, loading: false, earnPoints: String(p), error: '' };
    case 'RETRIEVE_POINTS':
      return { ...state, loading: false, earnPoints: (p as string | null) ?? null, error: '' };
    case 'SCAN_DISTRIBUTOR_REQUIRED':
      return { ...state, scanDistributorRequired: p as string, error: '' };
    case 'SCAN_DISTRIBUTOR_AT_SUBMIT':
      return { ...state, distributorAtSubmit: p as string, error: '' };
    case 'COUPON_INPUT_REQUIRED':
      return { ...state, couponInputRequired: p as string, error: '' };
    // The session ended: nothing of its member (level, ID, points, cart, rights, switches) is left.
    case 'SESSION_ENDED':
      return initialApiState;
    default:
      return state;
  }
}

/** Text form of a stored value: a non-empty text as it is, a number as its decimal text, anything else "". */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Reads a switch held as boolean or as its JSON text. */
export function isOn(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The role names, whether held as a list or as the stored JSON text of one. */
export function roleList(role: LoginState['role']): string[] {
  if (Array.isArray(role)) return role.filter((r): r is string => typeof r === 'string');
  if (typeof role === 'string' && role) {
    try {
      const parsed: unknown = JSON.parse(role);
      if (Array.isArray(parsed)) return parsed.filter((r): r is string => typeof r === 'string');
      if (typeof parsed === 'string') return [parsed];
    } catch {
      return [role];
    }
  }
  return [];
}
