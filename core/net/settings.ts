/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each one is read by its
 * literal name. The stand-in services' values (devserver/) live in `.env.development`, which only the
 * development server, npm start and the tests read: no host is written here, and an export for
 * elsewhere names its own (app.config.js refuses a web export that names none).
 *
 * The tenant keys are not read here: app.config.js compares them with the build's API key at build
 * time and hands over only the result (EXPO_PUBLIC_EDITION, EXPO_PUBLIC_OWN_CLIENT), so a build never
 * carries another firm's key.
 */
const env = {
  loyaltyHost: process.env.EXPO_PUBLIC_LOYALTY_HOST,
  loyaltyApiHost: process.env.EXPO_PUBLIC_LOYALTY_API_HOST,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  playerId: process.env.EXPO_PUBLIC_PLAYER_ID,
  /** The name of the edition whose tenant key equals the build's API key (unset: the generic edition). */
  edition: process.env.EXPO_PUBLIC_EDITION,
  /** "true" when the build's API key is the own client firm's key. */
  ownClient: process.env.EXPO_PUBLIC_OWN_CLIENT,
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN,
  videoPageHost: process.env.EXPO_PUBLIC_VIDEO_PAGE_HOST,
  videoPlayerHost: process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  /**
   * The version label: package.json's version, handed over by app.config.js at build time (the
   * bundle never reads package.json itself, which would carry the whole file into it).
   */
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION,
  defaultWebPage: process.env.EXPO_PUBLIC_DEFAULT_WEB_PAGE,
  // The shop KYC's sample photos: the host that serves them and each photo's address on it.
  kycSampleHost: process.env.EXPO_PUBLIC_KYC_SAMPLE_HOST,
  kycOutsideLong: process.env.EXPO_PUBLIC_KYC_SAMPLE_OUTSIDE_LONG,
  kycOutsideClose: process.env.EXPO_PUBLIC_KYC_SAMPLE_OUTSIDE_CLOSE,
  kycInsideLong: process.env.EXPO_PUBLIC_KYC_SAMPLE_INSIDE_LONG,
  kycInsideClose: process.env.EXPO_PUBLIC_KYC_SAMPLE_INSIDE_CLOSE,
};

/** The web service's host: empty only in a build that names none, which a web export refuses. */
const loyaltyHost = env.loyaltyHost ?? '';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const TENANT_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;

export type TenantKeyName = (typeof TENANT_LETTERS)[number];

/** Edition names by tenant letter; app.config.js holds the same table for the build. */
export const EDITION_OF_LETTER = {
  A: 'corvane',
  B: 'panCheck',
  C: 'scanWording',
  D: 'mirelo',
  E: 'backdrop',
  F: 'noAddDealer',
  G: 'rewardsList',
  H: 'glimra',
} as const satisfies Record<TenantKeyName, string>;

const apiKey = env.apiKey ?? '';

function sampleLink(setting: string | undefined, path: string): string {
  if (setting && /^https?:\/\//.test(setting)) return setting;
  return trimSlash(env.kycSampleHost || loyaltyHost) + (setting || path);
}

/**
 * The tenant keys as far as this build knows them: its own key under its own letter, every other
 * letter empty. Tests fill in all of them (test/setup.tsx) and switch editions through `api_key`.
 */
export const tenantKeys: Record<TenantKeyName, string> = Object.fromEntries(
  TENANT_LETTERS.map((letter) => [letter, EDITION_OF_LETTER[letter] === env.edition ? apiKey : '']),
) as Record<TenantKeyName, string>;

/**
 * The build settings, read once. Code reads them through this object (tests switch editions by
 * changing `api_key` here).
 */
export const settings = {
  /** The build's API key: sent as api-key on every request and compared with the tenant keys. */
  api_key: apiKey,
  /** The build's version label. No request carries it; the versionNumber header carries the installed version. */
  versionNumber: env.appVersion ?? '',
  androidPackageName: env.androidPackage ?? '',
  /** Fixed player identifier sent as player_id with the login OTP requests. */
  playerId: env.playerId ?? '',
  loyaltyBaseURL: trimSlash(loyaltyHost) + '/wp-json/ov',
  loyaltyAPIBaseURL: trimSlash(env.loyaltyApiHost || loyaltyHost),
  crashReporterDsn: env.crashDsn ?? '',
  /** The video host's page address with its trailing slash: a course video's link minus this is its id. */
  videoPageURL: env.videoPageHost || 'https://vimeo.com/',
  /** The video host's player address, which serves "/video/<id>/config" (default: the stand-in's copy). */
  videoPlayerURL: trimSlash(env.videoPlayerHost || trimSlash(loyaltyHost) + '/vimeo'),
  pushProjectId: env.pushProjectId ?? '',
  /** The API key of the build's own client firm (it renames one drawer entry); empty unless this build is it. */
  ownClientKey: env.ownClient === 'true' ? apiKey : '',
  tenantKeys,
  /** The page the in-app web page shows when it is opened without an address. */
  defaultWebPageURL: env.defaultWebPage || 'https://www.google.com/',
  /** The sample photos the shop photo cards offer (an address given in full is taken as it is). */
  kycSamplePhotos: {
    outsideLong: sampleLink(env.kycOutsideLong, '/wp-content/uploads/2024/05/Outside-Long-1-scaled.jpeg'),
    outsideClose: sampleLink(env.kycOutsideClose, '/wp-content/uploads/2024/05/Outside-Close-up-V2-1-scaled.jpeg'),
    insideLong: sampleLink(env.kycInsideLong, '/wp-content/uploads/2024/05/Inside-Long-1.jpg'),
    insideClose: sampleLink(env.kycInsideClose, '/wp-content/uploads/2024/05/Inside-Close-up-V2.jpeg'),
  },
};

/**
 * Whether this build is the edition of the named tenant. An unset key never matches, so a build
 * without tenant keys is the generic edition. Prefer the named checks of core/editions.ts.
 */
export function isTenant(name: TenantKeyName): boolean {
  const key = settings.tenantKeys[name];
  return key !== '' && key === settings.api_key;
}

export function isOwnClient(): boolean {
  return settings.ownClientKey !== '' && settings.ownClientKey === settings.api_key;
}
