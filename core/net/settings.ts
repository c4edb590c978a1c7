/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each one is read by its
 * literal name. Local defaults live in `.env` and point at the stand-in services in devserver/.
 */
const env = {
  loyaltyHost: process.env.EXPO_PUBLIC_LOYALTY_HOST,
  loyaltyApiHost: process.env.EXPO_PUBLIC_LOYALTY_API_HOST,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  playerId: process.env.EXPO_PUBLIC_PLAYER_ID,
  tenantA: process.env.EXPO_PUBLIC_TENANT_KEY_A,
  tenantB: process.env.EXPO_PUBLIC_TENANT_KEY_B,
  tenantC: process.env.EXPO_PUBLIC_TENANT_KEY_C,
  tenantD: process.env.EXPO_PUBLIC_TENANT_KEY_D,
  tenantE: process.env.EXPO_PUBLIC_TENANT_KEY_E,
  tenantF: process.env.EXPO_PUBLIC_TENANT_KEY_F,
  tenantG: process.env.EXPO_PUBLIC_TENANT_KEY_G,
  tenantH: process.env.EXPO_PUBLIC_TENANT_KEY_H,
  ownClientKey: process.env.EXPO_PUBLIC_OWN_CLIENT_KEY,
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
};

const DEFAULT_HOST = 'http://127.0.0.1:8790';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const tenantKeys = {
  A: env.tenantA ?? '',
  B: env.tenantB ?? '',
  C: env.tenantC ?? '',
  D: env.tenantD ?? '',
  E: env.tenantE ?? '',
  F: env.tenantF ?? '',
  G: env.tenantG ?? '',
  H: env.tenantH ?? '',
};

export type TenantKeyName = keyof typeof tenantKeys;

/**
 * The build settings, read once. Code reads them through this object (tests switch editions by
 * changing `api_key` here).
 */
export const settings = {
  /** The build's API key: sent as api-key on every request and compared with the tenant keys. */
  api_key: env.apiKey ?? '',
  /** The build's version label. No request carries it; the versionNumber header carries the installed version. */
  versionNumber: '2025.6.27',
  androidPackageName: env.androidPackage ?? '',
  /** Fixed player identifier sent as player_id with the login OTP requests. */
  playerId: env.playerId ?? '',
  loyaltyBaseURL: trimSlash(env.loyaltyHost || DEFAULT_HOST) + '/wp-json/ov',
  loyaltyAPIBaseURL: trimSlash(env.loyaltyApiHost || env.loyaltyHost || DEFAULT_HOST),
  crashReporterDsn: env.crashDsn ?? '',
  pushProjectId: env.pushProjectId ?? '',
  /** The API key of the build's own client firm (it renames one drawer entry). */
  ownClientKey: env.ownClientKey ?? '',
  tenantKeys,
};

/**
 * Whether this build is the edition of the named tenant. An unset key never matches, so a build
 * without tenant keys is the generic edition.
 */
export function isTenant(name: TenantKeyName): boolean {
  const key = settings.tenantKeys[name];
  return key !== '' && key === settings.api_key;
}

export function isOwnClient(): boolean {
  return settings.ownClientKey !== '' && settings.ownClientKey === settings.api_key;
}
